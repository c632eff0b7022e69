/*
 * Keeps the quick-transaction switch in step with its stored text. Setting writes and then
 * announces, initialising reads what was stored, and emptying resets the state alone.
 */
import { Bloc } from '@qv/bloc/bloc';
import type { UserRepository } from '@app/repository/user_repository';
import { InitQuicktxn, QuicktxnEmpty, SetQuicktxn, type QuicktxnEvent } from './quick_txn_event';
import { QuicktxnDisabled, QuicktxnEnabled, QuicktxnLoading, QuicktxnUninitialized, type QuicktxnState } from './quick_txn_state';

/**
 * Only the exact text "true" enables; null, when nothing is stored, gives Disabled.
 */
const switchState = (value: string | null) => (value === 'true' ? new QuicktxnEnabled() : new QuicktxnDisabled());

export class QuicktxnBloc extends Bloc<QuicktxnEvent, QuicktxnState> {
  constructor(userRepository: UserRepository) {
    super(new QuicktxnUninitialized());
    this.on(SetQuicktxn, async (event, emit) => {
      emit(new QuicktxnLoading());
      await userRepository.setQuickTxn(event.enabled);
      // Written even when null, so a change without an account number passes null on to the
      // repository.
      await userRepository.setQuickTxnAccNo(event.accNo);
      emit(switchState(event.enabled));
    });
    this.on(InitQuicktxn, async (_, emit) => {
      emit(new QuicktxnLoading());
      emit(switchState(await userRepository.getQuickTxn()));
    });
    // Storage is left alone here, so a later InitQuicktxn can bring the stored choice back.
    this.on(QuicktxnEmpty, (_, emit) => {
      emit(new QuicktxnLoading());
      emit(new QuicktxnUninitialized());
    });
  }
}
