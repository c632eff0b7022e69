/*
 * A request for the whole playoffs bracket: a login token and a language code, with no stage to
 * choose.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvPlayoffsStagesEvent extends Equatable {}

export class PlayoffsStagesRequested extends QvPlayoffsStagesEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'PlayoffsStagesRequested';
  }
}
