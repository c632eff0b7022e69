/*
 * Carries the language and the customer's Login with which the template list is asked for; there
 * is no filter or page.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvTransactionTemplateEvent extends Equatable {}

export class TransactionTemplateRequested extends QvTransactionTemplateEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionTemplateRequested';
  }
}
