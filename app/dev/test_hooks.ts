import { Login } from '@qv/models/login';
import { LoginReq } from '@qv/login/models/request/login_req';
import { LoginRequested } from '@qv/login/qv_login_bloc/qv_login_event';
import type { HomeController } from '../home_controller';
import { analytics } from '../platform/analytics';
import type { Preferences } from '../platform/preferences';
import type { UserRepository } from '../repository/user_repository';

export interface QvTestHooks {
  /** Stores a session as a sign-in would, from the "data" of a login answer. */
  storeSession(json: unknown, signedInAt?: number): Promise<void>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null): Promise<void>;
  firstTime(): Promise<boolean | null>;
  /** The route names the analytics observer has recorded, oldest first. */
  routeViews(): readonly string[];
  /** Signs in through the sign-in holder; the front page's form completes it. */
  signIn?(username: string, password: string): void;
}

declare global {
  interface Window {
    __qv?: QvTestHooks;
  }
}

/** Hooks for the browser tests; only the development build (the sandbox's) installs them. */
export function installTestHooks(userRepository: UserRepository, preferences: Preferences): void {
  window.__qv = {
    async storeSession(json, signedInAt = Date.now()) {
      const login = Login.fromJson(json, { lad: new Date(signedInAt) });
      await userRepository.setToken(login);
      await userRepository.setRefreshToken(login.refreshToken);
    },
    read: (key) => userRepository.storage.read(key),
    write: (key, value) => userRepository.storage.write(key, value),
    firstTime: () => preferences.getBool('first_time'),
    routeViews: () => analytics.views(),
  };
}

/** The home's part of the hooks. */
export function installHomeHooks(home: HomeController): () => void {
  const hooks = window.__qv;
  if (!hooks) return () => {};
  // The front page's sign-in form completes the sign-in, as it does for a typed one.
  hooks.signIn = (username, password) => {
    home.qvLoginBloc.add(new LoginRequested('mn', new LoginReq(username, password, null, null, null, null, null)));
  };
  return () => {
    delete hooks.signIn;
  };
}
