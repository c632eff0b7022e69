/** One month of a savings plan: its interest, and the money saved by its end without interest. */
export interface SavingItemCalculated {
  readonly date: Date;
  readonly interest: number | null;
  readonly balance: number | null;
}
