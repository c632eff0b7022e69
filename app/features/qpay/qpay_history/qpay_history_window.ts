/**
 * The window the history opens with: from local midnight a month before `now` (the day carried over the calendar:
 * 31 March gives 3 March, 2 March in a leap year) up to `now`.
 */
export function defaultHistoryWindow(now: Date): { startDate: Date; endDate: Date } {
  return { startDate: new Date(now.getFullYear(), now.getMonth() - 1, now.getDate()), endDate: now };
}

/** The first day the pickers offer. */
export const firstHistoryDay = new Date(2015, 0, 1);
