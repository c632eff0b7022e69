/*
 * Works out a repayment plan from four numbers sent as text, without reading accounts or state.
 * The rows are built in order, since each one takes its interest from the balance the row before
 * it left.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { withReals } from '../real_members';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { LoansState } from './loans_state';

const cents = (amount: number) => Math.round(amount * 100) / 100;
const members = ['approved_amount', 'interest_rate', 'loan_term', 'payment_day'];

/** A member that must be a text holding a number, as the app writes them. */
function numberText(value: unknown, whole: boolean): number | null {
  if (typeof value !== 'string' || !(whole ? /^\d{1,3}$/ : /^\d{1,12}(\.\d{1,4})?$/).test(value)) return null;
  return Number(value);
}

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** "/loan/loanpaymentpreview": equal payments at the yearly rate, from the payment day of the month after today. */
export const loanPaymentPreview = signedIn<LoansState>((request) => {
  const body = bodyObject(request);
  // Order counts too: the same four members in another order give a different joined text and are
  // refused.
  if (Object.keys(body).join() !== members.join()) return answerRefused(refusals.invalid);
  const amount = numberText(body.approved_amount, false);
  const rate = numberText(body.interest_rate, false);
  const term = numberText(body.loan_term, true);
  const day = numberText(body.payment_day, true);
  if (amount === null || rate === null || term === null || day === null || amount <= 0 || term < 1 || term > 360 || day < 1 || day > 28) return answerRefused(refusals.invalid);
  const monthlyRate = rate / 12 / 100;
  // A rate of 0 has its own branch because the annuity formula would divide 0 by 0 and give NaN.
  const payment = monthlyRate === 0 ? amount / term : (amount * monthlyRate) / (1 - (1 + monthlyRate) ** -term);
  const today = new Date();
  let balance = amount;
  const payments = Array.from({ length: term }, (_, i) => {
    const interest = cents(balance * monthlyRate);
    // The last row repays whatever balance is left, so cent rounding cannot leave a remainder.
    // With 1,000,000 at 24 over 3 months it repays 339,955.57 plus 6,799.11 interest: 346,754.68,
    // one cent above the monthly payment.
    const principal = i === term - 1 ? cents(balance) : cents(payment - interest);
    balance = cents(balance - principal);
    // Date.UTC carries months past December into the next year, and a day of at most 28 exists in
    // every month, so no date spills over.
    const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1 + i, day));
    return withReals({ payment_date: isoDay(date), payment_days: 30, rate_amount: interest, principal_amount: principal, total_amount: cents(interest + principal), balance }, ['rate_amount', 'principal_amount', 'total_amount', 'balance']);
  });
  return answerOk({ data: withReals({ monthly_payment: cents(payment), payments }, ['monthly_payment']) });
});
