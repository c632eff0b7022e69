/*
 * Defines the two events of the VIP price bloc: one carries the language, login and price request,
 * the other clears the shown price. Neither puts its data in its printed form.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { VipPriceRequest } from '@qv/products/models/request/vip_price_request';

export abstract class QvVipPriceEvent extends Equatable {}

export class VipPriceRequested extends QvVipPriceEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: VipPriceRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'VipPriceRequested';
  }
}

/** Back to the initial state. */
export class VipPriceEmpty extends QvVipPriceEvent {
  override toString(): string {
    return 'VipPriceEmpty';
  }
}
