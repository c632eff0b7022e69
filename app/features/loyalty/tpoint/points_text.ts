import { realText } from '@qv/json/json_writer';

/** The card's text with every "[POINTS]" replaced by the points, always with a fraction part ("7.0"). */
export function withPoints(description: string | null, points: number | null): string {
  const text = description ?? '';
  return points === null ? text : text.replaceAll('[POINTS]', realText(points));
}

/** A whole number of a text, or null when the text holds none. */
export function wholeOf(text: string | null): number | null {
  if (text === null || !/^\s*-?\d+\s*$/.test(text)) return null;
  return Number(text);
}

/** How much of the bar is filled, 0 to 1; nothing when the goal is no whole number above 0. */
export function progressShare(value: string | null, max: string | null): number {
  const done = wholeOf(value);
  const goal = wholeOf(max);
  if (done === null || goal === null || goal <= 0) return 0;
  return Math.min(1, Math.max(0, done / goal));
}
