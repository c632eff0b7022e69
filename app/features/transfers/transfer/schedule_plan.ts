/** How often a scheduled transfer runs, as the server numbers it. */
export const frequencies = { once: 1, daily: 4, weekly: 8, monthly: 16 } as const;

/** The schedule the form keeps in schedule mode; outside it only the dates go out, unchanged. */
export interface SchedulePlan {
  freqType: number | null;
  /** The weekday 1 (Monday) to 7, or the day of the month 1 to 31. */
  freqInterval: number | null;
  startDate: Date;
  endDate: Date;
  /** Set by a continue that found something missing; what is missing then shows until it is given. */
  checked: boolean;
}

export const plusDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** From the moment the form opens: today to a year on. */
export function schedulePlan(now: Date): SchedulePlan {
  return { freqType: null, freqInterval: null, startDate: now, endDate: plusDays(now, 365), checked: false };
}

const within = (value: number | null, low: number, high: number) => value !== null && value >= low && value <= high;

/** The text key of what the schedule still lacks, or null when it can be sent. */
export function missingSchedule({ freqType, freqInterval }: SchedulePlan): string | null {
  if (freqType === null) return 'chooseFrequency';
  if (freqType === frequencies.weekly && !within(freqInterval, 1, 7)) return 'chooseWeekday';
  if (freqType === frequencies.monthly && !within(freqInterval, 1, 31)) return 'chooseMonthDay';
  return null;
}
