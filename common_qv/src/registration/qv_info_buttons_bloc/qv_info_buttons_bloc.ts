/*
 * Loads the registration option buttons through the repository and publishes the outcome as
 * states, beginning with the initial one.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { InfoButtonsRequested, type QvInfoButtonsEvent } from './qv_info_buttons_event';
import {
  InfoButtonsStateError,
  InfoButtonsStateInitial,
  InfoButtonsStateLoading,
  InfoButtonsStateSuccess,
  type QvInfoButtonsState,
} from './qv_info_buttons_state';

export class QvInfoButtonsBloc extends RequestBloc<QvInfoButtonsEvent, QvInfoButtonsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new InfoButtonsStateInitial());
    this.onRequest(InfoButtonsRequested, (e) => qvRepository.infoButtons(e.langCode, e.appVersion), {
      loading: () => new InfoButtonsStateLoading(),
      // Unwraps the model, so listeners receive the button array itself; the other fields of a
      // successful answer are dropped here.
      success: (model) => new InfoButtonsStateSuccess(model.buttonList),
      error: (f) => new InfoButtonsStateError(f.success, f.statusCode, f.message),
    });
  }
}
