/*
 * Inputs of the quick check bloc: start a check, or reset it.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvQuickTxnCheckEvent extends Equatable {}

export class QuickTxnCheckRequested extends QvQuickTxnCheckEvent {
  constructor(
    readonly langCode: string,
    readonly refreshToken: string,
    readonly amount: number,
    readonly toAcc: string,
  ) {
    super();
  }

  /**
   * Only the name, so the printed event shows neither refresh token nor amount.
   */
  override toString(): string {
    return 'QuickTxnCheckRequested';
  }
}

/** Back to the initial state. */
export class QuickTxnCheckEmpty extends QvQuickTxnCheckEvent {
  override toString(): string {
    return 'QuickTxnCheckEmpty';
  }
}
