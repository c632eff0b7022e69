/*
 * Parses the balance together with its statement lines, handing each line to the statement reader.
 */
import { asObject, objectItem, readReal, readText, requireList } from '@qv/json/read';
import { QuickBalanceStatement } from './quick_balance_statement';

/** The balance and latest lines of the account that the customer chose for the quick balance. */
export class QuickBalance {
  constructor(
    readonly date: string | null,
    readonly balance: number | null,
    readonly currency: string | null,
    readonly time: string | null,
    readonly account: string | null,
    readonly statement: readonly QuickBalanceStatement[],
  ) {}

  /**
   * The list is the one required field: an empty one is accepted, a missing one fails. The other
   * five become null when absent, so a null balance means "not given", not zero.
   */
  static fromJson(json: unknown): QuickBalance {
    const j = asObject(json, 'quick balance');
    return new QuickBalance(
      readText(j, 'date'),
      readReal(j, 'balance'),
      readText(j, 'currency'),
      readText(j, 'time'),
      readText(j, 'account'),
      requireList(j, 'statement', objectItem(QuickBalanceStatement.fromJson)),
    );
  }
}
