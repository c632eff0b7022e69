import { answerOk, answerRefused, bodyObject } from '../api_types';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { QpayState } from './qpay_state';
import type { QpayPaymentRecord } from './qpay_payments';
import { hasMembers } from './qpay_scan';
import { seedHistoryPayments, type SeedHistoryPayment } from './seed/qpay_history';

const historyKeys = ['start_date', 'end_date', 'page', 'page_size'];

/** The payment as the history lists it, without the sandbox's own bookkeeping. */
const historyRowOf = (record: QpayPaymentRecord): SeedHistoryPayment => ({
  invoice_id: record.invoice_id,
  payment_id: record.payment_id,
  payment_status: record.payment_status,
  payment_name: record.payment_name,
  payment_amount: record.payment_amount,
  description: record.description,
  payment_date: record.payment_date,
  color_code: record.color_code,
  object_type: record.object_type,
  object_id: record.object_id,
  icon_url: record.icon_url,
});

/** The customer's QPay payments, the seeded (or given) ones and those made since the reset, newest first. */
export function historyOf(username: string, { payments, givenHistories }: QpayState): SeedHistoryPayment[] {
  const rows = [...payments.of(username).map(historyRowOf), ...(givenHistories.get(username) ?? seedHistoryPayments[username] ?? [])];
  return rows.sort((a, b) => (a.payment_date < b.payment_date ? 1 : a.payment_date > b.payment_date ? -1 : 0));
}

/** "yyyy-MM-dd" of a day the calendar has. */
export function isDay(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const isCount = (text: unknown): text is string => typeof text === 'string' && /^[1-9][0-9]{0,8}$/.test(text);

/**
 * "/qpay/history": the four members in order, all texts: two days "yyyy-MM-dd" and the page and its size as
 * whole numbers from 1. Answers the customer's payments of the days from the start to the end, both included,
 * newest first; a start after the end finds none.
 */
export const qpayHistory = signedIn<QpayState>((request, username, state) => {
  const body = bodyObject(request);
  if (!hasMembers(body, historyKeys) || !isDay(body.start_date) || !isDay(body.end_date) || !isCount(body.page) || !isCount(body.page_size)) {
    return answerRefused(refusals.invalid);
  }
  const { start_date: start, end_date: end } = body;
  const inWindow = historyOf(username, state).filter((row) => {
    const day = row.payment_date.slice(0, 10);
    return day >= start && day <= end;
  });
  const size = Number(body.page_size);
  const from = (Number(body.page) - 1) * size;
  return answerOk({ data: { payments: inWindow.slice(from, from + size) } });
});
