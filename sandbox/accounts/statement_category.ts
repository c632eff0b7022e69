/*
 * Answers how one account's money was spent and received by category over a range of days. The
 * handler checks the days and the account in turn, and each failed check ends in a worded refusal.
 * It then takes the categories set for that account if there are any, and otherwise groups the
 * ledger's rows and works out each group's totals and shares.
 */
import { real } from '@qv/json/json_writer';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import type { AccountsState } from './accounts_state';
import { isDay } from './accounts';
import { cents, share } from './category_shares';
import { categoryIconUrl, categoryKeyOf, categoryOfRow } from './seed/demo_categories';
import type { SeedTransaction } from './seed/demo_transactions';
import { transactionAnswer } from './transaction_answer';

/** One category of the answer, members in the server's order. */
export type CategoryAnswer = Record<string, unknown>;

/**
 * Passes the finished total through cents once instead of each amount. No rows give a sum of 0.
 */
const sumOf = (rows: readonly SeedTransaction[], pick: (t: SeedTransaction) => number) => cents(rows.reduce((sum, t) => sum + pick(t), 0));

/** The rows grouped by category, the largest outgoings first, each with its shares of the period. */
function categoriesOf(rows: readonly SeedTransaction[]): CategoryAnswer[] {
  // Keyed by id and not by name, since names are objects in two languages and would be compared by
  // identity.
  const groups = new Map<number, SeedTransaction[]>();
  const names = new Map<number, SeedTransaction['category_name']>();
  for (const row of rows) {
    const { id, name } = categoryOfRow(row);
    names.set(id, name);
    // Appending keeps the rows of a category in the order in which the ledger gave them.
    groups.set(id, [...(groups.get(id) ?? []), row]);
  }
  // The period's totals, taken over all rows, are what each category's share is measured against;
  // income and outgoings have separate ones.
  const income = sumOf(rows, (t) => t.debit);
  const outcome = sumOf(rows, (t) => t.credit);
  const count = [...groups.values()].reduce((sum, g) => sum + g.length, 0);
  // Totals are worked out before sorting because the order depends on them. Equal outgoings fall
  // back to the larger income, then to the lower id, so categories with only income still come in
  // a fixed order.
  return [...groups.entries()]
    .map(([id, transactions]) => ({ id, transactions, income: sumOf(transactions, (t) => t.debit), outcome: sumOf(transactions, (t) => t.credit) }))
    .sort((a, b) => b.outcome - a.outcome || b.income - a.income || a.id - b.id)
    .map(({ id, transactions, income: categoryIncome, outcome: categoryOutcome }) => {
      const key = categoryKeyOf(id);
      const [txnPercent, txnPercentName] = share(transactions.length, count);
      const [incomePercent, incomePercentName] = share(categoryIncome, income);
      const [outcomePercent, outcomePercentName] = share(categoryOutcome, outcome);
      // Members are written in this order, and the round-trip test matches the reply's text. real
      // keeps a fraction part on whole amounts, as in 3200000.0.
      return {
        category_name: names.get(id),
        category_id: id,
        category_icon: key === null ? null : categoryIconUrl(key),
        txn_count: transactions.length,
        txn_percent: txnPercent,
        txn_percent_name: txnPercentName,
        income: real(categoryIncome),
        income_percent: incomePercent,
        income_percent_name: incomePercentName,
        outcome: real(categoryOutcome),
        outcome_percent: outcomePercent,
        outcome_percent_name: outcomePercentName,
        transactions: transactions.map(transactionAnswer),
      };
    });
}

/** One account's transactions from the start day to the end day, both included, grouped by spending category. */
export const statementCategory = signedIn<AccountsState>((request, username, { accountBook, ledger, categoryAnswers }) => {
  const { start_date: startDate, end_date: endDate, account_no: accountNo } = bodyObject(request);
  if (!isDay(startDate) || !isDay(endDate)) return answerRefused(worded('Огноо буруу байна.', 'The date is not valid.'));
  // The lookup goes by customer as well as number, so another customer's account gets the same
  // refusal as one that doesn't exist.
  const found = typeof accountNo === 'string' ? accountBook.find(username, accountNo) : null;
  if (!found) return answerRefused(worded('Данс олдсонгүй.', 'The account was not found.'));
  if (!found.account.get_category) {
    return answerRefused(worded('Энэ дансны зарлагыг ангиллаар харах боломжгүй.', 'Spending by category is not available for this account.'));
  }
  // Looked up by customer and account alone, so a given answer holds for whatever days are asked.
  const given = categoryAnswers.get(username, found.account.account_no);
  const rows = ledger.rangeOf(username, found.account.account_no, startDate, endDate);
  // The totals below make the same choice, so categories and totals come from one source; only the
  // dates always echo the request.
  const categories = given ? given.categories : categoriesOf(rows);
  return answerOk({
    data: {
      expenses: real(given ? given.expenses : sumOf(rows, (t) => t.credit)),
      income: real(given ? given.income : sumOf(rows, (t) => t.debit)),
      start_date: startDate,
      end_date: endDate,
      categories,
    },
  });
});
