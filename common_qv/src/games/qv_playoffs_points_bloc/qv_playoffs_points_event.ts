/*
 * A request for the playoffs leaderboard; it names no series or stage, just the login token and
 * language code.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvPlayoffsPointsEvent extends Equatable {}

export class PlayoffsPointsRequested extends QvPlayoffsPointsEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'PlayoffsPointsRequested';
  }
}
