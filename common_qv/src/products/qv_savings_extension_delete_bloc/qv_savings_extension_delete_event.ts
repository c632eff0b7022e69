/*
 * Carries the language, login and order id for deleting a savings extension; the id picks out
 * which one is meant.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvSavingsExtensionDeleteEvent extends Equatable {}

export class SavingsExtensionDeleteRequested extends QvSavingsExtensionDeleteEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly orderId: number,
  ) {
    super();
  }

  override toString(): string {
    return 'SavingsExtensionDeleteRequested';
  }
}
