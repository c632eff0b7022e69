import { seedStatements } from './seed/demo_statement';
import { generatedRecentTransactions, generatedStatementTransactions, type SeedTransaction } from './seed/demo_transactions';

interface Ledger {
  /** Newest first. */
  readonly rows: readonly SeedTransaction[];
  /** How many of the newest rows "/customer/statement/recent" shows. */
  readonly recentCount: number;
}

const seedRecentCount = 40;

const newestFirst = (a: SeedTransaction, b: SeedTransaction) => (a.date === b.date ? (a.time < b.time ? 1 : a.time > b.time ? -1 : 0) : a.date < b.date ? 1 : -1);

/** Each customer's transactions of all accounts: the recent list and the statements read the same rows. */
export class StatementLedger {
  private readonly ledgers = new Map<string, Ledger>();

  private ledgerOf(username: string): Ledger {
    let ledger = this.ledgers.get(username);
    if (!ledger) {
      const rows = seedStatements[username] ?? [];
      ledger = { rows, recentCount: Math.min(seedRecentCount, rows.length) };
      this.ledgers.set(username, ledger);
    }
    return ledger;
  }

  /** The newest rows of all accounts. */
  recentOf(username: string): readonly SeedTransaction[] {
    const { rows, recentCount } = this.ledgerOf(username);
    return rows.slice(0, recentCount);
  }

  /** One account's rows from the first day to the last, both included, newest first. */
  rangeOf(username: string, accountNo: string, firstDay: string, lastDay: string): SeedTransaction[] {
    return this.ledgerOf(username).rows.filter((t) => t.acc_no === accountNo && t.date >= firstDay && t.date <= lastDay);
  }

  /** The account's balance at the end of `day`, from the rows around it; `today` when nothing moved since. */
  balanceAtEndOf(username: string, accountNo: string, day: string, today: number): number {
    let later: SeedTransaction | null = null;
    for (const row of this.ledgerOf(username).rows) {
      if (row.acc_no !== accountNo) continue;
      if (row.date <= day) return row.balance_after;
      later = row;
    }
    return later ? later.balance_before : today;
  }

  /** A new movement, the newest of the ledger: the recent list shows it, and the statements of its day. */
  record(username: string, row: SeedTransaction): void {
    const ledger = this.ledgerOf(username);
    const rows = [row, ...ledger.rows];
    this.ledgers.set(username, { rows, recentCount: Math.max(ledger.recentCount, Math.min(seedRecentCount, rows.length)) });
  }

  /** `count` generated transactions of all accounts in place of the whole ledger, all of them recent. */
  generateRecent(username: string, count: number): void {
    this.ledgers.set(username, { rows: generatedRecentTransactions(count), recentCount: count });
  }

  /** `count` generated transactions of one account in place of its own, over `days` days up to `lastDay`. */
  generateStatement(username: string, account: { accountNo: string; currency: string; balance: number }, count: number, lastDay: string, days: number): void {
    const ledger = this.ledgerOf(username);
    const others = ledger.rows.filter((t) => t.acc_no !== account.accountNo);
    const generated = generatedStatementTransactions(account, count, lastDay, days);
    this.ledgers.set(username, { rows: [...others, ...generated].sort(newestFirst), recentCount: ledger.recentCount });
  }
}
