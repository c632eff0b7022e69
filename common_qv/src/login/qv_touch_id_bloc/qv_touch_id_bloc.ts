/*
 * Runs the touch-id request of a session. The constructor ties the request event to one repository
 * call and to builders for the loading, success and error states, and leaves emitting them to
 * RequestBloc.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TouchIdRequested, type QvTouchIdEvent } from './qv_touch_id_event';
import {
  TouchIdStateError,
  TouchIdStateInitial,
  TouchIdStateLoading,
  TouchIdStateSuccess,
  type QvTouchIdState,
} from './qv_touch_id_state';

/** Writes the biometric sign-in setting of the customer's profile on the server. */
export class QvTouchIdBloc extends RequestBloc<QvTouchIdEvent, QvTouchIdState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TouchIdStateInitial());
    // The call takes the token last, although the event's constructor takes it first.
    this.onRequest(TouchIdRequested, (e) => qvRepository.touchId(e.langCode, e.request, e.token), {
      loading: () => new TouchIdStateLoading(),
      success: (model) => new TouchIdStateSuccess(model),
      error: (f) => new TouchIdStateError(f.success, f.statusCode, f.message),
    });
  }
}
