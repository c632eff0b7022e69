/*
 * Sends a VIP recommendation request and reports its progress as states. The reset event leads
 * back to a fresh initial state, which lets a listener drop an earlier answer or failure.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { VipRecommendEmpty, VipRecommendRequested, type QvVipRecommendEvent } from './qv_vip_recommend_event';
import {
  VipRecommendStateError,
  VipRecommendStateInitial,
  VipRecommendStateLoading,
  VipRecommendStateSuccess,
  type QvVipRecommendState,
} from './qv_vip_recommend_state';

export class QvVipRecommendBloc extends RequestBloc<QvVipRecommendEvent, QvVipRecommendState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new VipRecommendStateInitial());
    // The repository expects language, request, then login; the names on the event keep each value
    // matched to its place.
    this.onRequest(VipRecommendRequested, (e) => qvRepository.vipRecommend(e.langCode, e.request, e.token), {
      loading: () => new VipRecommendStateLoading(),
      success: (model) => new VipRecommendStateSuccess(model),
      error: (f) => new VipRecommendStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(VipRecommendEmpty, () => new VipRecommendStateInitial());
  }
}
