/** One account's SMS subscription as the server keeps it. */
export interface SeedSmsSubscription {
  phone_number: string;
  operator: number;
  amount_in: number;
  amount_out: number;
  pay_account: string;
}

export interface SeedOperator {
  id: number;
  name: string;
}

/** The mobile operators of "/sms/operators"; their logos lie under the public site's "/Content/Images/operators/". */
export const seedOperators: readonly SeedOperator[] = [
  { id: 1, name: 'Mobicom' },
  { id: 2, name: 'Unitel' },
  { id: 3, name: 'Skytel' },
  { id: 4, name: 'G-Mobile' },
];

/** One account's quick transaction: switched on or off, and the most one transfer may send. */
export interface SeedQuickTxn {
  enabled: boolean;
  limit: number;
}

/** By user name: the settings each customer starts with after a reset. */
export const seedSettings: Readonly<
  Record<
    string,
    {
      main: readonly string[];
      quickBalance: Readonly<Record<string, { balance: boolean; recent: boolean }>>;
      sms: Readonly<Record<string, SeedSmsSubscription>>;
      quickTxn?: Readonly<Record<string, SeedQuickTxn>>;
    }
  >
> = {
  demo: {
    main: ['5001234567'],
    quickBalance: { '5001234567': { balance: true, recent: true } },
    sms: { '5001234567': { phone_number: '99112233', operator: 1, amount_in: 5_000, amount_out: 0, pay_account: '5001234567' } },
    quickTxn: { '5001234567': { enabled: true, limit: 50_000 } },
  },
};
