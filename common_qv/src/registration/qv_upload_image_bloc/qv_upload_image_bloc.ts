/*
 * Sends the sign-up images through the repository and reports loading, success or error as states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { UploadImageRequested, type QvUploadImageEvent } from './qv_upload_image_event';
import {
  UploadImageStateError,
  UploadImageStateInitial,
  UploadImageStateLoading,
  UploadImageStateSuccess,
  type QvUploadImageState,
} from './qv_upload_image_state';

export class QvUploadImageBloc extends RequestBloc<QvUploadImageEvent, QvUploadImageState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new UploadImageStateInitial());
    // No language code is passed, unlike the other registration calls, and the argument order is
    // the reverse of the event's: request, then token.
    this.onRequest(UploadImageRequested, (e) => qvRepository.uploadImage(e.request, e.accessToken), {
      loading: () => new UploadImageStateLoading(),
      success: (model) => new UploadImageStateSuccess(model),
      error: (f) => new UploadImageStateError(f.success, f.statusCode, f.message),
    });
  }
}
