import type { WalletDay } from '@qv/accounts/models/wallet_day';

/** The chart's extent: days run 0 to 3 across, amounts 0 to 2 up. */
export const chartMaxX = 3;
export const chartMaxY = 2;

/** One point of a line; a position that is not a number draws no line through the point. */
export class Coordinates {
  constructor(
    readonly x: number,
    readonly y: number,
    /** The day's amount as it came; none when the day lacks it. */
    readonly value: number | null,
    readonly date: string | null,
  ) {}
}

export interface ChartLines {
  /** The largest daily amount seen so far, income and outgoings alike. */
  readonly largest: number;
  readonly coordinatesIn: readonly Coordinates[];
  readonly coordinatesOut: readonly Coordinates[];
}

/** The largest daily income or outgoings of one answer's days; 0 for none. */
export function largestAmount(days: readonly WalletDay[]): number {
  let largest = 0;
  for (const day of days) {
    if (day.outcome !== null && day.outcome > largest) largest = day.outcome;
    if (day.income !== null && day.income > largest) largest = day.income;
  }
  return largest;
}

/**
 * The income and outgoings lines of one answer, scaled to the largest amount seen so far: the scale only grows,
 * so later answers compare with earlier ones. With one day every x is 0 / 0, and with a largest amount of 0
 * every y is: such points draw nothing.
 */
export function getCoordinates(days: readonly WalletDay[], largestSoFar = 0): ChartLines {
  const largest = Math.max(largestSoFar, largestAmount(days));
  const n = days.length;
  const point = (i: number, amount: number | null, date: string | null) =>
    new Coordinates((i * chartMaxX) / (n - 1), amount === null ? Number.NaN : (amount * chartMaxY) / largest, amount, date);
  return {
    largest,
    coordinatesIn: days.map((day, i) => point(i, day.income, day.date)),
    coordinatesOut: days.map((day, i) => point(i, day.outcome, day.date)),
  };
}

/** Whether a point has a place on the chart. */
export const isDrawn = (point: Coordinates): boolean => Number.isFinite(point.x) && Number.isFinite(point.y);
