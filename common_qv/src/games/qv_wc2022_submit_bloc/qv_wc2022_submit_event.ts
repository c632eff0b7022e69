/*
 * A request to submit the World Cup prediction; it holds the login token and language code, and no
 * picks.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvWc2022SubmitEvent extends Equatable {}

export class Wc2022SubmitRequested extends QvWc2022SubmitEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'Wc2022SubmitRequested';
  }
}
