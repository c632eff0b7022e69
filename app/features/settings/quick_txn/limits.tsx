/** One limit the quick transaction may be switched on with: the most one transfer may send, and its label. */
export interface Limit {
  readonly amount: number;
  readonly label: string;
}

const limitKeys: readonly [number, string][] = [
  [5000, 'transaction_amount_under_5k'],
  [10000, 'transaction_amount_under_10k'],
  [20000, 'transaction_amount_under_20k'],
  [30000, 'transaction_amount_under_30k'],
  [50000, 'transaction_amount_under_50k'],
];

/** The five limits, in order; there is no other amount. */
export const getLimits = (str: (key: string) => string): Limit[] => limitKeys.map(([amount, key]) => ({ amount, label: str(key) }));

/** A limit's row in the chooser. */
export function Limits({ limit }: { readonly limit: Limit }) {
  return <span>{limit.label}</span>;
}
