/** What the module keeps between requests, made afresh at start and on every reset. */
export interface LoansState {
  /** The customers who have a paid credit-bureau inquiry to view. */
  readonly creditBureauPaid: Set<string>;
  /** The last digits of the next loan account the sandbox opens. */
  readonly loanAccounts: { next: number };
}

export const createLoansState = (): LoansState => ({ creditBureauPaid: new Set(['loans']), loanAccounts: { next: 1 } });
