/** Local midnight of the calendar day seven days before `today`, across month and year ends. */
export function weekBefore(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7);
}
