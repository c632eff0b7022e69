/*
 * Serves a signed-in customer's account list and latest transactions straight from the seed data.
 * Both handlers first turn the header's access token into a user name, then look that name up.
 */
import { answerOk, bodyObject, unauthorized, type ApiHandler } from '../api_types';
import { seedAccountLists } from '../seed/demo_accounts';
import { seedRecentTransactions } from '../seed/demo_transactions';

const emptyAccountList = { total_balance: 0, total_payable: 0, total_diff: 0, types: [] };

export const acclist2: ApiHandler = (request, context) => {
  const username = context.sessions.byAccessToken(request.header.access_token);
  if (!username) return unauthorized();
  // A customer without seeded accounts gets zero totals and no types, not a refusal.
  return answerOk({ data: seedAccountLists[username] ?? emptyAccountList });
};

/** All accounts' latest transactions, or one account's when the body names it. */
export const statementRecent: ApiHandler = (request, context) => {
  const username = context.sessions.byAccessToken(request.header.access_token);
  if (!username) return unauthorized();
  // A value that is not a string counts as no filter; an unknown account number gives an empty
  // list.
  const accountNo = bodyObject(request).account_no;
  const all = seedRecentTransactions[username] ?? [];
  const transactions = typeof accountNo === 'string' ? all.filter((t) => t.acc_no === accountNo) : all;
  return answerOk({ data: { transactions } });
};
