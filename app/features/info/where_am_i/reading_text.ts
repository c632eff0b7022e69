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

/** A fix time (milliseconds since the epoch) as local "year-month-day hours:minutes:seconds.milliseconds". */
export function fixTimeText(milliseconds: number): string {
  const part = Object.fromEntries(parts.formatToParts(Math.trunc(milliseconds)).map(({ type, value }) => [type, value]));
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}.${part.fractionalSecond}`;
}
