/*
 * Carries what adding a savings extension needs: language, login, account number, payout amount
 * and term. The values are passed on as given, with no checks here.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvSavingsExtensionAddEvent extends Equatable {}

export class SavingsExtensionAddRequested extends QvSavingsExtensionAddEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly accountNo: string,
    readonly payoutAmount: number,
    readonly term: number,
  ) {
    super();
  }

  override toString(): string {
    return 'SavingsExtensionAddRequested';
  }
}
