import { Login } from '../../common_qv/src/models/login';
import type { Preferences } from '../platform/preferences';
import type { UserRepository } from '../repository/user_repository';

export interface QvTestHooks {
  /** Stores a session as a sign-in would, from the "data" of a login answer. */
  storeSession(json: unknown, signedInAt?: number): Promise<void>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null): Promise<void>;
  firstTime(): Promise<boolean | null>;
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
  };
}
