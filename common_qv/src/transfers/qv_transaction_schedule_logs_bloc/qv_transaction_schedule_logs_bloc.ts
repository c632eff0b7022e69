/*
 * Turns a request for a schedule's runs into one repository call and reports its progress as
 * states. The bloc starts in the initial state, and onRequest ties the event class to the call and
 * to the three builders for loading, success and failure.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { TransactionScheduleLogsRequested, type QvTransactionScheduleLogsEvent } from './qv_transaction_schedule_logs_event';
import {
  TransactionScheduleLogsStateError,
  TransactionScheduleLogsStateInitial,
  TransactionScheduleLogsStateLoading,
  TransactionScheduleLogsStateSuccess,
  type QvTransactionScheduleLogsState,
} from './qv_transaction_schedule_logs_state';

const loading = () => new TransactionScheduleLogsStateLoading();
const success = (model: ConstructorParameters<typeof TransactionScheduleLogsStateSuccess>[0]) => new TransactionScheduleLogsStateSuccess(model);
/**
 * A failure of null, 502, null comes out of toldFailure as false, 408 and the connection message,
 * so the 502 never reaches the state.
 */
const error = (failure: RequestFailure) => {
  const f = toldFailure(failure);
  return new TransactionScheduleLogsStateError(f.success, f.statusCode, f.message);
};

/** The runs of one scheduled transfer, each with its outcome. */
export class QvTransactionScheduleLogsBloc extends RequestBloc<QvTransactionScheduleLogsEvent, QvTransactionScheduleLogsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TransactionScheduleLogsStateInitial());
    // The repository takes the schedule id before the token, the reverse of the event's
    // constructor.
    this.onRequest(TransactionScheduleLogsRequested, (e) => qvRepository.transactionScheduleLogs(e.langCode, e.scheduleId, e.token), { loading, success, error });
  }
}
