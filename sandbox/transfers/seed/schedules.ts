/*
 * Holds the scheduled transfers customers start with, keyed by username, along with the frequency
 * and status values they are built from. Texts the bank words are kept in both languages and
 * chosen when read, while names and descriptions are plain strings. The three records cover a
 * weekly transfer with runs, a monthly one without runs and a single one without an interval.
 */
import { worded, type Text } from '../../language';

/**
 * The frequency decides how freq_interval is read: weekly takes 1 for Monday to 7 for Sunday,
 * monthly a day from 1 to 31, and once and daily do not use it.
 */
export const scheduleFrequencies = { once: 1, daily: 4, weekly: 8, monthly: 16 } as const;

/**
 * Code and name are spread into a record together, so they cannot disagree.
 */
export const scheduleStatuses = {
  active: { status: 1, status_name: worded('Идэвхтэй', 'Active') },
} as const;

/** One run of a scheduled transfer; "success" is "1" for a run that went through and "0" for one that did not. */
export interface SeedScheduleRun {
  run_date: string;
  success: string;
  message: Text;
  /**
   * Given after a failed run too: the run of 2025-01-08 names 2025-01-15.
   */
  next_occurrence: string;
}

export interface SeedSchedule {
  /**
   * Unique across all customers, not just within one list.
   */
  schedule_id: number;
  from_acc: string;
  to_bank: string;
  to_acc: string;
  to_cust_name: string;
  /**
   * Has to be the currency of from_acc.
   */
  curr_code: string;
  amount: number;
  description: string;
  start_date: string;
  end_date: string;
  freq_type: number;
  /**
   * 3 is Wednesday for the weekly record and 15 the day of the month for the monthly one; null for
   * a transfer made once.
   */
  freq_interval: number | null;
  status: number;
  status_name: Text;
  /**
   * 1 when to_bank is the bank's own code, otherwise 0.
   */
  is_bankin: number;
  runs: SeedScheduleRun[];
}

const made = worded('Гүйлгээ амжилттай хийгдлээ.', 'The transfer was made.');
const notCovered = worded(
  'Дансны үлдэгдэл шилжүүлэх дүн болон шимтгэлд хүрэлцээгүй тул гүйлгээ хийгдсэнгүй.',
  'The transfer was not made: the balance did not cover the amount and its fee.',
);

/** The scheduled transfers each customer starts with. 1 January 2025 is a Wednesday, the weekly one's day. */
export const seedSchedules: Readonly<Record<string, readonly SeedSchedule[]>> = {
  demo: [
    {
      schedule_id: 101,
      from_acc: '5001234567',
      to_bank: '390000',
      to_acc: '5007654321',
      to_cust_name: 'Оюунаа Бат',
      curr_code: 'MNT',
      amount: 20000,
      description: 'Хичээлийн мөнгө',
      start_date: '2025-01-01',
      end_date: '2025-12-31',
      freq_type: scheduleFrequencies.weekly,
      freq_interval: 3,
      ...scheduleStatuses.active,
      is_bankin: 1,
      runs: [
        { run_date: '2025-01-01', success: '1', message: made, next_occurrence: '2025-01-08' },
        { run_date: '2025-01-08', success: '0', message: notCovered, next_occurrence: '2025-01-15' },
        { run_date: '2025-01-15', success: '1', message: made, next_occurrence: '2025-01-22' },
      ],
    },
    {
      schedule_id: 102,
      from_acc: '5001234567',
      to_bank: '050000',
      to_acc: '4402233445',
      to_cust_name: 'Дорж Бат',
      curr_code: 'MNT',
      amount: 450000,
      description: 'Байрны түрээс',
      start_date: '2025-01-15',
      end_date: '2025-12-15',
      freq_type: scheduleFrequencies.monthly,
      freq_interval: 15,
      ...scheduleStatuses.active,
      is_bankin: 0,
      runs: [],
    },
    {
      schedule_id: 103,
      from_acc: '5001234569',
      to_bank: '150000',
      to_acc: '4403344556',
      to_cust_name: 'Сараа Ган',
      curr_code: 'MNT',
      amount: 75000,
      description: 'Төрсөн өдрийн бэлэг',
      start_date: '2025-06-01',
      end_date: '2025-06-01',
      freq_type: scheduleFrequencies.once,
      freq_interval: null,
      ...scheduleStatuses.active,
      is_bankin: 0,
      runs: [],
    },
  ],
};
