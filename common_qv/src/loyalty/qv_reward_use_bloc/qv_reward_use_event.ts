/*
 * Defines the event that carries the language code and login which the reward-use call needs.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvRewardUseEvent extends Equatable {}

export class RewardUseRequested extends QvRewardUseEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'RewardUseRequested';
  }
}
