import { answerOk, bodyObject, unauthorized, type ApiHandler } from '../api_types';

export const acclist2: ApiHandler = (request, context) => {
  const username = context.sessions.byAccessToken(request.header.access_token);
  if (!username) return unauthorized();
  // The accounts as they stand after closings, with the names the customer gave them.
  return answerOk({ data: context.accountDisplayNames.applyTo(username, context.accountBook.listOf(username)) });
};

/** All accounts' latest transactions, or one account's when the body names it. */
export const statementRecent: ApiHandler = (request, context) => {
  const username = context.sessions.byAccessToken(request.header.access_token);
  if (!username) return unauthorized();
  const accountNo = bodyObject(request).account_no;
  const all = context.recentTransactions.listOf(username);
  const transactions = typeof accountNo === 'string' ? all.filter((t) => t.acc_no === accountNo) : all;
  return answerOk({ data: { transactions } });
};
