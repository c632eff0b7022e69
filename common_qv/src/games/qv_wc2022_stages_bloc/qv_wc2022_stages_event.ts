/*
 * A request for the World Cup bracket as a whole, carrying the login token and language code
 * alone.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvWc2022StagesEvent extends Equatable {}

export class Wc2022StagesRequested extends QvWc2022StagesEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'Wc2022StagesRequested';
  }
}
