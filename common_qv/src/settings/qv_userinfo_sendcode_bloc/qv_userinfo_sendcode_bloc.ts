/*
 * Sends a verification code request through the repository's userinfoSendcode and turns the result
 * into states; UserinfoSendcodeEmpty puts a new initial state back.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { UserinfoSendcodeEmpty, UserinfoSendcodeRequested, type QvUserinfoSendcodeEvent } from './qv_userinfo_sendcode_event';
import {
  UserinfoSendcodeStateError,
  UserinfoSendcodeStateInitial,
  UserinfoSendcodeStateLoading,
  UserinfoSendcodeStateSuccess,
  type QvUserinfoSendcodeState,
} from './qv_userinfo_sendcode_state';

export class QvUserinfoSendcodeBloc extends RequestBloc<QvUserinfoSendcodeEvent, QvUserinfoSendcodeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new UserinfoSendcodeStateInitial());
    // The verification type comes before the phone. Both are strings, so the compiler would accept
    // them swapped; the order must follow the repository's signature.
    this.onRequest(UserinfoSendcodeRequested, (e) => qvRepository.userinfoSendcode(e.langCode, e.token, e.verificationType, e.phone), {
      loading: () => new UserinfoSendcodeStateLoading(),
      success: (model) => new UserinfoSendcodeStateSuccess(model),
      error: (f) => new UserinfoSendcodeStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(UserinfoSendcodeEmpty, () => new UserinfoSendcodeStateInitial());
  }
}
