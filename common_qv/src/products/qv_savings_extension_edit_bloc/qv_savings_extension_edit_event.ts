/*
 * Carries a full set of values for editing a savings extension: the order id together with
 * account, payout amount and term. All are required, including those that stay the same.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvSavingsExtensionEditEvent extends Equatable {}

export class SavingsExtensionEditRequested extends QvSavingsExtensionEditEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly orderId: number,
    readonly accountNo: string,
    readonly payoutAmount: number,
    readonly term: number,
  ) {
    super();
  }

  override toString(): string {
    return 'SavingsExtensionEditRequested';
  }
}
