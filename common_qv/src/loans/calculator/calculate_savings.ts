import { monthsAfter } from './month_date';
import type { SavingItemCalculated } from './saving_item_calculated';

/**
 * How savings grow from `startingBalance` with `monthlyAddition` added every month, at `annualRate` percent a
 * year of simple interest: month 1 earns on the starting balance, each later month on its own end balance.
 */
export function calculateSavings(startingBalance: number, monthlyAddition: number, months: number, annualRate: number, start: Date): SavingItemCalculated[] {
  const q = annualRate / 12;
  const rows: SavingItemCalculated[] = [];
  let balance = startingBalance;
  for (let i = 1; i <= months; i++) {
    const base = i === 1 ? balance : balance + monthlyAddition;
    balance = balance + monthlyAddition;
    rows.push({ date: monthsAfter(start, i), interest: (base * q) / 100, balance });
  }
  return rows;
}
