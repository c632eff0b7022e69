import { realText } from '@qv/json/json_writer';

/** A number in its shortest form, a whole one with ".0" (12 → "12.0"); an unknown one as the word null. */
export const numberText = (value: number | null | undefined): string => (value === null || value === undefined ? 'null' : realText(value));

const parts = new Intl.DateTimeFormat('en-CA', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  fractionalSecondDigits: 3,
  hourCycle: 'h23',
});

/**
 * A moment (milliseconds since the epoch) as local "year-month-day hours:minutes:seconds.milliseconds"; with
 * `microseconds`, the three digits of a fraction of a millisecond follow when it is not zero.
 */
export function fixTimeText(milliseconds: number, { microseconds = false } = {}): string {
  const whole = Math.floor(milliseconds);
  const part = Object.fromEntries(parts.formatToParts(whole).map(({ type, value }) => [type, value]));
  const micros = Math.round((milliseconds - whole) * 1000);
  const tail = microseconds && micros > 0 ? String(Math.min(micros, 999)).padStart(3, '0') : '';
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}.${part.fractionalSecond}${tail}`;
}
