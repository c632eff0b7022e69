/*
 * Opens an account through the repository and reports the progress as states. A
 * CurrentProductRequested event leads to loading and then to success or error, and
 * CurrentProductEmpty leads back to the initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CurrentProductEmpty, CurrentProductRequested, type QvCurrentProductEvent } from './qv_current_product_event';
import {
  CurrentProductStateError,
  CurrentProductStateInitial,
  CurrentProductStateLoading,
  CurrentProductStateSuccess,
  type QvCurrentProductState,
} from './qv_current_product_state';

export class QvCurrentProductBloc extends RequestBloc<QvCurrentProductEvent, QvCurrentProductState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CurrentProductStateInitial());
    // The event's fields are reordered here: the repository takes the request before the token.
    this.onRequest(CurrentProductRequested, (e) => qvRepository.currentProduct(e.langCode, e.request, e.token), {
      loading: () => new CurrentProductStateLoading(),
      success: (model) => new CurrentProductStateSuccess(model),
      error: (f) => new CurrentProductStateError(f.success, f.statusCode, f.message),
    });
    // The initial state is built anew for each reset.
    this.onReset(CurrentProductEmpty, () => new CurrentProductStateInitial());
  }
}
