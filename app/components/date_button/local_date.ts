const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local day of `date` as "yyyy-MM-dd". */
export const formatYmd = (date: Date): string => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "yyyy-MM-dd" as local midnight of that day; null for any other text or a day the calendar lacks. */
export function parseYmd(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // Two-digit years would otherwise be taken as 19xx.
  date.setFullYear(year);
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

/** Local midnight of the day of `date`. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());
