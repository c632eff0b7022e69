/*
 * Two events of one bloc: the request carries a language code, a login and a request object, the
 * other carries nothing; both print as a bare name, so the login stays out of their text.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { VipRecommendRequest } from '@qv/products/models/request/vip_recommend_request';

export abstract class QvVipRecommendEvent extends Equatable {}

export class VipRecommendRequested extends QvVipRecommendEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: VipRecommendRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'VipRecommendRequested';
  }
}

/** Back to the initial state. */
export class VipRecommendEmpty extends QvVipRecommendEvent {
  override toString(): string {
    return 'VipRecommendEmpty';
  }
}
