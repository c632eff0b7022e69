import { answerOk, answerRefused, bodyObject } from '../api_types';
import { seedAccountLists } from '../accounts/seed/demo_accounts';
import { signedIn } from '../signed_in';
import { seedMoneyRequests } from './seed/demo_money_requests';
import { seedTransactionPasswords } from './seed/transaction_passwords';

function canPayFrom(username: string, accountNo: string): boolean {
  const types = seedAccountLists[username]?.types ?? [];
  return types.some((t) => t.id === 20 && t.accounts.some((a) => a.account_no === accountNo && a.currency === 'MNT' && a.can_transfer));
}

/** Accepts or declines a colleague's money request; nothing is booked, so a request can be answered again. */
export const moneyResponse = signedIn((request, username) => {
  const { password, req_id: reqId, from_acc: fromAcc, accept } = bodyObject(request);
  if (typeof password !== 'string' || typeof reqId !== 'string' || typeof fromAcc !== 'string' || typeof accept !== 'boolean') {
    return answerRefused('Хүсэлтийн утга буруу байна.');
  }
  if (seedMoneyRequests[reqId]?.username !== username) return answerRefused('Мөнгөний хүсэлт олдсонгүй.');
  if (!accept) return answerOk({}, 'Хүсэлтийг татгалзлаа.');
  if (!canPayFrom(username, fromAcc)) return answerRefused('Шилжүүлэх данс буруу байна.');
  if (password !== seedTransactionPasswords[username]) return answerRefused('Гүйлгээний нууц үг буруу байна.');
  return answerOk({}, 'Мөнгөний хүсэлтийг биелүүллээ.');
});
