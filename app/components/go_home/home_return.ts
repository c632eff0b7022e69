import type { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import type { QvNavigator } from '../navigator/qv_navigator';

/** What the home (the first route) offers the screens above it. */
export interface HomeReturn {
  /** Shows the home as it opens: its first tab, built afresh. */
  showHome(): void;
  /** Shows the home on its accounts tab, built afresh, or the accounts overview over it when the bar has no such tab. */
  showRecentTransactions(): void;
  /** The home's recent transactions, which the accounts overview shows. */
  readonly qvRecentTransactionBloc: QvRecentTransactionBloc;
}

const homes = new WeakMap<QvNavigator, HomeReturn>();

/** Offers `home` to the screens of `navigator`; answers the withdrawal. */
export function provideHomeReturn(navigator: QvNavigator, home: HomeReturn): () => void {
  homes.set(navigator, home);
  return () => {
    if (homes.get(navigator) === home) homes.delete(navigator);
  };
}

export function homeReturnOf(navigator: QvNavigator): HomeReturn | undefined {
  return homes.get(navigator);
}
