/*
 * Sends a VIP purchase and reports its progress as states; a separate event returns the bloc to
 * its initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { VipBuyEmpty, VipBuyRequested, type QvVipBuyEvent } from './qv_vip_buy_event';
import {
  VipBuyStateError,
  VipBuyStateInitial,
  VipBuyStateLoading,
  VipBuyStateSuccess,
  type QvVipBuyState,
} from './qv_vip_buy_state';

export class QvVipBuyBloc extends RequestBloc<QvVipBuyEvent, QvVipBuyState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new VipBuyStateInitial());
    // The FCM token goes first here but comes last in the event, and language code is a string
    // too, so a swap would compile.
    this.onRequest(VipBuyRequested, (e) => qvRepository.vipBuy(e.fcmToken, e.langCode, e.request, e.token), {
      loading: () => new VipBuyStateLoading(),
      success: (model) => new VipBuyStateSuccess(model),
      error: (f) => new VipBuyStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(VipBuyEmpty, () => new VipBuyStateInitial());
  }
}
