/*
 * The event that asks for an e-Mongolia code; besides the language and request it carries a Login,
 * which the sign-up's events do not.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { EMongoliaSendCodeRequest } from '@qv/registration/models/request/emongolia_send_code_request';

export abstract class QvEMongoliaSendCodeEvent extends Equatable {}

export class EMongoliaSendCodeRequested extends QvEMongoliaSendCodeEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: EMongoliaSendCodeRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'EMongoliaSendCodeRequested';
  }
}
