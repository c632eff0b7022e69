/**
 * Local midnight of the start's day of the month, `months` months after the start. A day the target month
 * lacks carries into the next month (31 January + 1 → 2 or 3 March), as the calendar normalises it; each
 * date is counted from the start, so the 31st comes back in every month that has one.
 */
export function monthsAfter(start: Date, months: number): Date {
  return new Date(start.getFullYear(), start.getMonth() + months, start.getDate(), 0, 0, 0, 0);
}
