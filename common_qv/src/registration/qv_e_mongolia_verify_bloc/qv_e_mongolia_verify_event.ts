/*
 * Carries what one e-Mongolia verification needs: language, signed-in session and request body.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { EMongoliaVerifyRequest } from '@qv/registration/models/request/emongolia_verify_request';

export abstract class QvEMongoliaVerifyEvent extends Equatable {}

export class EMongoliaVerifyRequested extends QvEMongoliaVerifyEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: EMongoliaVerifyRequest,
  ) {
    super();
  }

  /**
   * A fixed name keeps the session and the request out of printed text.
   */
  override toString(): string {
    return 'EMongoliaVerifyRequested';
  }
}
