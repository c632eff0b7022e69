import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QCardListRequested, type QvQCardListEvent } from './qv_qcard_list_event';
import {
  QCardListStateError,
  QCardListStateInitial,
  QCardListStateLoading,
  QCardListStateSuccess,
  type QvQCardListState,
} from './qv_qcard_list_state';

/** The wallet's card list. The wallet home owns it and hands it to the screens it opens, which have it reload. */
export class QvQCardListBloc extends RequestBloc<QvQCardListEvent, QvQCardListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QCardListStateInitial());
    this.onRequest(QCardListRequested, (e) => qvRepository.qCardList(e.langCode, e.token), {
      loading: () => new QCardListStateLoading(),
      success: (model) => new QCardListStateSuccess(model),
      error: (f) => new QCardListStateError(f.success, f.statusCode, f.message),
    });
  }
}
