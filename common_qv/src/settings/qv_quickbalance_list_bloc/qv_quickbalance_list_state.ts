/*
 * Covers the life of a quick balance list request from untouched to finished. The classes share an
 * abstract base, so the bloc can be typed by the whole family and a listener can narrow by class.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { AccountQuickBalanceModel } from '@qv/settings/models/account_quick_balance_model';

export abstract class QvQuickBalancelistState extends Equatable {}

export class QuickBalancelistStateInitial extends QvQuickBalancelistState {
  override toString(): string {
    return 'QuickBalancelistStateInitial';
  }
}

export class QuickBalancelistStateLoading extends QvQuickBalancelistState {
  override toString(): string {
    return 'QuickBalancelistStateLoading';
  }
}

/**
 * The model is reachable once a value has been narrowed to this class, as the base doesn't declare
 * it.
 */
export class QuickBalancelistStateSuccess extends QvQuickBalancelistState {
  constructor(readonly accountQuickBalanceModel: AccountQuickBalanceModel) {
    super();
  }

  override toString(): string {
    return 'QuickBalancelistStateSuccess';
  }
}

export class QuickBalancelistStateError extends failureState(QvQuickBalancelistState) {
  override toString(): string {
    return 'QuickBalancelistStateError';
  }
}
