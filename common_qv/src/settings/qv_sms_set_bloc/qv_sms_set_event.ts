/*
 * Carries the full SMS settings of an account to the bloc, or resets it.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvSmsSetEvent extends Equatable {}

/**
 * Every field is required, and enable is a number here, unlike the boolean in the quick
 * transaction request.
 */
export class SmsSetRequested extends QvSmsSetEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly accountNo: string,
    readonly phoneNumber: string,
    readonly amountIn: number,
    readonly amountOut: number,
    readonly payAccount: string,
    readonly operator: number,
    readonly enable: number,
  ) {
    super();
  }

  override toString(): string {
    return 'SmsSetRequested';
  }
}

/** Back to the initial state. */
export class SmsSetEmpty extends QvSmsSetEvent {
  override toString(): string {
    return 'SmsSetEmpty';
  }
}
