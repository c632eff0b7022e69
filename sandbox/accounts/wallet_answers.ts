/*
 * Builds a complete finance overview from the loose body a test sends and keeps it by customer
 * name. The totals come from the days alone and the shares from the categories alone. A stored
 * overview is answered by the wallet handler in place of the one it would work out from the
 * ledger.
 */
import { real } from '@qv/json/json_writer';
import { BadRequest } from '../sandbox_module';
import { number, objectList, text, whole } from './category_answers';
import { cents, percentName, percentOf } from './category_shares';

/** The "data" of "/wallet/categorized", members in the server's order. */
export type WalletData = Record<string, unknown>;

/**
 * The finance overview that a test gives a customer, in the answer's form: the days as given (their "date" as
 * written), the totals from the days, each category's missing shares from the given amounts.
 */
export function givenWalletData(body: { days?: unknown; categories?: unknown; start_balance?: unknown }): WalletData {
  // A day must have a date, but a missing income or outcome counts as 0.
  const days = objectList(body.days, 'days').map((day) => {
    const date = text(day, 'date');
    if (date === undefined) throw new BadRequest('Give each day a "date"');
    return { date, income: number(day, 'income') ?? 0, outcome: number(day, 'outcome') ?? 0 };
  });
  const items = objectList(body.categories, 'categories');
  const startBalance = whole(body as Record<string, unknown>, 'start_balance') ?? 0;
  // Rounded once, after adding, so the binary tails of the single amounts do not reach the total.
  const credit = cents(days.reduce((sum, d) => sum + d.income, 0));
  const debit = cents(days.reduce((sum, d) => sum + d.outcome, 0));
  // Read before the categories are built, because each share needs the total of all of them. The
  // entries stay in the order of `items`, which is why `amounts[i]` below belongs to the same
  // category.
  const amounts = items.map((item) => ({ credit: number(item, 'credit_amount') ?? 0, debit: number(item, 'debit_amount') ?? 0 }));
  const categoriesCredit = amounts.reduce((sum, a) => sum + a.credit, 0);
  const categoriesDebit = amounts.reduce((sum, a) => sum + a.debit, 0);
  const categories = items.map((item, i) => {
    const name = text(item, 'category_name');
    if (name === undefined) throw new BadRequest('Give each category a "category_name"');
    // A percentage in the body wins, even 0, as `??` passes over just null and undefined.
    // Otherwise it is worked out: 300,000 of 400,000 gives 75.
    const debitPercent = number(item, 'debit_percent') ?? percentOf(amounts[i]!.debit, categoriesDebit);
    const creditPercent = number(item, 'credit_percent') ?? percentOf(amounts[i]!.credit, categoriesCredit);
    // A category without an id gets 100 plus its position, so the first one is 100. A missing
    // percentage text is made from the percentage used, given or computed.
    return {
      icon_url: text(item, 'icon_url') ?? null,
      category_name: name,
      category_id: whole(item, 'category_id') ?? 100 + i,
      color_code: text(item, 'color_code') ?? null,
      debit_amount: real(amounts[i]!.debit),
      debit_percent: real(debitPercent),
      debit_percent_name: text(item, 'debit_percent_name') ?? percentName(debitPercent),
      credit_amount: real(amounts[i]!.credit),
      credit_percent: real(creditPercent),
      credit_percent_name: text(item, 'credit_percent_name') ?? percentName(creditPercent),
    };
  });
  // The end balance follows from the start: 1,000,000 + 400,000 - 400,000 stays 1,000,000. It is a
  // whole number, while the other amounts are written as reals.
  return {
    start_balance: startBalance,
    end_balance: Math.round(startBalance + credit - debit),
    credit: real(credit),
    debit: real(debit),
    diff: real(cents(credit - debit)),
    categories,
    days: days.map((d) => ({ date: d.date, income: real(d.income), outcome: real(d.outcome) })),
  };
}

/** The finance overviews that tests gave, by customer, until the next reset. */
export class WalletAnswers {
  private readonly answers = new Map<string, WalletData>();

  /**
   * Replaces an earlier overview of the same customer as a whole; nothing is merged.
   */
  set(username: string, data: WalletData): void {
    this.answers.set(username, data);
  }

  /**
   * Null tells the handler to compute the answer from the ledger.
   */
  get(username: string): WalletData | null {
    return this.answers.get(username) ?? null;
  }
}
