import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { TransactionInRequest } from '../models/request/transaction_in_request';
import type { TransactionOutRequest } from '../models/request/transaction_out_request';

export abstract class QvTransactionTemplateEditEvent extends Equatable {}

/** Saves a same-bank transfer as a template: a new one when its "template_id" is 0, else that template changed. */
export class TransactionInTemplateEditRequested extends QvTransactionTemplateEditEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly request: TransactionInRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionInTemplateEditRequested';
  }
}

/** Saves an interbank transfer as a template: a new one when its "template_id" is 0, else that template changed. */
export class TransactionOutTemplateEditRequested extends QvTransactionTemplateEditEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly request: TransactionOutRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionOutTemplateEditRequested';
  }
}

export class TransactionTemplateDeleteRequested extends QvTransactionTemplateEditEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly templateId: number,
  ) {
    super();
  }

  override toString(): string {
    return 'TransactionTemplateDeleteRequested';
  }
}
