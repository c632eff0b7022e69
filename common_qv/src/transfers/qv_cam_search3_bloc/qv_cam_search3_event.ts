import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { CamSearch3Request } from '../models/request/cam_search3_request';

export abstract class QvCamSearch3Event extends Equatable {}

/** Finds the account behind an IBAN. */
export class CamSearch3Requested extends QvCamSearch3Event {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: CamSearch3Request,
  ) {
    super();
  }

  override toString(): string {
    return 'CamSearch3Requested';
  }
}

/** Back to the initial state; an answer still on its way is dropped. */
export class CamSearch3Empty extends QvCamSearch3Event {
  override toString(): string {
    return 'CamSearch3Empty';
  }
}
