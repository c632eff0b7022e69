/*
 * A request for the World Cup groups, made of the login token and language code and nothing else.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvWc2022GroupsEvent extends Equatable {}

export class Wc2022GroupsRequested extends QvWc2022GroupsEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'Wc2022GroupsRequested';
  }
}
