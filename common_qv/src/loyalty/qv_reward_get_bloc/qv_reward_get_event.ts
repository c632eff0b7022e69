/*
 * Defines the input of the missions and rewards bloc: one request carrying language and login.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvRewardGetEvent extends Equatable {}

export class RewardGetRequested extends QvRewardGetEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'RewardGetRequested';
  }
}
