/** The period tabs, in their order. */
export const statementTabs = ['date', '7_days', '1_month', '3_months'] as const;

export type StatementTab = (typeof statementTabs)[number];

/**
 * The first day of a tab's period ending on `end`, at local midnight. Numbers out of range carry
 * over as on a calendar: 31 March less a month is 31 February, which is 3 March.
 */
export function periodStart(tab: StatementTab, end: Date): Date {
  const [year, month, day] = [end.getFullYear(), end.getMonth(), end.getDate()];
  switch (tab) {
    case 'date':
      return new Date(year, month, day);
    case '7_days':
      return new Date(year, month, day - 7);
    case '1_month':
      return new Date(year, month - 1, day);
    case '3_months':
      return new Date(year, month - 3, day);
  }
}

const dayMilliseconds = 24 * 60 * 60 * 1000;

/** The whole days from `start` to `end`, truncated toward zero. */
export const wholeDaysBetween = (start: Date, end: Date): number => Math.trunc((end.getTime() - start.getTime()) / dayMilliseconds);

/** The longest period one request may ask for. */
export const maxStatementDays = 100;
