/** The "data" of "/quickbalance/get". */
export interface SeedQuickBalance {
  date: string;
  /**
   * A decimal amount in `currency`, not a count of minor units: the demo customer's 2_450_000.5
   * would lose its half if it were treated as an integer.
   */
  balance: number;
  currency: string;
  time: string;
  account: string;
  /**
   * `debit` is money coming in and `credit` money going out: the demo salary line has debit
   * 3_200_000 and credit 0, the purchase at NOMIN-POS-12 debit 0 and credit 45_000. The seeded
   * lines run newest first with `jrno` falling, gaps included, and `terminal_name` is null where
   * no terminal took part.
   */
  statement: { date: string; terminal_name: string | null; jrno: number; description: string; currency: string; debit: number; credit: number }[];
}

/** By user name: the account each customer chose for the quick balance. */
export const seedQuickBalances: Readonly<Record<string, SeedQuickBalance>> = {
  demo: {
    date: '2024-06-10',
    balance: 2_450_000.5,
    currency: 'MNT',
    time: '18:45:00',
    account: '5001234567',
    statement: [
      { date: '2024-06-10', terminal_name: 'NOMIN-POS-12', jrno: 240_610_000, description: 'Худалдан авалт', currency: 'MNT', debit: 0, credit: 45_000 },
      { date: '2024-06-10', terminal_name: 'CT-POS-01', jrno: 240_609_999, description: 'Кофе', currency: 'MNT', debit: 0, credit: 12_500 },
      { date: '2024-06-10', terminal_name: null, jrno: 240_609_998, description: 'Цалин 6-р сар', currency: 'MNT', debit: 3_200_000, credit: 0 },
      { date: '2024-06-09', terminal_name: null, jrno: 240_609_996, description: 'Түрээсийн хувь', currency: 'MNT', debit: 0, credit: 150_000 },
      { date: '2024-06-09', terminal_name: 'SHUN-POS-8', jrno: 240_609_994, description: 'Шатахуун', currency: 'MNT', debit: 0, credit: 32_000 },
    ],
  },
};
