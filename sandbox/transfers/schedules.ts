/*
 * Lists, creates, deletes and describes a customer's scheduled transfers. One edit request serves
 * both creating and deleting, told apart by the shape of its body, and a record is stored only
 * after every check has passed. The details and the run log find their schedule through the same
 * lookup in the caller's own records. All of them work on the schedules held in the shared
 * transfers state.
 */
import { real } from '@qv/json/json_writer';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded, type Text, type Worded } from '../language';
import { signedIn } from '../signed_in';
import { sealedRefusals } from '../sealed_refusals';
import { deletedId, savedTransferOf } from './saved_transfer';
import { seedBanks } from './seed/banks';
import { scheduleFrequencies, scheduleStatuses, type SeedSchedule } from './seed/schedules';
import { transactionPasswordRefusal } from './transfers_shared';
import type { TransfersState } from './transfers_state';

const notFound = worded('Захиалгат шилжүүлэг олдсонгүй.', 'The scheduled transfer was not found.');
const saved = worded('Захиалгат шилжүүлэг бүртгэгдлээ.', 'The scheduled transfer was saved.');
const deleted = worded('Захиалгат шилжүүлэг устгагдлаа.', 'The scheduled transfer was deleted.');
const badFrequency = worded('Шилжүүлгийн давтамж буруу байна.', 'The frequency is not valid.');
const badDates = worded('Эхлэх, дуусах огноо буруу байна.', 'The start and end dates are not valid.');

/**
 * Monday comes first, so a weekly interval of 1 to 7 is one more than the index here.
 */
const weekdays: readonly Worded[] = [
  worded('Даваа', 'Monday'),
  worded('Мягмар', 'Tuesday'),
  worded('Лхагва', 'Wednesday'),
  worded('Пүрэв', 'Thursday'),
  worded('Баасан', 'Friday'),
  worded('Бямба', 'Saturday'),
  worded('Ням', 'Sunday'),
];

/**
 * The pattern checks the shape and the Date checks the calendar. Date.UTC rolls impossible days
 * over: "2023-02-30" becomes 2 March, whose month differs from the one given, so it is refused.
 * Years 0000 to 0099 fail too, because Date.UTC reads them as 1900 to 1999.
 */
