/*
 * Carries what the two-factor check needs, so that the bloc can call the repository without asking
 * anything else for the session.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { TwoFaAuthRequest } from '../models/request/two_fa_auth_request';

export abstract class QvTwoFaAuthEvent extends Equatable {}

export class TwoFaAuthRequested extends QvTwoFaAuthEvent {
  constructor(
    readonly langCode: string,
    readonly login: Login,
    readonly request: TwoFaAuthRequest,
  ) {
    super();
  }
}
