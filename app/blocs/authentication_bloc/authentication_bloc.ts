import { Bloc } from '@qv/bloc/bloc';
import { jwtLifetimeSeconds } from '@qv/client/jwt_lifetime';
import type { Login } from '@qv/models/login';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import type { UserRepository } from '@app/repository/user_repository';
import { AppStarted, AuthenticationEvent, HandleInteraction, InitTimer, LoggedIn, LoggedOut, StoredSessionChanged, type TimerContext } from './authentication_event';
import {
  AuthenticationAuthenticated,
  AuthenticationLoading,
  AuthenticationUninitialized,
  AuthenticationUnauthenticated,
  type AuthenticationState,
} from './authentication_state';

export const inactivityPeriodMs = 300_000;

class InactivityTimer {
  private active = true;
  constructor(private readonly handle: ReturnType<typeof setInterval>) {}
  get isActive(): boolean {
    return this.active;
  }
  cancel(): void {
    this.active = false;
    clearInterval(this.handle);
  }
}

/** A stored session is restored while E < L: no allowance, unlike the client's own check. */
function withinLifetime(login: Login, lastActive: Date | null, now: number): boolean {
  if (!login.accessToken || !lastActive) return false;
  try {
    const lifetime = jwtLifetimeSeconds(login.accessToken);
    return (Math.floor(now) - lastActive.getTime()) / 1000 < lifetime;
  } catch {
    // A session that cannot be judged is treated as expired.
    return false;
  }
}

/**
 * One sign-in: the same customer, signed in at the same moment. A renewal changes the tokens and keeps both, so
 * a session renewed in another window is still this one.
 */
export function sameSignIn(a: Login, b: Login): boolean {
  return a.lastActiveDate === b.lastActiveDate && JSON.stringify(a.user.toJson()) === JSON.stringify(b.user.toJson());
}

/** Whether a customer is signed in; restores, stores and deletes the session and runs the inactivity timer. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private timer: InactivityTimer | null = null;
  /** The session this window shows signed in, if any. */
  private session: Login | null = null;
  private readonly stopWatching: () => void;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly loginBloc: QvLoginBloc,
    private readonly now: () => number = () => Date.now(),
  ) {
    super(new AuthenticationUninitialized());
    this.on(AuthenticationEvent, (event, emit) => this.authenticate(event, emit));
    this.stopWatching = userRepository.onSessionChange(() => {
      if (!this.isClosed) this.add(new StoredSessionChanged());
    });
  }

  private async authenticate(event: AuthenticationEvent, emit: (state: AuthenticationState) => void): Promise<void> {
    const signedIn = (login: Login) => {
      this.session = login;
      emit(new AuthenticationAuthenticated(login));
    };
    const signedOut = () => {
      this.session = null;
      emit(new AuthenticationUnauthenticated());
    };
    if (event instanceof AppStarted) {
      // An unreadable stored session is dropped rather than kept forever.
      const login = await this.userRepository.getToken().catch(() => null);
      const lastActive = await this.userRepository.getLastActiveDate().catch(() => null);
      if (login && withinLifetime(login, lastActive, this.now())) {
        signedIn(login);
        return;
      }
      // Expired, unreadable or absent: nothing of a session stays, nor a refresh token that nothing needs.
      await this.userRepository.deleteSession();
      this.loginBloc.add(new LogoutClicked());
      signedOut();
    } else if (event instanceof LoggedIn) {
      emit(new AuthenticationLoading());
      await this.userRepository.setToken(event.token);
      await this.userRepository.setRefreshToken(event.token.refreshToken);
      await this.userRepository.setUsername(event.username);
      signedIn(event.token);
    } else if (event instanceof LoggedOut) {
      emit(new AuthenticationLoading());
      const own = this.session;
      this.session = null;
      const stored = await this.userRepository.getToken().catch(() => null);
      // A session that another window has signed in since is not this window's to end.
      if (stored === null || (own !== null && sameSignIn(stored, own))) await this.userRepository.deleteSession();
      signedOut();
    } else if (event instanceof StoredSessionChanged) {
      const own = this.session;
      if (own === null) return;
      const stored = await this.userRepository.getToken().catch(() => null);
      // Renewed elsewhere: the screens read the stored session, so they send its new tokens.
      if (this.session !== own || (stored !== null && sameSignIn(stored, own))) return;
      this.timer?.cancel();
      signedOut();
    } else if (event instanceof InitTimer) {
      await this.initializeTimer(event.context);
    } else if (event instanceof HandleInteraction) {
      if (this.timer === null || this.timer.isActive) {
        // Cancelled before the storage read, so a second pointer-down meanwhile does nothing.
        this.timer?.cancel();
        await this.initializeTimer(event.context);
      }
    }
  }

  private async initializeTimer(context: TimerContext): Promise<void> {
    if (!(await this.userRepository.getToken().catch(() => null))) return;
    if (this.isClosed) return;
    this.timer?.cancel();
    const timer: InactivityTimer = new InactivityTimer(
      setInterval(() => {
        timer.cancel();
        this.loginBloc.add(new LogoutClicked());
        setTimeout(() => context.popToFirstRoute(), 0);
      }, inactivityPeriodMs),
    );
    this.timer = timer;
  }

  override async close(): Promise<void> {
    this.stopWatching();
    this.timer?.cancel();
    await super.close();
  }
}
