import { answerOk, answerRefused, bodyObject } from '../api_types';
import { seedAccountLists } from '../accounts/seed/demo_accounts';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { seedMoneyRequests } from './seed/demo_money_requests';
import { seedTransactionPasswords } from './seed/transaction_passwords';

function canPayFrom(username: string, accountNo: string): boolean {
  const types = seedAccountLists[username]?.types ?? [];
  return types.some((t) => t.id === 20 && t.accounts.some((a) => a.account_no === accountNo && a.currency === 'MNT' && a.can_transfer));
}

/** Accepts or declines a colleague's money request; nothing is booked, so a request can be answered again. */
export const moneyResponse = signedIn((request, username, _state, server) => {
  const { password, req_id: reqId, from_acc: fromAcc, accept } = bodyObject(request);
  if (typeof password !== 'string' || typeof reqId !== 'string' || typeof fromAcc !== 'string' || typeof accept !== 'boolean') {
    return answerRefused(worded('Хүсэлтийн утга буруу байна.', 'The request is not valid.'));
  }
  if (seedMoneyRequests[reqId]?.username !== username) return answerRefused(worded('Мөнгөний хүсэлт олдсонгүй.', 'The money request was not found.'));
  if (!accept) return answerOk({}, worded('Хүсэлтийг татгалзлаа.', 'The request was declined.'));
  if (!canPayFrom(username, fromAcc)) return answerRefused(worded('Шилжүүлэх данс буруу байна.', 'The account to pay from is not valid.'));
  const wrongPassword = server.attempts.check('transactionPassword', username, () =>
    password === seedTransactionPasswords[username] ? null : answerRefused(worded('Гүйлгээний нууц үг буруу байна.', 'The transaction password is incorrect.')),
  );
  if (wrongPassword) return wrongPassword;
  return answerOk({}, worded('Мөнгөний хүсэлтийг биелүүллээ.', 'The money request was paid.'));
});
