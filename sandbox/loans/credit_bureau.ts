import { accountsStateOf } from '../accounts/accounts_state_of';
import { mntPerUnit } from '../accounts/seed/demo_accounts';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { withReals } from '../real_members';
import { signedIn } from '../signed_in';
import { refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import type { LoansState } from './loans_state';
import { seedBureauReport } from './seed/credit_bureau_report';
import { creditBureauFee } from './seed/loan_products';

export const bureauAnswers = {
  paid: worded('Лавлагааны төлбөр амжилттай төлөгдлөө.', 'The inquiry fee has been paid.'),
  fee: worded('Лавлагааны төлбөрийн дүн буруу байна.', 'The inquiry fee is not valid.'),
  balance: worded('Дансны үлдэгдэл лавлагааны төлбөрт хүрэлцэхгүй байна.', 'The balance does not cover the inquiry fee.'),
  unpaid: worded('Зээлийн мэдээллийн лавлагааны төлбөр төлөгдөөгүй байна.', 'The credit bureau inquiry has not been paid.'),
};

const members = ['password', 'acnt_code', 'amount'];
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * "/loan/zms/pay": the inquiry's fee from one of the caller's accounts that may send money, after the transaction
 * password; the account's currency pays the fee's worth in tugrik. From then on the caller has a report to view.
 */
export const zmsPay = signedIn<LoansState>((request, username, state, server) => {
  const body = bodyObject(request);
  const { password, acnt_code: accountNo, amount } = body;
  if (Object.keys(body).join() !== members.join() || typeof password !== 'string' || typeof accountNo !== 'string' || typeof amount !== 'number') return answerRefused(refusals.invalid);
  if (amount !== creditBureauFee) return answerRefused(bureauAnswers.fee);
  const passwordRefusal = transactionPasswordRefusal(server, username, password);
  if (passwordRefusal) return passwordRefusal;
  const { accountBook } = accountsStateOf(server);
  const found = accountBook.find(username, accountNo);
  if (!found) return answerRefused(refusals.notYours);
  if (!found.account.can_transfer) return answerRefused(refusals.cannotSend);
  const fee = cents(amount / (mntPerUnit[found.account.currency] ?? 1));
  if (found.account.avail_balance < fee) return answerRefused(bureauAnswers.balance);
  accountBook.adjust(found, -fee);
  state.creditBureauPaid.add(username);
  return answerOk({}, bureauAnswers.paid);
});

/** "/loan/zms/data": the bureau's report, for a caller who has paid the inquiry; the envelope's body is null. */
export const zmsData = signedIn<LoansState>((request, username, state) => {
  if (request.body !== null) return answerRefused(refusals.invalid);
  if (!state.creditBureauPaid.has(username)) return answerRefused(bureauAnswers.unpaid);
  return answerOk({ data: { zms_list: seedBureauReport.map((loan) => withReals(loan, ['loan_amount', 'amount'])) } });
});
