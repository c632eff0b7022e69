import { generatedRecentTransactions, seedRecentTransactions, type SeedTransaction } from './seed/demo_transactions';

/** The recent transactions by user name: the seeded ones, or as many generated ones as a test asked for. */
export class RecentTransactionsBook {
  private readonly generated = new Map<string, readonly SeedTransaction[]>();

  listOf(username: string): readonly SeedTransaction[] {
    return this.generated.get(username) ?? seedRecentTransactions[username] ?? [];
  }

  generate(username: string, count: number): void {
    this.generated.set(username, generatedRecentTransactions(count));
  }
}
