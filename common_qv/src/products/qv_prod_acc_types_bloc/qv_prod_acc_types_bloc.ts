/*
 * Loads the product account types for a language and login, and reports the outcome as states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ProdAccTypesRequested, type QvProdAccTypesEvent } from './qv_prod_acc_types_event';
import {
  ProdAccTypesStateError,
  ProdAccTypesStateInitial,
  ProdAccTypesStateLoading,
  ProdAccTypesStateSuccess,
  type QvProdAccTypesState,
} from './qv_prod_acc_types_state';

export class QvProdAccTypesBloc extends RequestBloc<QvProdAccTypesEvent, QvProdAccTypesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ProdAccTypesStateInitial());
    this.onRequest(ProdAccTypesRequested, (e) => qvRepository.prodAccTypes(e.langCode, e.token), {
      loading: () => new ProdAccTypesStateLoading(),
      // Unwraps the list here, so listeners receive the items and not the model around them; any
      // other field of the model is dropped at this point.
      success: (model) => new ProdAccTypesStateSuccess(model.prodList),
      error: (f) => new ProdAccTypesStateError(f.success, f.statusCode, f.message),
    });
  }
}
