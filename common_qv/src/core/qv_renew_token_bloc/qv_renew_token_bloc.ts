import { Bloc } from '@qv/bloc/bloc';
import type { QvRepository } from '@qv/qv_repository';
import { RenewTokenFromQvClientInit, RenewTokenRefused, type QvRenewTokenEvent } from './qv_renew_token_event';
import { RenewTokenStateError, RenewTokenStateInitial, RenewTokenStateLoading, RenewTokenStateSuccess, type QvRenewTokenState } from './qv_renew_token_state';

/** Announces each renewed token pair, which the home writes into the stored session, and each refusal of the tokens, which ends it. */
export class QvRenewTokenBloc extends Bloc<QvRenewTokenEvent, QvRenewTokenState> {
  constructor(readonly repository: QvRepository) {
    super(new RenewTokenStateInitial());
    this.on(RenewTokenFromQvClientInit, (event, emit) => {
      emit(new RenewTokenStateLoading());
      emit(new RenewTokenStateSuccess(event.model));
    });
    this.on(RenewTokenRefused, (event, emit) => {
      emit(new RenewTokenStateLoading());
      emit(new RenewTokenStateError(event.error.success, event.error.statusCode, event.error.message));
    });
  }
}
