/*
 * Loads the debit card products that can be ordered. The request event gives language and login,
 * and the product list from the answer becomes the success state. The failure's flag, status and
 * message go into the error state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import { somethingWentWrongMessage } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { CardTypesRequested, type QvCardTypesEvent } from './qv_card_types_event';
import { CardTypesStateError, CardTypesStateInitial, CardTypesStateLoading, CardTypesStateSuccess, type QvCardTypesState } from './qv_card_types_state';

/** The debit-card products the bank offers. */
export class QvCardTypesBloc extends RequestBloc<QvCardTypesEvent, QvCardTypesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CardTypesStateInitial());
    this.onRequest(CardTypesRequested, (e) => qvRepository.cardTypesModel(e.langCode, e.token), {
      loading: () => new CardTypesStateLoading(),
      // The state keeps prodList alone, not the model around it.
      success: (model) => new CardTypesStateSuccess(model.prodList),
      error: (f) => new CardTypesStateError(f.success, f.statusCode, f.message),
      otherFailureMessage: somethingWentWrongMessage,
    });
  }
}
