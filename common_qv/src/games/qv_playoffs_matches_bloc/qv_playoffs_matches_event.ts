/*
 * A request for one series' playoffs matches, holding the login token, language code and series id
 * together as read-only fields.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvPlayoffsMatchesEvent extends Equatable {}

export class PlayoffsMatchesRequested extends QvPlayoffsMatchesEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly seriesId: number,
  ) {
    super();
  }

  override toString(): string {
    return 'PlayoffsMatchesRequested';
  }
}
