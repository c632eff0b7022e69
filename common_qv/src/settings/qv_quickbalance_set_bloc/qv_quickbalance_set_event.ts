/*
 * Carries the two switches of an account's quick balance setting to the bloc, along with a reset
 * event.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvQuickBalanceSetEvent extends Equatable {}

/**
 * The two flags are independent: both are required, so a caller changing one must also send the
 * other's value.
 */
export class QuickBalanceSetRequested extends QvQuickBalanceSetEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly accountNo: string,
    readonly enableBalance: boolean,
    readonly enableRecent: boolean,
  ) {
    super();
  }

  override toString(): string {
    return 'QuickBalanceSetRequested';
  }
}

/** Back to the initial state. */
export class QuickBalanceSetEmpty extends QvQuickBalanceSetEvent {
  override toString(): string {
    return 'QuickBalanceSetEmpty';
  }
}
