import type { Category } from '@qv/accounts/models/category';

/** One bar of the category chart: where it stands, its height in percent, its colour and its tooltip. */
export interface BarGroup {
  readonly x: number;
  /** The share in percent; an absent or negative share stands as an empty bar. */
  readonly y: number;
  readonly color: string;
  readonly titleKey: 'total_income' | 'total_outcome';
  readonly value: string;
}

export const incomeColor = '#189F76';
export const outcomeColor = '#F4883B';
/** The bar of 100 behind each share. */
export const backgroundColor = '#72D8BF';

const share = (percent: number | null) => (percent !== null && Number.isFinite(percent) && percent > 0 ? percent : 0);

export const makeGroupData = (x: number, y: number, color: string, titleKey: BarGroup['titleKey'], value: string | null): BarGroup => ({
  x,
  y,
  color,
  titleKey,
  value: value ?? '',
});

/** The two bars: the share of the money in, then of the money out. */
export const showingGroups = (category: Category): BarGroup[] => [
  makeGroupData(0, share(category.incomePercent), incomeColor, 'total_income', category.incomePercentName),
  makeGroupData(1, share(category.outcomePercent), outcomeColor, 'total_outcome', category.outcomePercentName),
];

/** The value axis runs to 100, or to the larger share when one passes it. */
export const axisTop = (groups: readonly BarGroup[]): number => Math.max(100, ...groups.map((group) => group.y));
