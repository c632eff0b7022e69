/*
 * Loads the VIP types for a language and login, and reports the outcome as states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { VipListRequested, type QvVipListEvent } from './qv_vip_list_event';
import {
  VipListStateError,
  VipListStateInitial,
  VipListStateLoading,
  VipListStateSuccess,
  type QvVipListState,
} from './qv_vip_list_state';

export class QvVipListBloc extends RequestBloc<QvVipListEvent, QvVipListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new VipListStateInitial());
    this.onRequest(VipListRequested, (e) => qvRepository.vipList(e.langCode, e.token), {
      loading: () => new VipListStateLoading(),
      // Listeners get the types array alone; an empty array still counts as success and does not
      // take the error path.
      success: (model) => new VipListStateSuccess(model.types),
      error: (f) => new VipListStateError(f.success, f.statusCode, f.message),
    });
  }
}
