/** A threshold of the alerts: its amount and the label the customer reads. */
export interface Type {
  readonly amount: number;
  readonly label: string;
}

const amounts: readonly [number, string][] = [
  [5_000, 'transaction_amount_above_5k'],
  [10_000, 'transaction_amount_above_10k'],
  [20_000, 'transaction_amount_above_20k'],
  [30_000, 'transaction_amount_above_30k'],
  [50_000, 'transaction_amount_above_50k'],
  [100_000, 'transaction_amount_above_100k'],
  [200_000, 'transaction_amount_above_200k'],
];

/** The seven thresholds, the same for incoming and outgoing amounts, labelled in the current language. */
export const getIncomeTypes = (str: (key: string) => string): readonly Type[] => amounts.map(([amount, key]) => ({ amount, label: str(key) }));

/** The first option of the row's amount; an amount outside the seven chooses nothing. */
export const typeOf = (types: readonly Type[], amount: number | null): Type | null => types.find((type) => type.amount === amount) ?? null;
