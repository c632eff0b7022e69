/*
 * Loads the template list through one repository call and reports its progress as states. A single
 * event class is registered, and the event supplies just language and token, since the list takes
 * no further choice.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { TransactionTemplateRequested, type QvTransactionTemplateEvent } from './qv_transaction_template_event';
import {
  TransactionTemplateStateError,
  TransactionTemplateStateInitial,
  TransactionTemplateStateLoading,
  TransactionTemplateStateSuccess,
  type QvTransactionTemplateState,
} from './qv_transaction_template_state';

const loading = () => new TransactionTemplateStateLoading();
/**
 * The parameter type is read from the success state's constructor, so a change of model there is
 * followed here without an edit.
 */
const success = (model: ConstructorParameters<typeof TransactionTemplateStateSuccess>[0]) => new TransactionTemplateStateSuccess(model);
/**
 * A failure with a message passes through unchanged, even when its flag is null.
 */
const error = (failure: RequestFailure) => {
  const f = toldFailure(failure);
  return new TransactionTemplateStateError(f.success, f.statusCode, f.message);
};

/** The customer's saved transfer templates. */
export class QvTransactionTemplateBloc extends RequestBloc<QvTransactionTemplateEvent, QvTransactionTemplateState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TransactionTemplateStateInitial());
    this.onRequest(TransactionTemplateRequested, (e) => qvRepository.transactionTemplate(e.langCode, e.token), { loading, success, error });
  }
}
