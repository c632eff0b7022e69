/*
 * Keeps the quick-balance switch in step with its stored text. Setting and emptying write before
 * they announce the result, while initialising reads the stored text and derives the state from
 * it.
 */
import { Bloc } from '@qv/bloc/bloc';
import type { UserRepository } from '@app/repository/user_repository';
import { InitQuickbalance, QuickbalanceEmpty, SetQuickbalance, type QuickbalanceEvent } from './quickbalance_event';
import { QuickbalanceDisabled, QuickbalanceEnabled, QuickbalanceLoading, QuickbalanceUninitialized, type QuickbalanceState } from './quickbalance_state';

/** Only the exact text "true" counts as on. */
const switchState = (value: string | null) => (value === 'true' ? new QuickbalanceEnabled() : new QuickbalanceDisabled());

export class QuickbalanceBloc extends Bloc<QuickbalanceEvent, QuickbalanceState> {
  constructor(userRepository: UserRepository) {
    super(new QuickbalanceUninitialized());
    this.on(SetQuickbalance, async (event, emit) => {
      emit(new QuickbalanceLoading());
      // The write finishes before the new state is emitted, so a listener that reads storage on
      // that state finds the new value.
      await userRepository.setQiuckBalance(event.enabled);
      emit(switchState(event.enabled));
    });
    this.on(InitQuickbalance, async (_, emit) => {
      emit(new QuickbalanceLoading());
      emit(switchState(await userRepository.getQiuckBalance()));
    });
    // Emptying also stores "false", so a later InitQuickbalance gives Disabled, not the earlier
    // choice.
    this.on(QuickbalanceEmpty, async (_, emit) => {
      emit(new QuickbalanceLoading());
      await userRepository.setQiuckBalance('false');
      emit(new QuickbalanceDisabled());
    });
  }
}
