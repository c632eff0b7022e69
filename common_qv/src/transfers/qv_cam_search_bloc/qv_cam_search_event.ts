import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCamSearchEvent extends Equatable {}

/** Finds the account behind an alias; a mobile number is "+976-" and its 8 digits. */
export class CamSearchRequested extends QvCamSearchEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly aliasType: string,
    readonly aliasValue: string,
  ) {
    super();
  }

  override toString(): string {
    return 'CamSearchRequested';
  }
}

/** Back to the initial state; an answer still on its way is dropped. */
export class CamSearchEmpty extends QvCamSearchEvent {
  override toString(): string {
    return 'CamSearchEmpty';
  }
}
