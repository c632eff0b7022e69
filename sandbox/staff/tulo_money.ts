/*
 * Settles a money request filed in the staff state, either marking it declined or paying it
 * through the account book. The checks come before any change, so a refusal leaves the request
 * open and the balances alone.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import type { StaffState } from './staff_state';

/** Accepts or declines a colleague's filed money request, once; accepting pays the asker's account. */
export const moneyResponse = signedIn<StaffState>((request, username, state, server) => {
  const { password, req_id: reqId, from_acc: fromAcc, accept } = bodyObject(request);
  if (typeof password !== 'string' || typeof reqId !== 'string' || typeof fromAcc !== 'string' || typeof accept !== 'boolean') return answerRefused(refusals.invalid);
  const filed = state.requests.get(reqId);
  // An unknown id and a request meant for someone else get the same answer.
  if (filed?.username !== username) return answerRefused(worded('Мөнгөний хүсэлт олдсонгүй.', 'The money request was not found.'));
  if (filed.answer !== null) return answerRefused(worded('Энэ хүсэлтэд хариу өгсөн байна.', 'This request has been answered already.'));
  if (!accept) {
    filed.answer = 'declined';
    return answerOk({}, worded('Хүсэлтийг татгалзлаа.', 'The request was declined.'));
  }
  const book = accountsStateOf(server).accountBook;
  const from = book.find(username, fromAcc);
  if (!from || from.type.id !== 20 || !from.account.can_transfer || from.account.currency !== 'MNT') return answerRefused(worded('Шилжүүлэх данс буруу байна.', 'The account to pay from is not valid.'));
  // Comes after the account check, so a wrong account does not use up a password attempt.
  const wrongPassword = transactionPasswordRefusal(server, username, password);
  if (wrongPassword) return wrongPassword;
  if (from.account.avail_balance < filed.amount) return answerRefused(refusals.balance);
  // Seeded askers have no username, so accepting REQ-1001 takes 25000 from the payer and credits
  // no account.
  const to = filed.asker.username === null || filed.asker.fromAcc === null ? null : book.find(filed.asker.username, filed.asker.fromAcc);
  book.adjust(from, -filed.amount);
  if (to) book.adjust(to, filed.amount);
  // With no await since the check for an earlier answer, a second acceptance cannot slip in
  // between and pay twice.
  filed.answer = 'accepted';
  return answerOk({}, worded('Мөнгөний хүсэлтийг биелүүллээ.', 'The money request was paid.'));
});
