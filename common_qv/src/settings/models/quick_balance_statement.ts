/*
 * Turns one statement row into a record in which any field may be null, so whoever shows it must
 * cope with gaps.
 */
import { asObject, readInt, readReal, readText } from '@qv/json/read';

/** One recent line of the quick-balance account. */
export class QuickBalanceStatement {
  constructor(
    readonly date: string | null,
    readonly terminalName: string | null,
    readonly description: string | null,
    readonly currency: string | null,
    readonly debit: number | null,
    readonly credit: number | null,
  ) {}

  static fromJson(json: unknown): QuickBalanceStatement {
    const j = asObject(json, 'statement line');
    const date = readText(j, 'date');
    const terminalName = readText(j, 'terminal_name');
    // The number is checked but not kept: null passes, while 1.5 or the text '1' fails the line.
    readInt(j, 'jrno');
    return new QuickBalanceStatement(date, terminalName, readText(j, 'description'), readText(j, 'currency'), readReal(j, 'debit'), readReal(j, 'credit'));
  }
}
