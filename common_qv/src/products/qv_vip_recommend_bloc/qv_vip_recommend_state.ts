/*
 * States of the recommendation bloc: initial and loading carry no data, success holds the model
 * and error extends the class that failureState builds from the common base. Success puts its
 * model into the text form, while the other three print a bare name.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { VipRecommendModel } from '@qv/products/models/vip_recommend_model';

export abstract class QvVipRecommendState extends Equatable {}

export class VipRecommendStateInitial extends QvVipRecommendState {
  override toString(): string {
    return 'VipRecommendStateInitial';
  }
}

export class VipRecommendStateLoading extends QvVipRecommendState {
  override toString(): string {
    return 'VipRecommendStateLoading';
  }
}

export class VipRecommendStateSuccess extends QvVipRecommendState {
  constructor(readonly vipRecommendModel: VipRecommendModel) {
    super();
  }

  override toString(): string {
    return `VipRecommendStateSuccess { vipRecommendModel: ${String(this.vipRecommendModel)} }`;
  }
}

export class VipRecommendStateError extends failureState(QvVipRecommendState) {
  override toString(): string {
    return 'VipRecommendStateError';
  }
}
