/*
 * The event that places a share subscription order, carrying the language, the login and the order
 * body for QvReqIpoBloc to pass on.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { ReqIpoRequest } from '../models/request/req_ipo_request';

export abstract class QvReqIpoEvent extends Equatable {}

export class ReqIpoRequested extends QvReqIpoEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: ReqIpoRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'ReqIpoRequested';
  }
}
