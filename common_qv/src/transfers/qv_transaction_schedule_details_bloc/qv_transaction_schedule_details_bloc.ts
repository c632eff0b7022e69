/*
 * Fetches the details of a single scheduled transfer, picked by its id, and reports the fetch as
 * states. The list bloc is not involved: the id has to come with the event.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { TransactionScheduleDetailsRequested, type QvTransactionScheduleDetailsEvent } from './qv_transaction_schedule_details_event';
import {
  TransactionScheduleDetailsStateError,
  TransactionScheduleDetailsStateInitial,
  TransactionScheduleDetailsStateLoading,
  TransactionScheduleDetailsStateSuccess,
  type QvTransactionScheduleDetailsState,
} from './qv_transaction_schedule_details_state';

const loading = () => new TransactionScheduleDetailsStateLoading();
/**
 * The parameter takes its type from the success state's constructor, so changing the model there
 * is enough.
 */
const success = (model: ConstructorParameters<typeof TransactionScheduleDetailsStateSuccess>[0]) => new TransactionScheduleDetailsStateSuccess(model);
/**
 * What the error state shows is toldFailure's version of the failure.
 */
const error = (failure: RequestFailure) => {
  const f = toldFailure(failure);
  return new TransactionScheduleDetailsStateError(f.success, f.statusCode, f.message);
};

/** The server's labelled lines about one scheduled transfer. */
export class QvTransactionScheduleDetailsBloc extends RequestBloc<QvTransactionScheduleDetailsEvent, QvTransactionScheduleDetailsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TransactionScheduleDetailsStateInitial());
    // The id goes between language and session here, though it comes last in the event's
    // constructor.
    this.onRequest(TransactionScheduleDetailsRequested, (e) => qvRepository.transactionScheduleDetails(e.langCode, e.scheduleId, e.token), { loading, success, error });
  }
}
