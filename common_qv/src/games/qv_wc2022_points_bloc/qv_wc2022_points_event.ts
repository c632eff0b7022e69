/*
 * A request for the World Cup leaderboard; it has no page or range, just login token and language
 * code.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvWc2022PointsEvent extends Equatable {}

export class Wc2022PointsRequested extends QvWc2022PointsEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'Wc2022PointsRequested';
  }
}
