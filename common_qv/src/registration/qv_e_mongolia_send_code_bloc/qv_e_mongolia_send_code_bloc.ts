/*
 * Asks for an e-Mongolia code. EMongoliaSendCodeRequested gives the repository the language, the
 * request and the caller's login, and the states report progress and outcome.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { EMongoliaSendCodeRequested, type QvEMongoliaSendCodeEvent } from './qv_e_mongolia_send_code_event';
import {
  EMongoliaSendCodeStateError,
  EMongoliaSendCodeStateInitial,
  EMongoliaSendCodeStateLoading,
  EMongoliaSendCodeStateSuccess,
  type QvEMongoliaSendCodeState,
} from './qv_e_mongolia_send_code_state';

export class QvEMongoliaSendCodeBloc extends RequestBloc<QvEMongoliaSendCodeEvent, QvEMongoliaSendCodeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new EMongoliaSendCodeStateInitial());
    this.onRequest(EMongoliaSendCodeRequested, (e) => qvRepository.eMongoliaSendCode(e.langCode, e.request, e.token), {
      loading: () => new EMongoliaSendCodeStateLoading(),
      // The model's inquiry may be null or incomplete even here, so check it before asking for the
      // code.
      success: (model) => new EMongoliaSendCodeStateSuccess(model),
      error: (f) => new EMongoliaSendCodeStateError(f.success, f.statusCode, f.message),
    });
  }
}
