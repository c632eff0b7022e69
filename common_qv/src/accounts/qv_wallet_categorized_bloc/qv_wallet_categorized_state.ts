/*
 * States of the categorized totals, from nothing loaded through loading to a model or a failure.
 * Their common base is Equatable, so a state is compared by its contents, and the screen can tell
 * the cases apart by class.
 */
import type { WalletCategorizedModel } from '@qv/accounts/models/wallet_categorized_model';
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';

export abstract class QvWalletCategorizedState extends Equatable {}

export class WalletCategorizedStateInitial extends QvWalletCategorizedState {
  override toString(): string {
    return 'WalletCategorizedStateInitial';
  }
}

export class WalletCategorizedStateLoading extends QvWalletCategorizedState {
  override toString(): string {
    return 'WalletCategorizedStateLoading';
  }
}

export class WalletCategorizedStateSuccess extends QvWalletCategorizedState {
  constructor(readonly model: WalletCategorizedModel) {
    super();
  }

  override toString(): string {
    // Counts categories, not days: three categories print as `{3 }`, with no blank after the
    // opening brace.
    return `WalletCategorizedStateSuccess {${this.model.categories.length} }`;
  }
}

/** The message as received, absent or not: the screen words an absent one. */
export class WalletCategorizedStateError extends failureState(QvWalletCategorizedState) {
  override toString(): string {
    return 'WalletCategorizedStateError';
  }
}
