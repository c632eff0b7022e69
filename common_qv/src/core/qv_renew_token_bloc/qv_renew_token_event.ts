import { Equatable } from '@qv/bloc/equatable';
import type { RenewedTokenModel } from '@qv/models/renewed_token_model';

export abstract class QvRenewTokenEvent extends Equatable {}

export class RenewTokenFromQvClientInit extends QvRenewTokenEvent {
  constructor(readonly model: RenewedTokenModel) {
    super();
  }
}
