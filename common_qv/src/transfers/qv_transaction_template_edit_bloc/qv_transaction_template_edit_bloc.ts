/*
 * Sends template edits to the repository and reports their progress as states. Three event
 * classes, for a same-bank save, an interbank save and a delete, lead to the same repository
 * method and share the same three state builders. A listener therefore sees one kind of success or
 * error whichever edit was sent.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { TransactionInTemplateEditRequested, TransactionOutTemplateEditRequested, TransactionTemplateDeleteRequested, type QvTransactionTemplateEditEvent } from './qv_transaction_template_edit_event';
import {
  TransactionTemplateEditStateError,
  TransactionTemplateEditStateInitial,
  TransactionTemplateEditStateLoading,
  TransactionTemplateEditStateSuccess,
  type QvTransactionTemplateEditState,
} from './qv_transaction_template_edit_state';

const loading = () => new TransactionTemplateEditStateLoading();
const success = (model: ConstructorParameters<typeof TransactionTemplateEditStateSuccess>[0]) => new TransactionTemplateEditStateSuccess(model);
/**
 * The flag, status and message are handed on in the order the error state's constructor takes
 * them.
 */
const error = (failure: RequestFailure) => {
  const f = toldFailure(failure);
  return new TransactionTemplateEditStateError(f.success, f.statusCode, f.message);
};

/** Creates, changes and deletes templates. The newest edit decides the state. */
export class QvTransactionTemplateEditBloc extends RequestBloc<QvTransactionTemplateEditEvent, QvTransactionTemplateEditState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TransactionTemplateEditStateInitial());
    // The key of the options object tells the repository which kind of edit this is, so each event
    // fills exactly one.
    this.onRequest(TransactionInTemplateEditRequested, (e) => qvRepository.transactionTemplateEdit(e.langCode, e.token, { requestIn: e.request }), { loading, success, error });
    this.onRequest(TransactionOutTemplateEditRequested, (e) => qvRepository.transactionTemplateEdit(e.langCode, e.token, { requestOut: e.request }), { loading, success, error });
    // A delete sends no transfer content: for template 1 the options are just { template_id: 1 }.
    this.onRequest(TransactionTemplateDeleteRequested, (e) => qvRepository.transactionTemplateEdit(e.langCode, e.token, { template_id: e.templateId }), { loading, success, error });
  }
}
