/*
 * Fetches the list of scheduled transfers for a session and reports the fetch as states. It only
 * reads: creating and deleting are done by the schedule edit bloc, and nothing here links the two,
 * so a list already fetched is not refreshed by this code after an edit.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { TransactionScheduleRequested, type QvTransactionScheduleEvent } from './qv_transaction_schedule_event';
import {
  TransactionScheduleStateError,
  TransactionScheduleStateInitial,
  TransactionScheduleStateLoading,
  TransactionScheduleStateSuccess,
  type QvTransactionScheduleState,
} from './qv_transaction_schedule_state';

const loading = () => new TransactionScheduleStateLoading();
/**
 * Typed from the state's constructor, which saves importing the model here.
 */
const success = (model: ConstructorParameters<typeof TransactionScheduleStateSuccess>[0]) => new TransactionScheduleStateSuccess(model);
/**
 * Passes the failure through toldFailure and copies the three resulting fields.
 */
const error = (failure: RequestFailure) => {
  const f = toldFailure(failure);
  return new TransactionScheduleStateError(f.success, f.statusCode, f.message);
};

/** The customer's scheduled transfers. */
export class QvTransactionScheduleBloc extends RequestBloc<QvTransactionScheduleEvent, QvTransactionScheduleState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TransactionScheduleStateInitial());
    this.onRequest(TransactionScheduleRequested, (e) => qvRepository.transactionSchedule(e.langCode, e.token), { loading, success, error });
  }
}
