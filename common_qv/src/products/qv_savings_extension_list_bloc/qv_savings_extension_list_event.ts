/*
 * Carries the language, login and account number for a savings extension list request; the account
 * number selects whose extensions are loaded.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvSavingsExtensionListEvent extends Equatable {}

export class SavingsExtensionListRequested extends QvSavingsExtensionListEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly accountNo: string,
  ) {
    super();
  }

  override toString(): string {
    return 'SavingsExtensionListRequested';
  }
}
