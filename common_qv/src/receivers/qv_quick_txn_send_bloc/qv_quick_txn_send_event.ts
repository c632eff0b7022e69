/*
 * Inputs of the quick send bloc: start a transfer, or reset it.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvQuickTxnSendEvent extends Equatable {}

/**
 * Carries the whole transfer, password included, so the bloc needs no other source.
 */
export class QuickTxnSendRequested extends QvQuickTxnSendEvent {
  constructor(
    readonly langCode: string,
    readonly refreshToken: string,
    readonly password: string,
    readonly amount: number,
    readonly toBank: string,
    readonly toAcc: string,
    readonly toAccName: string,
    readonly description: string,
  ) {
    super();
  }

  /**
   * Only the name, which keeps password and refresh token out of the printed event.
   */
  override toString(): string {
    return 'QuickTxnSendRequested';
  }
}

/** Back to the initial state. */
export class QuickTxnSendEmpty extends QvQuickTxnSendEvent {
  override toString(): string {
    return 'QuickTxnSendEmpty';
  }
}
