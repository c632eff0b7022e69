/*
 * Models the stages of a VIP purchase: untouched, in progress, answered with a VipBuyModel, or
 * failed.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { VipBuyModel } from '@qv/products/models/vip_buy_model';

export abstract class QvVipBuyState extends Equatable {}

export class VipBuyStateInitial extends QvVipBuyState {
  override toString(): string {
    return 'VipBuyStateInitial';
  }
}

export class VipBuyStateLoading extends QvVipBuyState {
  override toString(): string {
    return 'VipBuyStateLoading';
  }
}

export class VipBuyStateSuccess extends QvVipBuyState {
  constructor(readonly vipBuy: VipBuyModel) {
    super();
  }

  override toString(): string {
    // String() turns a missing message into the text "null" or "undefined", so its absence stays
    // visible in the printed state.
    return `VipBuyStateSuccess { vipBuy: ${String(this.vipBuy.message)} }`;
  }
}

export class VipBuyStateError extends failureState(QvVipBuyState) {
  override toString(): string {
    return 'VipBuyStateError';
  }
}
