/*
 * Sends three kinds of schedule edit through one repository method and reports them with one set
 * of states. The key in the last argument tells the edits apart, and the state's class does not
 * say which edit it answers.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { TransactionInScheduleEditRequested, TransactionOutScheduleEditRequested, TransactionScheduleDeleteRequested, type QvTransactionScheduleEditEvent } from './qv_transaction_schedule_edit_event';
import {
  TransactionScheduleEditStateError,
  TransactionScheduleEditStateInitial,
  TransactionScheduleEditStateLoading,
  TransactionScheduleEditStateSuccess,
  type QvTransactionScheduleEditState,
} from './qv_transaction_schedule_edit_state';

/**
 * These builders keep no state, so the three registrations below can share them.
 */
const loading = () => new TransactionScheduleEditStateLoading();
const success = (model: ConstructorParameters<typeof TransactionScheduleEditStateSuccess>[0]) => new TransactionScheduleEditStateSuccess(model);
const error = (failure: RequestFailure) => {
  const f = toldFailure(failure);
  return new TransactionScheduleEditStateError(f.success, f.statusCode, f.message);
};

/** Creates and deletes scheduled transfers; none is ever changed. The newest edit decides the state. */
export class QvTransactionScheduleEditBloc extends RequestBloc<QvTransactionScheduleEditEvent, QvTransactionScheduleEditState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TransactionScheduleEditStateInitial());
    // Each registration sets exactly one key: `requestIn` for a same-bank transfer, `requestOut`
    // for an interbank one, `schedule_id` for a deletion.
    this.onRequest(TransactionInScheduleEditRequested, (e) => qvRepository.transactionScheduleEdit(e.langCode, e.token, { requestIn: e.request }), { loading, success, error });
    this.onRequest(TransactionOutScheduleEditRequested, (e) => qvRepository.transactionScheduleEdit(e.langCode, e.token, { requestOut: e.request }), { loading, success, error });
    // Deleting needs just the id, and the event's `scheduleId` is renamed to the `schedule_id` key
    // the repository takes.
    this.onRequest(TransactionScheduleDeleteRequested, (e) => qvRepository.transactionScheduleEdit(e.langCode, e.token, { schedule_id: e.scheduleId }), { loading, success, error });
  }
}
