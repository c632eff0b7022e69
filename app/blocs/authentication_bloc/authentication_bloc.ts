import { Bloc } from '@qv/bloc/bloc';
import { jwtLifetimeSeconds } from '@qv/client/jwt_lifetime';
import type { Login } from '@qv/models/login';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import type { UserRepository } from '@app/repository/user_repository';
import { AppStarted, AuthenticationEvent, HandleInteraction, InitTimer, LoggedIn, LoggedOut, type TimerContext } from './authentication_event';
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

/** Whether a customer is signed in; restores, stores and deletes the session and runs the inactivity timer. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private timer: InactivityTimer | null = null;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly loginBloc: QvLoginBloc,
    private readonly now: () => number = () => Date.now(),
  ) {
    super(new AuthenticationUninitialized());
    this.on(AuthenticationEvent, (event, emit) => this.authenticate(event, emit));
  }

  private async authenticate(event: AuthenticationEvent, emit: (state: AuthenticationState) => void): Promise<void> {
    if (event instanceof AppStarted) {
      let login: Login | null = null;
      try {
        login = await this.userRepository.getToken();
      } catch {
        // An unreadable stored session is dropped rather than kept forever.
        await this.userRepository.deleteToken();
      }
      const lastActive = await this.userRepository.getLastActiveDate().catch(() => null);
      if (login) {
        if (withinLifetime(login, lastActive, this.now())) {
          emit(new AuthenticationAuthenticated(login));
          return;
        }
        await this.userRepository.deleteToken();
      }
      this.loginBloc.add(new LogoutClicked());
      emit(new AuthenticationUnauthenticated());
    } else if (event instanceof LoggedIn) {
      emit(new AuthenticationLoading());
      await this.userRepository.setToken(event.token);
      await this.userRepository.setRefreshToken(event.token.refreshToken);
      await this.userRepository.setUsername(event.username);
      emit(new AuthenticationAuthenticated(event.token));
    } else if (event instanceof LoggedOut) {
      emit(new AuthenticationLoading());
      await this.userRepository.deleteToken();
      emit(new AuthenticationUnauthenticated());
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
    this.timer?.cancel();
    await super.close();
  }
}
