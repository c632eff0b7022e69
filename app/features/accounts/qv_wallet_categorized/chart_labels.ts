import type { WalletDay } from '@qv/accounts/models/wallet_day';
import { chartMaxX } from './coordinates';

const thousands = (amount: number) => `${Math.trunc(amount / 1000)}k`;

/** The left axis at 0, 1 and 2: nothing, half the largest amount and the largest, in whole thousands. */
export function leftTitle(value: number, largest: number): string {
  if (value === 0) return '0';
  if (value === 1) return thousands(Math.round(largest / 2));
  if (value === 2) return thousands(largest);
  return '';
}

/**
 * The bottom axis at x: the day the points put there, as the last five characters of the length of the first
 * day's date ("yyyy-MM-dd" gives "MM-dd"). With one day every label names it.
 */
export function bottomTitle(value: number, days: readonly WalletDay[]): string {
  const n = days.length;
  if (n === 0) return '';
  const index = Math.min(n - 1, Math.max(0, Math.floor((value * (n - 1)) / chartMaxX)));
  const length = (days[0]!.date ?? '').length;
  return (days[index]!.date ?? '').slice(Math.max(0, length - 5), length);
}
