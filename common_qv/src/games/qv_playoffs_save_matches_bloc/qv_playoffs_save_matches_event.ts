/*
 * A request to save playoffs picks: the save request object travels with the login token and
 * language code needed to send it, and is held by reference.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { PlayoffsMatchesSaveRequest } from '@qv/games/models/request/playoffs_matches_save_request';

export abstract class QvPlayoffsSaveMatchesEvent extends Equatable {}

export class PlayoffsSaveMatchesRequested extends QvPlayoffsSaveMatchesEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly request: PlayoffsMatchesSaveRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'PlayoffsSaveMatchesRequested';
  }
}
