import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

/** What the inactivity timer needs of the view that started it: the way back to the first route. */
export interface TimerContext {
  popToFirstRoute(): void;
}

export abstract class AuthenticationEvent extends Equatable {}

export class AppStarted extends AuthenticationEvent {}

export class LoggedIn extends AuthenticationEvent {
  constructor(
    readonly token: Login,
    readonly username: string | null,
  ) {
    super();
  }
}

export class LoggedOut extends AuthenticationEvent {}

/** Another window of the app changed the stored session: signed out, signed in, or renewed its tokens. */
export class StoredSessionChanged extends AuthenticationEvent {}

export class InitTimer extends AuthenticationEvent {
  constructor(readonly context: TimerContext) {
    super();
  }
}

export class HandleInteraction extends AuthenticationEvent {
  constructor(readonly context: TimerContext) {
    super();
  }
}
