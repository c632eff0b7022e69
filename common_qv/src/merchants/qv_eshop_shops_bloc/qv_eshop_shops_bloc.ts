/*
 * Connects the request for partner shops to the repository call and turns its outcome into
 * loading, success or error states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { EshopShopsRequested, type QvEshopShopsEvent } from './qv_eshop_shops_event';
import { EshopShopsStateEmpty, EshopShopsStateError, EshopShopsStateLoading, EshopShopsStateSuccess, type QvEshopShopsState } from './qv_eshop_shops_state';

/** The partner shops of the e-shop. */
export class QvEshopShopsBloc extends RequestBloc<QvEshopShopsEvent, QvEshopShopsState> {
  constructor(readonly qvRepository: QvRepository) {
    // Empty here means that nothing has been asked for yet; an answer with no shops still arrives
    // as a success state.
    super(new EshopShopsStateEmpty());
    this.onRequest(EshopShopsRequested, (e) => qvRepository.eshopShops(e.langCode, e.token), {
      loading: () => new EshopShopsStateLoading(),
      success: (model) => new EshopShopsStateSuccess(model),
      error: (f) => new EshopShopsStateError(f.success, f.statusCode, f.message),
    });
  }
}
