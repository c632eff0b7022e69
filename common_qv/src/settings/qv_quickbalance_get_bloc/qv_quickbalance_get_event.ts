/*
 * Supplies the quick balance bloc with its request, keyed by language and refresh token, and its
 * reset.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvQuickBalanceGetEvent extends Equatable {}

export class QuickBalanceGetRequested extends QvQuickBalanceGetEvent {
  constructor(
    readonly langCode: string,
    readonly refreshToken: string,
  ) {
    super();
  }
}

export class QuickBalanceGetEmpty extends QvQuickBalanceGetEvent {}
