/*
 * Defines the input of the statement bloc: language, login and the two ends of the period, as
 * texts.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvRewardStatementEvent extends Equatable {}

export class RewardStatementRequested extends QvRewardStatementEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }

  override toString(): string {
    return 'RewardStatementRequested';
  }
}
