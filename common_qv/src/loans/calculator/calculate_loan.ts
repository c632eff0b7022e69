import type { LoanItemCalculated } from './loan_item_calculated';
import { monthsAfter } from './month_date';
import { power } from './power';

/**
 * The equal-payment (annuity) schedule of `amount` over `months` monthly payments at `annualRate` percent a
 * year, the first payment a month after `start`. Months of 0 or fewer give no rows.
 */
export function calculateLoan(amount: number, months: number, annualRate: number, start: Date): LoanItemCalculated[] {
  const r = annualRate / 12 / 100;
  let payment: number;
  if (r === 0) {
    payment = amount / months;
  } else {
    const f = power(1 + r, months);
    payment = (r / (f - 1)) * (amount * f);
  }
  const rows: LoanItemCalculated[] = [];
  let balance = amount;
  for (let i = 1; i <= months; i++) {
    const g = power(1 + r, i - 1);
    // The interest on what the exact annuity leaves after i − 1 payments.
    const interest = amount * g * r - payment * (g - 1);
    const principal = payment - interest;
    balance = balance - principal;
    if (balance < 0) balance = 0;
    rows.push({ date: monthsAfter(start, i), payment, principal, interest, balance });
  }
  return rows;
}
