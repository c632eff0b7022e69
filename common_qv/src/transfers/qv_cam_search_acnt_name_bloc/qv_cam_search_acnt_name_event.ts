import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCamSearchAcntNameEvent extends Equatable {}

/** Asks whose account `acntCode` is at the bank of `bankCode` (its BIC); without a session, in the form used before sign-in. */
export class CamSearchAcntNameRequested extends QvCamSearchAcntNameEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login | null,
    readonly acntCode: string,
    readonly bankCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'Cam Search Acnt Name Requested';
  }
}

/** Back to the initial state; an answer still on its way is dropped. */
export class CamSearchAcntNameClear extends QvCamSearchAcntNameEvent {
  override toString(): string {
    return 'CamSearchAcntNameClear';
  }
}
