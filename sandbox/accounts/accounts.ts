import { answerOk, bodyObject } from '../api_types';
import { signedIn } from '../signed_in';
import type { AccountsState } from './accounts_module';

export const acclist2 = signedIn<AccountsState>((_request, username, { accountBook, displayNames }) =>
  // The accounts as they stand after closings, with the names the customer gave them.
  answerOk({ data: displayNames.applyTo(username, accountBook.listOf(username)) }),
);

/** All accounts' latest transactions, or one account's when the body names it. */
export const statementRecent = signedIn<AccountsState>((request, username, { recentTransactions }) => {
  const accountNo = bodyObject(request).account_no;
  const all = recentTransactions.listOf(username);
  const transactions = typeof accountNo === 'string' ? all.filter((t) => t.acc_no === accountNo) : all;
  return answerOk({ data: { transactions } });
});
