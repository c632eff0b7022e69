import { formatDecimal } from '@app/models/amount_format';
import type { ReceiverTxn } from './receiver_twin';

const suffixes: Readonly<Record<string, string>> = {
  MNT: ' ₮',
  USD: ' $',
  EUR: ' €',
  JPY: ' ¥',
  GBP: ' £',
  RUB: ' ₽',
  CNY: ' ¥',
  KRW: ' ₩',
  HKD: ' $',
};

/** The sign of a currency after an amount; a code without one stands as it is, with no space. */
export const currencySuffix = (code: string | null): string => (code === null ? '' : (suffixes[code] ?? code));

/** "income" exactly "0" marks a transfer the customer sent; "0.00" is money received. */
export const isSent = (txn: ReceiverTxn): boolean => txn.income === '0';

/** Decimal text grouped by thousands with at most three decimals; text that is no number stays as it came. */
export function decimalText(text: string | null): string {
  if (text === null) return '';
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? text : formatDecimal(value);
}

/** The transfer's signed amount: "-" and the outcome when sent, else the income. */
export const signedAmount = (txn: ReceiverTxn): string => (isSent(txn) ? `-${decimalText(txn.outcome)}` : decimalText(txn.income));
