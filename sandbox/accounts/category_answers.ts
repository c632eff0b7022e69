import { real } from '@qv/json/json_writer';
import { BadRequest } from '../sandbox_module';
import { cents, percentName, percentOf } from './category_shares';
import type { CategoryAnswer } from './statement_category';
import { transactionAnswer } from './transaction_answer';

export interface GivenCategoryAnswer {
  readonly categories: readonly CategoryAnswer[];
  readonly income: number;
  readonly expenses: number;
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A list of objects, or a bad request that names the member. */
export function objectList(value: unknown, what: string): Json[] {
  if (!Array.isArray(value) || !value.every(isObject)) throw new BadRequest(`Give "${what}" as a list of objects`);
  return value;
}

/** An optional member of one type, or a bad request that names it. */
export function optionalMember<T>(item: Json, key: string, test: (v: unknown) => v is T, expected: string): T | undefined {
  const value = item[key];
  if (value === undefined) return undefined;
  if (!test(value)) throw new BadRequest(`"${key}" must be ${expected}`);
  return value;
}

export const number = (item: Json, key: string) => optionalMember(item, key, isNumber, 'a number');
export const text = (item: Json, key: string) => optionalMember(item, key, (v): v is string => typeof v === 'string', 'a text');
export const whole = (item: Json, key: string) => optionalMember(item, key, (v): v is number => Number.isSafeInteger(v), 'a whole number');

function dayOf(transaction: Json): string {
  const day = text(transaction, 'date');
  if (day === undefined) throw new BadRequest('Give each transaction a "date"');
  return day;
}

/** A given share, or the category's share of all the given categories; and its text, given or from the share. */
function shareOf(item: Json, key: string, amount: number, whole: number): [ReturnType<typeof real>, string] {
  const percent = number(item, `${key}_percent`) ?? percentOf(amount, whole);
  return [real(percent), text(item, `${key}_percent_name`) ?? percentName(percent)];
}

/**
 * The categories that a test gives one account, in the answer's form: what is given stays as given, a missing
 * share is worked out from the given amounts, a transaction's missing members (all but "date") are filled in for the account.
 */
export function givenCategoryAnswer(list: unknown, account: { account_no: string; currency: string }): GivenCategoryAnswer {
  const items = objectList(list, 'categories');
  const amounts = items.map((item) => ({ income: number(item, 'income') ?? 0, outcome: number(item, 'outcome') ?? 0 }));
  const income = cents(amounts.reduce((sum, a) => sum + a.income, 0));
  const expenses = cents(amounts.reduce((sum, a) => sum + a.outcome, 0));
  const counts = items.map((item) => whole(item, 'txn_count') ?? objectList(item.transactions ?? [], 'transactions').length);
  const count = counts.reduce((sum, n) => sum + n, 0);
  const categories = items.map((item, i) => {
    const name = text(item, 'category_name');
    if (name === undefined) throw new BadRequest('Give each category a "category_name"');
    const id = whole(item, 'category_id') ?? 100 + i;
    const transactions = objectList(item.transactions ?? [], 'transactions').map((given, n) => ({
      debit: 0,
      credit: 0,
      order: n + 1,
      date: dayOf(given),
      currency: account.currency,
      time: '12:00:00',
      txn_code: (number(given, 'debit') ?? 0) > 0 ? 'IN' : 'OUT',
      logo_url: null,
      tofrom_acc_no: '',
      tofrom_acc_name: '',
      tofrom_bank_name: '',
      trans_id: 990_000 + i * 1_000 + n,
      category_id: id,
      acc_no: account.account_no,
      acc_name: '',
      balance_before: 0,
      balance_after: 0,
      description: '',
      terminal_name: null,
      category_name: name,
      can_get_email: true,
      jrno: `JR${990_000 + i * 1_000 + n}`,
      ...given,
    })).map(transactionAnswer);
    const [txnPercent, txnPercentName] = shareOf(item, 'txn', counts[i]!, count);
    const [incomePercent, incomePercentName] = shareOf(item, 'income', amounts[i]!.income, income);
    const [outcomePercent, outcomePercentName] = shareOf(item, 'outcome', amounts[i]!.outcome, expenses);
    return {
      category_name: name,
      category_id: id,
      category_icon: text(item, 'category_icon') ?? null,
      txn_count: counts[i],
      txn_percent: txnPercent,
      txn_percent_name: txnPercentName,
      income: real(amounts[i]!.income),
      income_percent: incomePercent,
      income_percent_name: incomePercentName,
      outcome: real(amounts[i]!.outcome),
      outcome_percent: outcomePercent,
      outcome_percent_name: outcomePercentName,
      transactions,
    };
  });
  return { categories, income, expenses };
}

/** The category answers that tests gave, by customer and account, until the next reset. */
export class CategoryAnswers {
  private readonly answers = new Map<string, GivenCategoryAnswer>();

  set(username: string, accountNo: string, answer: GivenCategoryAnswer): void {
    this.answers.set(`${username}\n${accountNo}`, answer);
  }

  get(username: string, accountNo: string): GivenCategoryAnswer | null {
    return this.answers.get(`${username}\n${accountNo}`) ?? null;
  }
}
