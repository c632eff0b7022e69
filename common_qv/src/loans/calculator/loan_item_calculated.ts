/** One month of an equal-payment schedule; amounts unrounded. */
export interface LoanItemCalculated {
  readonly date: Date;
  readonly payment: number | null;
  readonly principal: number | null;
  readonly interest: number | null;
  readonly balance: number | null;
}
