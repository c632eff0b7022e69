/*
 * Loads the sub-districts of one district. BagListInit supplies the language and district code for
 * the repository call, whose progress and outcome become the states of the sibling file.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { BagListInit, type QvBagListEvent } from './qv_bag_list_event';
import {
  BagListStateError,
  BagListStateEmpty,
  BagListStateLoading,
  BagListStateSuccess,
  type QvBagListState,
} from './qv_bag_list_state';

export class QvBagListBloc extends RequestBloc<QvBagListEvent, QvBagListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new BagListStateEmpty());
    // Both arguments are strings, so the compiler would not notice them swapped: language first,
    // then district.
    this.onRequest(BagListInit, (e) => qvRepository.bagList(e.langCode, e.districtCode), {
      loading: () => new BagListStateLoading(),
      success: (model) => new BagListStateSuccess(model.bagList),
      error: (f) => new BagListStateError(f.success, f.statusCode, f.message),
    });
  }
}