function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number) as [number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/** Once and daily take any interval; weekly a weekday 1 (Monday) to 7; monthly a day 1 to 31. */
function frequencyHolds(freqType: unknown, freqInterval: unknown): boolean {
  // isSafeInteger is false for null, fractions and numeric strings, so a weekly or monthly
  // schedule needs a real whole number.
  const within = (low: number, high: number) => Number.isSafeInteger(freqInterval) && (freqInterval as number) >= low && (freqInterval as number) <= high;
  switch (freqType) {
    case scheduleFrequencies.once:
    case scheduleFrequencies.daily:
      return true;
    case scheduleFrequencies.weekly:
      return within(1, 7);
    case scheduleFrequencies.monthly:
      return within(1, 31);
    // The switch compares strictly, so a frequency sent as a string ends here as well.
    default:
      return false;
  }
}

function frequencyText({ freq_type: type, freq_interval: interval }: SeedSchedule): Text {
  switch (type) {
    case scheduleFrequencies.once:
      return worded('Нэг удаа', 'Once');
    case scheduleFrequencies.daily:
      return worded('Өдөр бүр', 'Every day');
    case scheduleFrequencies.weekly: {
      // An interval of 3 reads index 2, Wednesday. A missing interval counts as 1, Monday, which
      // keeps the index within the list.
      const day = weekdays[(interval ?? 1) - 1]!;
      return worded(`Долоо хоног бүр, ${day.mn} гараг`, `Every week on ${day.en}`);
    }
    case scheduleFrequencies.monthly:
      return worded(`Сар бүр, өдөр: ${interval}`, `Every month on day ${interval}`);
    default:
      return '';
  }
}

/**
 * Formats with comma groups and two decimals whatever the language: 1234.5 in MNT gives "1,234.50
 * MNT".
 */
const amountText = (amount: number, currency: string) =>
  `${new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount)} ${currency}`;

/** "/transaction/schedule": the caller's scheduled transfers in the order they were made. */
export const transactionSchedule = sealedRefusals(signedIn<TransfersState>((_request, username, { schedules }) =>
  answerOk({
    data: {
      schedule_list: schedules.listOf(username).map((s) => ({
        schedule_id: s.schedule_id,
        from_acc: s.from_acc,
        to_bank: s.to_bank,
        to_acc: s.to_acc,
        to_cust_name: s.to_cust_name,
        curr_code: s.curr_code,
        amount: real(s.amount),
        description: s.description,
        start_date: s.start_date,
        end_date: s.end_date,
        freq_type: s.freq_type,
        freq_interval: s.freq_interval,
        status: s.status,
        status_name: s.status_name,
      })),
    },
  }),
));

/**
 * "/transaction/editschedule": a complete transfer record schedules it, after the same checks as a send
 * (the transaction password included; none between the caller's own accounts of the bank) and a valid frequency
 * and period; the balance is looked at only when a run is due. "schedule_id" and "is_del" 1 delete one.
 * Nothing is stored on a refusal, and the password never is.
 */
export const transactionEditSchedule = signedIn<TransfersState>((request, username, { schedules }, server) => {
  const body = bodyObject(request);
  // Deletion is tried first. It needs exactly the two keys, "schedule_id" and then "is_del"; any
  // other body gives null and goes on as a new schedule, which must then pass as a complete
  // transfer record.
  const id = deletedId(body, 'schedule_id');
  // remove answers false when the caller has no such record, so another customer's schedule number
  // gets the same "not found" as one that does not exist.
  if (id !== null) return schedules.remove(username, id) ? answerOk({}, deleted) : answerRefused(notFound);
  const saving = savedTransferOf(body, username, server);
  if ('refusal' in saving) return answerRefused(saving.refusal);
  const { transfer, interbank, receiver } = saving;
  // True only for an account at this bank whose owner is the caller. A holder without an owner
  // yields undefined here, so the password is still asked for.
  const toOwnAccount = !receiver.interbank && receiver.holder.owner?.username === username;
  const wrongPassword = toOwnAccount ? null : transactionPasswordRefusal(server, username, transfer.password);
  // This is already a finished answer, unlike the refusal texts above, so it is returned without
  // wrapping.
  if (wrongPassword) return wrongPassword;
  const { freq_type: freqType, freq_interval: freqInterval, start_date: startDate, end_date: endDate } = body;
  if (!frequencyHolds(freqType, freqInterval)) return answerRefused(badFrequency);
  // Plain string comparison is enough because both values have passed isDay: with fixed widths and
  // the year first, text order is date order. "2025-01-31" to "2025-02-01" holds, and a period of
  // a single day is allowed too.
  if (!isDay(startDate) || !isDay(endDate) || endDate < startDate) return answerRefused(badDates);
  // Fields are copied one by one because the transfer also carries the password; spreading it
  // would store that as well. The number comes from the store's own counter. The status pair is
  // filled in by the active status, and the run list starts empty, so the log of a new schedule
  // has no entries.
  schedules.add(username, (schedule_id) => ({
    schedule_id,
    from_acc: transfer.from_acc,
    to_bank: transfer.to_bank,
    to_acc: transfer.to_acc,
    to_cust_name: transfer.to_cust_name,
    curr_code: transfer.curr_code,
    amount: transfer.amount,
    description: transfer.description,
    start_date: startDate,
    end_date: endDate,
    freq_type: freqType as number,
    freq_interval: (freqInterval as number | null) ?? null,
    ...scheduleStatuses.active,
    is_bankin: interbank ? 0 : 1,
    runs: [],
  }));
  return answerOk({}, saved);
});

/** The caller's scheduled transfer of the body's "schedule_id", or null. */
function scheduleOf(body: Record<string, unknown>, username: string, { schedules }: TransfersState): SeedSchedule | null {
  const id = body.schedule_id;
  // A missing or non-integer number gives null, so callers answer it like an unknown schedule. The
  // search covers the caller's own records alone.
  return Number.isSafeInteger(id) ? schedules.find(username, id as number) : null;
}

/** "/transaction/schedule/details": the server's own description of one scheduled transfer, line by line. */
export const transactionScheduleDetails = sealedRefusals(signedIn<TransfersState>((request, username, state) => {
  const schedule = scheduleOf(bodyObject(request), username, state);
  if (!schedule) return answerRefused(notFound);
  // The schedule keeps only the bank's code. If no seed bank has that code, the line below shows
  // the code itself in place of a name.
  const bank = seedBanks.find((b) => b.bank_code === schedule.to_bank);
  // Labels are worded in both languages, while a value may be either such a pair or plain text,
  // such as an account number.
  const line = (label: Worded, value: Text) => ({ label, value });
  return answerOk({
    data: {
      details: [
        line(worded('Шилжүүлэх данс', 'From account'), schedule.from_acc),
        line(worded('Хүлээн авагч', 'Receiver'), schedule.to_cust_name),
        line(worded('Хүлээн авах данс', 'Receiving account'), schedule.to_acc),
        line(worded('Хүлээн авах банк', 'Receiving bank'), bank?.bank_name ?? schedule.to_bank),
        line(worded('Дүн', 'Amount'), amountText(schedule.amount, schedule.curr_code)),
        line(worded('Гүйлгээний утга', 'Description'), schedule.description === '' ? '-' : schedule.description),
        line(worded('Давтамж', 'Frequency'), frequencyText(schedule)),
        line(worded('Эхлэх огноо', 'Start date'), schedule.start_date),
        line(worded('Дуусах огноо', 'End date'), schedule.end_date),
        line(worded('Төлөв', 'Status'), schedule.status_name),
      ],
    },
  });
}));

/** "/transaction/schedule/logs": the runs of one scheduled transfer so far, oldest first. */
export const transactionScheduleLogs = sealedRefusals(signedIn<TransfersState>((request, username, state) => {
  const schedule = scheduleOf(bodyObject(request), username, state);
  if (!schedule) return answerRefused(notFound);
  // A run holds just its message, outcome, run date and next occurrence. Everything else in an
  // entry is copied from the schedule, so amount and receiver are the same in every entry. The
  // order is that of the stored runs, with no sorting here.
  return answerOk({
    data: {
      log_list: schedule.runs.map((run) => ({
        curr_code: schedule.curr_code,
        amount: real(schedule.amount),
        to_bank: schedule.to_bank,
        to_cust_name: schedule.to_cust_name,
        to_acc: schedule.to_acc,
        description: schedule.description,
        message: run.message,
        success: run.success,
        next_occurrence: run.next_occurrence,
        is_bankin: schedule.is_bankin,
        from_acc: schedule.from_acc,
        schedule_id: schedule.schedule_id,
        run_date: run.run_date,
      })),
    },
  });
}));
