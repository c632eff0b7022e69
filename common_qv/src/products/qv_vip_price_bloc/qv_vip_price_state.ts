/*
 * Models the stages of a VIP price request, with separate classes for an accepted and a refused
 * price. Both carry the same model type, so a listener must check the class to know whether the
 * price was refused.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { VipPriceModel } from '@qv/products/models/vip_price_model';

export abstract class QvVipPriceState extends Equatable {}

export class VipPriceStateInitial extends QvVipPriceState {
  override toString(): string {
    return 'VipPriceStateInitial';
  }
}

export class VipPriceStateLoading extends QvVipPriceState {
  override toString(): string {
    return 'VipPriceStateLoading';
  }
}

export class VipPriceStateSuccess extends QvVipPriceState {
  constructor(readonly vipPriceModel: VipPriceModel) {
    super();
  }

  override toString(): string {
    // String() keeps missing fields visible: a model with no message and price 500 prints
    // "message: undefined, price: 500" when the message is undefined.
    return `VipPriceStateSuccess { message: ${String(this.vipPriceModel.message)}, price: ${String(this.vipPriceModel.price)} }`;
  }
}

/** A refused price: the server's message and its price, and no way on. */
export class VipPriceStateSuccessFalse extends QvVipPriceState {
  constructor(readonly vipPriceModel: VipPriceModel) {
    super();
  }

  override toString(): string {
    return `VipPriceStateSuccessFalse { message: ${String(this.vipPriceModel.message)}, price: ${String(this.vipPriceModel.price)} }`;
  }
}

export class VipPriceStateError extends failureState(QvVipPriceState) {
  override toString(): string {
    return 'VipPriceStateError';
  }
}
