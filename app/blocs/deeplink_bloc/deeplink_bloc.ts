/*
 * Turns link events into states: an arriving link is held in DeeplinkInited, and an emptying event
 * drops it.
 */
import { Bloc } from '@qv/bloc/bloc';
import { DeeplinkEvent, EmptyDeeplink, InitDeeplink } from './deeplink_event';
import { DeeplinkEmpty, DeeplinkInited, DeeplinkLoading, type DeeplinkState } from './deeplink_state';

/** Keeps the pending link until its screen takes it. */
export class DeeplinkBloc extends Bloc<DeeplinkEvent, DeeplinkState> {
  constructor() {
    super(new DeeplinkEmpty());
    this.on(DeeplinkEvent, (event, emit) => {
      // Inited states with the same link text compare equal, so without this step a repeated link
      // would go unnoticed.
      emit(new DeeplinkLoading());
      if (event instanceof InitDeeplink) emit(new DeeplinkInited(event.dlUri));
      else if (event instanceof EmptyDeeplink) emit(new DeeplinkEmpty());
    });
  }
}
