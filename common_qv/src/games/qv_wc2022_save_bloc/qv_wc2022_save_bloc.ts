/*
 * Sends World Cup picks to the repository and maps the reply to states. The same event and handler
 * serve whichever kind of pick the request holds.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { Wc2022SaveRequested, type QvWc2022SaveEvent } from './qv_wc2022_save_event';
import { Wc2022SaveStateEmpty, Wc2022SaveStateError, Wc2022SaveStateLoading, Wc2022SaveStateSuccess, type QvWc2022SaveState } from './qv_wc2022_save_state';

/** Saves picks of the World Cup game: a group order or a knock-out winner. */
export class QvWc2022SaveBloc extends RequestBloc<QvWc2022SaveEvent, QvWc2022SaveState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new Wc2022SaveStateEmpty());
    // Mind the order: language code, request, token here, but token, language code, request in the
    // event.
    this.onRequest(Wc2022SaveRequested, (e) => qvRepository.wc2022Save(e.langCode, e.request, e.token), {
      loading: () => new Wc2022SaveStateLoading(),
      success: (model) => new Wc2022SaveStateSuccess(model),
      error: (f) => new Wc2022SaveStateError(f.success, f.statusCode, f.message),
    });
  }
}
