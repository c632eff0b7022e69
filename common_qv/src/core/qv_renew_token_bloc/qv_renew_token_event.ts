import { Equatable } from '@qv/bloc/equatable';
import type { ErrorModel } from '@qv/models/error_model';
import type { RenewedTokenModel } from '@qv/models/renewed_token_model';

export abstract class QvRenewTokenEvent extends Equatable {}

export class RenewTokenFromQvClientInit extends QvRenewTokenEvent {
  constructor(readonly model: RenewedTokenModel) {
    super();
  }
}

/** The server refused the session's tokens: a refused renewal, or a signed-in call answered 401. */
export class RenewTokenRefused extends QvRenewTokenEvent {
  constructor(readonly error: ErrorModel) {
    super();
  }
}
