import { Bloc } from '@qv/bloc/bloc';
import type { QvRepository } from '@qv/qv_repository';
import { RenewTokenFromQvClientInit, type QvRenewTokenEvent } from './qv_renew_token_event';
import { RenewTokenStateInitial, RenewTokenStateLoading, RenewTokenStateSuccess, type QvRenewTokenState } from './qv_renew_token_state';

/** Announces each renewed token pair; the home writes it into the stored session. */
export class QvRenewTokenBloc extends Bloc<QvRenewTokenEvent, QvRenewTokenState> {
  constructor(readonly repository: QvRepository) {
    super(new RenewTokenStateInitial());
    this.on(RenewTokenFromQvClientInit, (event, emit) => {
      emit(new RenewTokenStateLoading());
      emit(new RenewTokenStateSuccess(event.model));
    });
  }
}
