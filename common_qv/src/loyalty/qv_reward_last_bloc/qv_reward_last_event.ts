/*
 * Defines the input of the points summary bloc: one request carrying language and login for the
 * call.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvRewardLastEvent extends Equatable {}

export class RewardLastRequested extends QvRewardLastEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'RewardLastRequested';
  }
}
