import { real } from '@qv/json/json_writer';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { accountListAnswer } from './account_list_answer';
import type { AccountsState } from './accounts_state';
import { transactionAnswer } from './transaction_answer';

export const acclist2 = signedIn<AccountsState>((_request, username, { accountBook, displayNames }) =>
  // The accounts as they stand after closings, without those the customer hid, with the names they gave them.
  answerOk({ data: accountListAnswer(displayNames.applyTo(username, accountBook.shownListOf(username))) }),
);

/** All accounts' latest transactions, or one account's when the body names it. */
export const statementRecent = signedIn<AccountsState>((request, username, { ledger }) => {
  const accountNo = bodyObject(request).account_no;
  const all = ledger.recentOf(username);
  const transactions = typeof accountNo === 'string' ? all.filter((t) => t.acc_no === accountNo) : all;
  return answerOk({ data: { transactions: transactions.map(transactionAnswer) } });
});

/** A calendar day written "yyyy-MM-dd". */
export function isDay(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** One account's transactions from the start day to the end day, both included, all in one answer. */
export const statementRangeV2 = signedIn<AccountsState>((request, username, { accountBook, ledger }) => {
  const { start_date: startDate, end_date: endDate, account_no: accountNo, page_size: pageSize, page } = bodyObject(request);
  if (!isDay(startDate) || !isDay(endDate)) return answerRefused(worded('Огноо буруу байна.', 'The date is not valid.'));
  if (!Number.isSafeInteger(pageSize) || !Number.isSafeInteger(page)) return answerRefused(worded('Хуудаслалт буруу байна.', 'The paging is not valid.'));
  const found = typeof accountNo === 'string' ? accountBook.find(username, accountNo) : null;
  if (!found) return answerRefused(worded('Данс олдсонгүй.', 'The account was not found.'));
  // A start after the end holds no day.
  const transactions = ledger.rangeOf(username, found.account.account_no, startDate, endDate);
  const income = cents(transactions.reduce((sum, t) => sum + t.debit, 0));
  const expenses = cents(transactions.reduce((sum, t) => sum + t.credit, 0));
  const balanceAfter = ledger.balanceAtEndOf(username, found.account.account_no, endDate, found.account.balance);
  return answerOk({
    data: {
      rows: transactions.length,
      current_page: page,
      page_size: pageSize,
      total_pages: 1,
      expenses: real(expenses),
      income: real(income),
      total_balance_before: real(cents(balanceAfter - income + expenses)),
      total_balance_after: real(balanceAfter),
      start_date: startDate,
      end_date: endDate,
      transactions: transactions.map(transactionAnswer),
    },
  });
});
