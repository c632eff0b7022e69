/*
 * Looks up an account's holder for a signed-in user: the event's fields go to the repository, and
 * the answer comes out as a success or error state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { CustomerNameRequested, type QvCustomerNameEvent } from './qv_customer_name_event';
import { CustomerNameStateError, CustomerNameStateInitial, CustomerNameStateLoading, CustomerNameStateSuccess, type QvCustomerNameState } from './qv_customer_name_state';

/** The holder of an account of the bank, with the account's currency. */
export class QvCustomerNameBloc extends RequestBloc<QvCustomerNameEvent, QvCustomerNameState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CustomerNameStateInitial());
    // The account number goes first here but last in the event's constructor; it and the language
    // are both strings, so a swap would compile.
    this.onRequest(CustomerNameRequested, (e) => qvRepository.customerName(e.accountNo, e.langCode, e.token), {
      loading: () => new CustomerNameStateLoading(),
      success: (model) => new CustomerNameStateSuccess(model),
      // The state's fields come from toldFailure's result.
      error: (failure) => {
        const f = toldFailure(failure);
        return new CustomerNameStateError(f.success, f.statusCode, f.message);
      },
    });
  }
}
