/*
 * Loads the list of reasons offered when a card is re-ordered. The request event supplies language
 * and login, the repository answers with a model, and the states expose its option list. There is
 * no reset event, so a new request is the way to move on from an error.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import { somethingWentWrongMessage } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { CardReRequestReasonsRequested, type QvCardReRequestReasonsEvent } from './qv_card_re_request_reasons_event';
import {
  CardReRequestReasonsStateError,
  CardReRequestReasonsStateInitial,
  CardReRequestReasonsStateLoading,
  CardReRequestReasonsStateSuccess,
  type QvCardReRequestReasonsState,
} from './qv_card_re_request_reasons_state';

/** The reasons a card may be re-ordered for. */
export class QvCardReRequestReasonsBloc extends RequestBloc<QvCardReRequestReasonsEvent, QvCardReRequestReasonsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CardReRequestReasonsStateInitial());
    // Besides the three state factories, the handler is given its own otherFailureMessage, which
    // must stay in the options when they are edited.
    this.onRequest(CardReRequestReasonsRequested, (e) => qvRepository.cardReRequestReasons(e.langCode, e.token), {
      loading: () => new CardReRequestReasonsStateLoading(),
      success: (model) => new CardReRequestReasonsStateSuccess(model.optionList),
      error: (f) => new CardReRequestReasonsStateError(f.success, f.statusCode, f.message),
      otherFailureMessage: somethingWentWrongMessage,
    });
  }
}
