import type { Rate } from '@qv/info/models/rate';
import { formatAmount } from '@app/models/amount_format';

export type RateTab = 'incash' | 'noncash' | 'mongolbank';
export type RateColumn = 'buy' | 'sell';

/** The tabs in their order, and the rate each column of a tab reads; the official tab has one column. */
export const rateTabs: readonly RateTab[] = ['incash', 'noncash', 'mongolbank'];

const columnsOf: Record<RateTab, Partial<Record<RateColumn, (rate: Rate) => number | null>>> = {
  incash: { buy: (r) => r.cashBuy, sell: (r) => r.cashSell },
  noncash: { buy: (r) => r.transBuy, sell: (r) => r.transSell },
  mongolbank: { buy: (r) => r.mongolbank },
};

export const tabColumns = (tab: RateTab): RateColumn[] => (Object.keys(columnsOf[tab]) as RateColumn[]);

/** The converter, one for every tab: the chosen currency and the amount, in it or in tugrik. */
export interface Converter {
  readonly open: boolean;
  readonly selectedRate: Rate | null;
  readonly amount: number;
  readonly inTugrik: boolean;
}

export const closedConverter: Converter = { open: false, selectedRate: null, amount: 1, inTugrik: false };

/** The amount a field's text holds: its group separators aside, and 1 when nothing is left. */
export function amountOf(text: string): number {
  const bare = text.replaceAll(',', '');
  return bare === '' ? 1 : Number(bare);
}

// A rate the server left out, or a zero the converter would divide by, has no value to show.
const usable = (rate: number | null | undefined): rate is number => typeof rate === 'number' && rate !== 0;

/** What a currency's row shows in a column; null where a rate it needs is missing or zero. */
export function rowValue(rate: Rate, tab: RateTab, column: RateColumn, converter: Converter): number | null {
  const read = columnsOf[tab][column];
  if (!read) return null;
  const own = read(rate);
  if (!usable(own)) return null;
  if (!converter.open || converter.selectedRate === null) return own;
  if (converter.inTugrik) return converter.amount / own;
  const chosen = read(converter.selectedRate);
  return usable(chosen) ? (converter.amount * chosen) / own : null;
}

/** What the tugrik row shows in a column: the amount in tugrik at the chosen currency's rate. */
export function tugrikValue(tab: RateTab, column: RateColumn, converter: Converter): number | null {
  const read = columnsOf[tab][column];
  const chosen = read && converter.selectedRate ? read(converter.selectedRate) : null;
  return usable(chosen) ? converter.amount * chosen : null;
}

/** "#,##0.00", or "-" for a value that cannot be had. */
export const valueText = (value: number | null): string => (value === null || !Number.isFinite(value) ? '-' : formatAmount(value));
