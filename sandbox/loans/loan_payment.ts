/*
 * Answers the repayment schedule of one loan account from seed data. The account is looked up in
 * the caller's own book, so a seeded schedule is given out only for an account the caller holds.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { withReals } from '../real_members';
import { signedIn } from '../signed_in';
import { accountsStateOf } from '../accounts/accounts_state_of';
import { refusals } from '../transfers/transfers_shared';
import type { LoansState } from './loans_state';
import { seedLoanSchedules } from './seed/loan_schedules';

export const noSchedule = worded('Энэ дансны зээлийн төлөлтийн хуваарь олдсонгүй.', 'No repayment schedule was found for this account.');

const amountReals = ['pay_loan', 'pay_once', 'pay_loan_total', 'pay_loan_interest', 'loan_balance'] as const;

/** "/loan/loanpayment": "account_no", one of the caller's loan accounts with a schedule; other accounts are refused. */
export const loanPayment = signedIn<LoansState>((request, username, _state, server) => {
  const body = bodyObject(request);
  // The joined names must equal "account_no" exactly, so an empty body and one with an extra
  // member are both refused.
  if (Object.keys(body).join() !== 'account_no' || typeof body.account_no !== 'string') return answerRefused(refusals.invalid);
  const found = accountsStateOf(server).accountBook.find(username, body.account_no);
  const schedule = seedLoanSchedules[body.account_no];
  // Three cases share this refusal: the caller has no such account, the account's
  // get_loan_schedule is falsy, or no schedule is seeded for it.
  if (!found?.account.get_loan_schedule || !schedule) return answerRefused(noSchedule);
  const payments = schedule.payments.map((p) => withReals(p, amountReals));
  return answerOk({ data: withReals({ monthly_payment: schedule.monthly_payment, payments }, ['monthly_payment']) });
});
