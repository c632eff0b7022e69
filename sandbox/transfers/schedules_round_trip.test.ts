/*
 * Drives the scheduled-transfer blocs against the test sandbox and compares the states they emit,
 * and the requests the sandbox recorded, with exact expected values. The helpers build an event,
 * run it through a newly made bloc with statesOf, and unwrap the last state into plain tuples or a
 * message. A change made through the edit bloc is then checked by reading it back through the
 * list, details and logs blocs. The tests share the seeded schedules 101 to 103 and expect the
 * next number to be 104, so every test has to start from fresh sandbox data and an empty request
 * log.
 */
import { describe, expect, it } from 'vitest';
import type { Login } from '@qv/models/login';
import type { QvRepository } from '@qv/qv_repository';
import { TransactionInRequest, type TransactionInit } from '@qv/transfers/models/request/transaction_in_request';
import { TransactionOutRequest, type TransactionOutInit } from '@qv/transfers/models/request/transaction_out_request';
import { QvTransactionScheduleBloc } from '@qv/transfers/qv_transaction_schedule_bloc/qv_transaction_schedule_bloc';
import { TransactionScheduleRequested } from '@qv/transfers/qv_transaction_schedule_bloc/qv_transaction_schedule_event';
import { TransactionScheduleStateSuccess } from '@qv/transfers/qv_transaction_schedule_bloc/qv_transaction_schedule_state';
import { QvTransactionScheduleDetailsBloc } from '@qv/transfers/qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_bloc';
import { TransactionScheduleDetailsRequested } from '@qv/transfers/qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_event';
import { TransactionScheduleDetailsStateError, TransactionScheduleDetailsStateSuccess } from '@qv/transfers/qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_state';
import { QvTransactionScheduleEditBloc } from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_bloc';
import {
  TransactionInScheduleEditRequested,
  TransactionOutScheduleEditRequested,
  TransactionScheduleDeleteRequested,
} from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_event';
import { TransactionScheduleEditStateError, TransactionScheduleEditStateLoading, TransactionScheduleEditStateSuccess } from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_state';
import { QvTransactionScheduleLogsBloc } from '@qv/transfers/qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_bloc';
import { TransactionScheduleLogsRequested } from '@qv/transfers/qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_event';
import { TransactionScheduleLogsStateError, TransactionScheduleLogsStateSuccess } from '@qv/transfers/qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_state';
import { statesOf } from '../testing/holder_states';
import { signedInEachTest, signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
/**
 * The helpers below read its session and repository when they are called inside a test, not when
 * the module loads; a default argument such as "who = demo" is evaluated at each call too.
 */
const demo = signedInEachTest(testSandbox);
/**
 * Keeps a login and its repository together, because an event carries the session while the bloc
 * is built on the repository, and both have to belong to the same customer.
 */
type Who = { session: Login; repository: QvRepository };

/**
 * A valid same-bank transfer that the other cases vary by a field or two, so a refusal can be
 * traced to what was changed. 14 March 2025 is a Friday, which is weekday 5 in freqInterval.
 */
const weekly: TransactionInit = {
  fromAcc: '5001234567',
  toBank: '390000',
  toAcc: '5007654321',
  toCustName: 'Оюунаа Бат',
  currCode: 'MNT',
  amount: 30000,
  description: 'Халаасны мөнгө',
  password: '2468',
  freqType: 8,
  freqInterval: 5,
  startDate: '2025-03-14',
  endDate: '2026-03-14',
};
/**
 * Keeps the source account, amount, password and dates of the weekly transfer; the fields after
 * the spread replace the receiver and the frequency and add the two interbank codes.
 */
const monthlyToKhan: TransactionOutInit = { ...weekly, toBank: '050000', toAcc: '4402233445', toCustName: 'Дорж Бат', freqType: 16, freqInterval: 31, purpose: '02', type: 'RTP' };

/**
 * Takes the second state emitted, so it relies on exactly one state coming before the success. The
 * cast is not checked at run time: a state without a list model fails at the property access.
 */
async function listOf(who: Who = demo) {
  const [, success] = await statesOf(new QvTransactionScheduleBloc(who.repository), new TransactionScheduleRequested('mn', who.session));
  return (success as TransactionScheduleStateSuccess).transactionScheduleModel.scheduleList;
}
/**
 * Numbers of the demo's schedules in the order of the list, so a comparison with them catches a
 * wrong order as well as a missing or extra record.
 */
const ids = async () => (await listOf()).map((s) => s.scheduleId);

/**
 * The cast lets the three kinds of edit event pass through one helper; the object itself is handed
 * on unchanged. A new bloc for each call keeps the states of successive edits apart.
 */
const edit = (event: object, who: Who = demo) => statesOf(new QvTransactionScheduleEditBloc(who.repository), event as TransactionScheduleDeleteRequested);
const scheduleIn = (init: TransactionInit, who: Who = demo, langCode = 'mn') => edit(new TransactionInScheduleEditRequested(who.session, langCode, new TransactionInRequest(init)), who);
const scheduleOut = (init: TransactionOutInit) => edit(new TransactionOutScheduleEditRequested(demo.session, 'mn', new TransactionOutRequest(init)));
/**
 * For edits expected to succeed; a refusal is compared as a whole error state instead.
 */
const messageOf = (states: unknown[]) => (states.at(-1) as TransactionScheduleEditStateSuccess).transactionScheduleEditModel.message;
/**
 * Returns the states unreduced, as logs does, so a caller can check an error as well as unwrap a
 * success.
 */
const details = (id: number, langCode = 'mn') => statesOf(new QvTransactionScheduleDetailsBloc(demo.repository), new TransactionScheduleDetailsRequested(langCode, demo.session, id));
const logs = (id: number, langCode = 'mn') => statesOf(new QvTransactionScheduleLogsBloc(demo.repository), new TransactionScheduleLogsRequested(langCode, demo.session, id));
/**
 * Reduces the details to label and value pairs, so one comparison covers wording, values and line
 * order.
 */
const linesOf = async (id: number, langCode = 'mn') =>
  ((await details(id, langCode)).at(-1) as TransactionScheduleDetailsStateSuccess).transactionScheduleDetailsModel.details.map((d) => [d.label, d.value]);
/**
 * Each run becomes a tuple of date, success, amount, currency and message; the message is at index
 * 4, which the check of the English wording uses.
 */
const runsOf = async (id: number, langCode = 'mn') =>
  ((await logs(id, langCode)).at(-1) as TransactionScheduleLogsStateSuccess).transactionScheduleLogsModel.logList.map((r) => [r.runDate, r.success, r.amount, r.currCode, r.message]);

describe('"/transaction/schedule" through the client', () => {
  it('is a sealed call without a body and lists the demo’s scheduled transfers in order', async () => {
    expect((await listOf()).map((s) => [s.scheduleId, s.freqType, s.freqInterval, s.startDate, s.toBank, s.toAcc, s.amount, s.currCode])).toEqual([
      [101, 8, 3, '2025-01-01', '390000', '5007654321', 20000, 'MNT'],
      [102, 16, 15, '2025-01-15', '050000', '4402233445', 450000, 'MNT'],
      [103, 1, null, '2025-06-01', '150000', '4403344556', 75000, 'MNT'],
    ]);
    const [entry] = await testSandbox.control.requestsOf('/transaction/schedule');
    // Comparing the key list rather than single headers also fails on an extra header or a changed
    // order.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    // Compares just the tail of the plaintext, where the body stands; the part before it is left
    // out of the comparison.
    expect(entry!.plaintext!.endsWith('"body":null}')).toBe(true);
  });
});

describe('"/transaction/editschedule" through the client', () => {
  it('schedules a same-bank transfer from the whole record, password, frequency and dates included', async () => {
    const states = await scheduleIn(weekly);
    // The array must hold exactly these two states; expect.any checks the class of the second one
    // and leaves its content to the message check.
    expect(states).toEqual([new TransactionScheduleEditStateLoading(), expect.any(TransactionScheduleEditStateSuccess)]);
    expect(messageOf(states)).toBe('Захиалгат шилжүүлэг бүртгэгдлээ.');
    const [entry] = await testSandbox.control.requestsOf('/transaction/editschedule');
    // The weekly record sets neither "template_id" nor "is_bankin", so this also pins the values
    // the request fills in: 0 for no template and 1 for the same bank.
    expect(entry!.plaintext!.endsWith(
      '"template_id":0,"password":"2468","is_bankin":1,"freq_type":8,"freq_interval":5,"start_date":"2025-03-14","end_date":"2026-03-14"}}',
    )).toBe(true);
    // The number follows the highest seeded one, 103, and the new record goes to the end of the
    // list.
    expect((await listOf()).at(-1)).toEqual({ scheduleId: 104, toBank: '390000', toAcc: '5007654321', currCode: 'MNT', amount: 30000, startDate: '2025-03-14', freqType: 8, freqInterval: 5 });
    expect(await runsOf(104)).toEqual([]);
  });

  it('schedules an interbank transfer, and describes it in the language asked', async () => {
    expect((await scheduleOut(monthlyToKhan)).at(-1)).toBeInstanceOf(TransactionScheduleEditStateSuccess);
    // Scheduled with "mn" but read with "en", so the labels, bank name, frequency and status must
    // be worded at reading time, while the receiver's name and the description stay as entered.
    // The amount 30000 is shown with grouping and two decimals.
    expect(await linesOf(104, 'en')).toEqual([
      ['From account', '5001234567'],
      ['Receiver', 'Дорж Бат'],
      ['Receiving account', '4402233445'],
      ['Receiving bank', 'Khan Bank'],
      ['Amount', '30,000.00 MNT'],
      ['Description', 'Халаасны мөнгө'],
      ['Frequency', 'Every month on day 31'],
      ['Start date', '2025-03-14'],
      ['End date', '2026-03-14'],
      ['Status', 'Active'],
    ]);
  });

  it('needs no password between the customer’s own accounts, and takes a text password from the customer whose method is alphanumeric', async () => {
    // Both accounts are the demo's own here, which is what lets the empty password pass; the same
    // empty password to another person's account is refused in the table below.
    expect((await scheduleIn({ ...weekly, toAcc: '5001234569', toCustName: 'Болд Дорж', password: '' })).at(-1)).toBeInstanceOf(TransactionScheduleEditStateSuccess);
    const receiver = await signInClient(testSandbox, 'receiver').then(({ login, repository }) => ({ session: login, repository }));
    // The weekly transfer turned round, from the receiver's account to the demo's, so the source
    // account belongs to the customer now signed in.
    const back = { ...weekly, fromAcc: '5007654321', toAcc: '5001234567', toCustName: 'Болд Дорж' };
    // The password that the demo's transfers pass with is wrong for this customer.
    expect((await scheduleIn({ ...back, password: '2468' }, receiver)).at(-1)).toEqual(new TransactionScheduleEditStateError(false, 200, 'Гүйлгээний нууц үг буруу байна.'));
    expect((await scheduleIn({ ...back, password: 'Guilgee2024' }, receiver)).at(-1)).toBeInstanceOf(TransactionScheduleEditStateSuccess);
    // Numbers are shared by all customers and a refused request uses none up: the demo's transfer
    // took 104, the refusal nothing, and the accepted one 105.
    expect((await listOf(receiver)).map((s) => s.scheduleId)).toEqual([105]);
  });

  // Each row is laid over the weekly record. Interval 8 keeps the weekly frequency, so it is
  // tested as a weekday, while 32 comes with the monthly one. 30 February still lies before the
  // end date, so that row is refused for the day itself and not for the order of the dates.
  it.each<[string, Partial<TransactionInit>, string]>([
    ['a wrong transaction password', { password: '1357' }, 'Гүйлгээний нууц үг буруу байна.'],
    ['no transaction password', { password: '' }, 'Гүйлгээний нууц үг буруу байна.'],
    ['a source account that is not the customer’s', { fromAcc: '5007654321', toAcc: '5001234567' }, 'Шилжүүлэх данс таны данс биш байна.'],
    ['an amount in part-cents', { amount: 10.005 }, 'Шилжүүлэх дүн буруу байна.'],
    ['a frequency the bank does not run', { freqType: 2 }, 'Шилжүүлгийн давтамж буруу байна.'],
    ['no frequency', { freqType: null }, 'Шилжүүлгийн давтамж буруу байна.'],
    ['a weekday 8', { freqInterval: 8 }, 'Шилжүүлгийн давтамж буруу байна.'],
    ['a monthly day 32', { freqType: 16, freqInterval: 32 }, 'Шилжүүлгийн давтамж буруу байна.'],
    ['an end before the start', { startDate: '2025-03-14', endDate: '2025-03-13' }, 'Эхлэх, дуусах огноо буруу байна.'],
    ['a day that does not exist', { startDate: '2025-02-30' }, 'Эхлэх, дуусах огноо буруу байна.'],
    ['no dates', { startDate: null, endDate: null }, 'Эхлэх, дуусах огноо буруу байна.'],
  ])('refuses %s and stores nothing', async (_case, change, message) => {
    expect((await scheduleIn({ ...weekly, ...change })).at(-1)).toEqual(new TransactionScheduleEditStateError(false, 200, message));
    // An error state alone would not show that nothing was written, so the list is read again.
    expect(await ids()).toEqual([101, 102, 103]);
  });

  it('takes any interval for a transfer made once or daily', async () => {
    // Start and end are the same day here, which is accepted, while an end one day earlier is
    // refused above.
    expect((await scheduleIn({ ...weekly, freqType: 1, freqInterval: null, endDate: '2025-03-14' })).at(-1)).toBeInstanceOf(TransactionScheduleEditStateSuccess);
    // Interval 0 is no valid weekday or day of the month, yet it passes because a daily transfer
    // does not use it.
    expect((await scheduleIn({ ...weekly, freqType: 4, freqInterval: 0 })).at(-1)).toBeInstanceOf(TransactionScheduleEditStateSuccess);
    expect(await ids()).toEqual([101, 102, 103, 104, 105]);
  });

  it('deletes with exactly "schedule_id" and "is_del" 1: the list, the details and the runs are gone', async () => {
    expect(messageOf(await edit(new TransactionScheduleDeleteRequested(demo.session, 'mn', 101)))).toBe('Захиалгат шилжүүлэг устгагдлаа.');
    // Deleting goes to the same path as scheduling; the first entry is the deletion because this
    // test has sent no other edit.
    const [entry] = await testSandbox.control.requestsOf('/transaction/editschedule');
    expect(entry!.plaintext!.endsWith('"body":{"schedule_id":101,"is_del":1}}')).toBe(true);
    expect(await ids()).toEqual([102, 103]);
    expect((await details(101)).at(-1)).toEqual(new TransactionScheduleDetailsStateError(false, 200, 'Захиалгат шилжүүлэг олдсонгүй.'));
    expect((await logs(101, 'en')).at(-1)).toEqual(new TransactionScheduleLogsStateError(false, 200, 'The scheduled transfer was not found.'));
    // Deleting the same number again is refused as not found; it does not count as a second
    // success.
    expect((await edit(new TransactionScheduleDeleteRequested(demo.session, 'mn', 101))).at(-1)).toEqual(new TransactionScheduleEditStateError(false, 200, 'Захиалгат шилжүүлэг олдсонгүй.'));
  });
});

describe('"/transaction/schedule/details" and "/logs" through the client', () => {
  it('send "schedule_id" and describe the weekly transfer line by line in Mongolian', async () => {
    // The seeded interval 3 is worded as Wednesday, and 20000 as "20,000.00 MNT".
    expect(await linesOf(101)).toEqual([
      ['Шилжүүлэх данс', '5001234567'],
      ['Хүлээн авагч', 'Оюунаа Бат'],
      ['Хүлээн авах данс', '5007654321'],
      ['Хүлээн авах банк', 'Туло банк'],
      ['Дүн', '20,000.00 MNT'],
      ['Гүйлгээний утга', 'Хичээлийн мөнгө'],
      ['Давтамж', 'Долоо хоног бүр, Лхагва гараг'],
      ['Эхлэх огноо', '2025-01-01'],
      ['Дуусах огноо', '2025-12-31'],
      ['Төлөв', 'Идэвхтэй'],
    ]);
    const [entry] = await testSandbox.control.requestsOf('/transaction/schedule/details');
    expect(entry!.plaintext!.endsWith('"body":{"schedule_id":101}}')).toBe(true);
  });

  it('list the runs oldest first, one that went through as "1" and one that did not as "0"', async () => {
    // The seeded runs hold no amount or currency of their own; the 20000 MNT expected in each
    // tuple is that of schedule 101.
    expect(await runsOf(101)).toEqual([
      ['2025-01-01', '1', 20000, 'MNT', 'Гүйлгээ амжилттай хийгдлээ.'],
      ['2025-01-08', '0', 20000, 'MNT', 'Дансны үлдэгдэл шилжүүлэх дүн болон шимтгэлд хүрэлцээгүй тул гүйлгээ хийгдсэнгүй.'],
      ['2025-01-15', '1', 20000, 'MNT', 'Гүйлгээ амжилттай хийгдлээ.'],
    ]);
    expect((await runsOf(101, 'en'))[1]![4]).toBe('The transfer was not made: the balance did not cover the amount and its fee.');
    const [entry] = await testSandbox.control.requestsOf('/transaction/schedule/logs');
    expect(entry!.plaintext!.endsWith('"body":{"schedule_id":101}}')).toBe(true);
    // A schedule that has not run yet gives a success with an empty list, unlike a deleted one,
    // whose logs give an error.
    expect(await runsOf(102)).toEqual([]);
  });

  it('word the other frequencies, and show nothing of another customer’s', async () => {
    // The line is found by its label, which is itself worded, so the label searched for has to
    // match the language asked.
    expect((await linesOf(102)).find(([label]) => label === 'Давтамж')).toEqual(['Давтамж', 'Сар бүр, өдөр: 15']);
    expect((await linesOf(103, 'en')).find(([label]) => label === 'Frequency')).toEqual(['Frequency', 'Once']);
    const receiver = await signInClient(testSandbox, 'receiver');
    // Number 101 exists but belongs to the demo. The receiver gets the same words as for a deleted
    // schedule, so the answer does not reveal that the number is in use.
    const [, refused] = await statesOf(new QvTransactionScheduleDetailsBloc(receiver.repository), new TransactionScheduleDetailsRequested('mn', receiver.login, 101));
    expect(refused).toEqual(new TransactionScheduleDetailsStateError(false, 200, 'Захиалгат шилжүүлэг олдсонгүй.'));
  });
});
