/*
 * Asks for a VIP price and sorts the outcome into three final states: priced, refused, or failed.
 * A local wrapper around the repository call marks each answer as refused or not before the
 * request handlers see it.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import { connectionFailureMessage, connectionFailureStatus } from '@qv/bloc/request_failure';
import { VipPriceModel } from '@qv/products/models/vip_price_model';
import type { QvRepository } from '@qv/qv_repository';
import { VipPriceEmpty, VipPriceRequested, type QvVipPriceEvent } from './qv_vip_price_event';
import {
  VipPriceStateError,
  VipPriceStateInitial,
  VipPriceStateLoading,
  VipPriceStateSuccess,
  VipPriceStateSuccessFalse,
  type QvVipPriceState,
} from './qv_vip_price_state';

type Priced = { refused: boolean; model: VipPriceModel };

/** A refused price is an answer to show; every other failure is the connection failure, whatever the server said. */
export class QvVipPriceBloc extends RequestBloc<QvVipPriceEvent, QvVipPriceState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new VipPriceStateInitial());
    const priced = async (e: VipPriceRequested): Promise<Priced> => {
      try {
        // The await must stay inside the try: returning the bare promise in the model would let a
        // rejection skip the catch below.
        return { refused: false, model: await qvRepository.vipPrice(e.langCode, e.request, e.token) };
      } catch (error) {
        // The repository signals a refusal by throwing the model itself, so it becomes a normal
        // result here and reaches the success handler.
        if (error instanceof VipPriceModel) return { refused: true, model: error };
        throw error;
      }
    };
    this.onRequest(VipPriceRequested, priced, {
      loading: () => new VipPriceStateLoading(),
      success: ({ refused, model }) => (refused ? new VipPriceStateSuccessFalse(model) : new VipPriceStateSuccess(model)),
      error: () => new VipPriceStateError(false, connectionFailureStatus, connectionFailureMessage),
    });
    this.onReset(VipPriceEmpty, () => new VipPriceStateInitial());
  }
}
