/*
 * Sends the customer's identity to open a card registration and reports loading, success or error.
 * The success state keeps the returned model, which holds the redirect address.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QCardRegisterRequested, type QvQCardRegisterEvent } from './qv_qcard_register_event';
import {
  QCardRegisterStateError,
  QCardRegisterStateInitial,
  QCardRegisterStateLoading,
  QCardRegisterStateSuccess,
  type QvQCardRegisterState,
} from './qv_qcard_register_state';

/** Opens a card registration with QPay. The add-card screen owns it. */
export class QvQCardRegisterBloc extends RequestBloc<QvQCardRegisterEvent, QvQCardRegisterState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QCardRegisterStateInitial());
    // The identity fields are picked one by one, so a field added to the event is not sent until
    // it is listed here too.
    this.onRequest(
      QCardRegisterRequested,
      ({ langCode, token, firstname, lastname, regno, mobile, email }) => qvRepository.qCardRegister({ langCode, token, firstname, lastname, regno, mobile, email }),
      {
        loading: () => new QCardRegisterStateLoading(),
        success: (model) => new QCardRegisterStateSuccess(model),
        error: (f) => new QCardRegisterStateError(f.success, f.statusCode, f.message),
      },
    );
  }
}
