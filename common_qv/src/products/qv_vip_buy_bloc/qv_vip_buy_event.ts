/*
 * Defines the two events of the VIP purchase bloc. The purchase event carries the request object,
 * login, language and FCM token; the other carries nothing and is recognised by its class.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { VipBuyRequest } from '@qv/products/models/request/vip_buy_request';

export abstract class QvVipBuyEvent extends Equatable {}

export class VipBuyRequested extends QvVipBuyEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: VipBuyRequest,
    readonly fcmToken: string,
  ) {
    super();
  }

  override toString(): string {
    return 'VipBuyRequested';
  }
}

/** Back to the initial state. */
export class VipBuyEmpty extends QvVipBuyEvent {
  override toString(): string {
    return 'VipBuyEmpty';
  }
}
