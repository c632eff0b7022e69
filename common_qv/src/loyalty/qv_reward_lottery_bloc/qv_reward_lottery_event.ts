/*
 * Defines the input of the lottery bloc: one request with the language and login it needs.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvRewardLotteryEvent extends Equatable {}

export class RewardLotteryRequested extends QvRewardLotteryEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'RewardLotteryRequested';
  }
}
