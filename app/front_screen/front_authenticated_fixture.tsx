/*
 * Builds a signed-in front screen for browser tests, using the app's own blocs over in-memory
 * storage. renderShell signs in first, waits for the authenticated state, sends a menu if codes
 * were given, and only then renders. changeMenu does the menu step and is exported, so a test can
 * swap the menu again afterwards. The app version stays pending until the test calls report on the
 * returned deviceInfo.
 */
import { render } from 'vitest-browser-react';
import { expect } from 'vitest';
import type { Login } from '@qv/models/login';
import { LoginItemMenu } from '@qv/models/login_item_menu';
import { LoggedIn } from '../blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated } from '../blocs/authentication_bloc/authentication_state';
import { ChangeMenuItems } from '../blocs/menu_item_bloc/menu_item_event';
import { MenuItemsChanged } from '../blocs/menu_item_bloc/menu_item_state';
import { QuickbalanceBloc } from '../blocs/quickbalance_bloc/quickbalance_bloc';
import { QuicktxnBloc } from '../blocs/quick_txn_bloc/quick_txn_bloc';
import { appLevelObjectsForTest } from '../blocs/app_level_objects_fixture';
import type { DeviceAppInfo, DeviceDetails, DeviceInfo } from '../platform/device_info';
import { MemorySecureStorage } from '../platform/memory_secure_storage';
import { UserRepository } from '../repository/user_repository';
import { appFrame } from '../testing/app_frame';
import type { AppTheme } from '../themes';
import { session } from '../testing/sessions';
import { FrontAuthenticated } from './front_authenticated';

/** Device information whose app version arrives when the test says so. */
export class LateDeviceInfo implements DeviceInfo {
  /**
   * Must stay above info: field initialisers run in order, so info's executor replaces this empty
   * function with the real resolver. The other way round, report would do nothing.
   */
  private answer: (info: DeviceAppInfo) => void = () => {};
  private readonly info = new Promise<DeviceAppInfo>((resolve) => {
    this.answer = resolve;
  });

  async details(): Promise<DeviceDetails> {
    return { name: 'Test phone', id: 'test-device-id' };
  }

  /**
   * Hands out the same promise on each call, so callers from before report wait for it and later
   * callers get the answer at once.
   */
  appInfo(): Promise<DeviceAppInfo> {
    return this.info;
  }

  /**
   * Only the first call counts, because a promise settles once; a second version is ignored.
   */
  report(appVersion: string): void {
    this.answer({ model: 'Test phone', osText: 'Android 14', appVersion });
  }
}

export interface ShellOptions {
  /** The main codes of the menu the menu holder gets; none: it gets no menu. */
  codes?: readonly string[];
  /** Changes to the signed-in session (links none unless given). */
  session?: Record<string, unknown>;
  languageCode?: 'mn' | 'en';
  theme?: AppTheme;
}

/** The shell over real holders, signed in with a stored session, on the first route of a test navigator. */
export async function renderShell({ codes, session: changes = {}, languageCode, theme }: ShellOptions = {}) {
  const deviceInfo = new LateDeviceInfo();
  const userRepository = new UserRepository(new MemorySecureStorage(), deviceInfo);
  const objects = appLevelObjectsForTest(userRepository);
  const quickbalanceBloc = new QuickbalanceBloc(userRepository);
  const quicktxnBloc = new QuicktxnBloc(userRepository);
  // The given changes are spread last, so links passed by a test replace the empty list.
  const login: Login = session(Date.now(), 300, { links: [], ...changes });
  objects.authenticationBloc.add(new LoggedIn(login, null));
  await expect.poll(() => objects.authenticationBloc.state instanceof AuthenticationAuthenticated).toBe(true);
  // An empty array is truthy, so codes: [] sends an empty menu, while leaving codes out sends
  // none.
  if (codes) await changeMenu(objects.menuItemsBloc, codes);
  // main comes from the session's own menu; the codes reach the shell only through menuItemsBloc.
  const frame = appFrame(
    <FrontAuthenticated
      userRepository={userRepository}
      qvRepository={objects.qvRepository}
      qvAcclistBloc={objects.qvAcclistBloc}
      authenticationBloc={objects.authenticationBloc}
      qvLoginBloc={objects.qvLoginBloc}
      touchIdBloc={objects.touchIdBloc}
      onChangeLanguage={objects.onChangeLanguage}
      quickbalanceBloc={quickbalanceBloc}
      quicktxnBloc={quicktxnBloc}
      menuItemsBloc={objects.menuItemsBloc}
      qvRecentTransactionBloc={objects.qvRecentTransactionBloc}
      qvCustomerRecentBloc={objects.qvCustomerRecentBloc}
      qvCustomerFavoriteBloc={objects.qvCustomerFavoriteBloc}
      main={login.menu.main}
    />,
    { languageCode, theme },
  );
  const screen = await render(frame.element);
  return { frame, screen, objects, userRepository, deviceInfo, login };
}

export async function changeMenu(menuItemsBloc: ReturnType<typeof appLevelObjectsForTest>['menuItemsBloc'], codes: readonly string[]) {
  menuItemsBloc.add(new ChangeMenuItems(new LoginItemMenu([], codes)));
  // Checking the state's type alone could pass on a menu set earlier, so the codes are compared
  // too. They are joined, so order matters: "a,b" does not match "b,a".
  await expect.poll(() => menuItemsBloc.state instanceof MenuItemsChanged && menuItemsBloc.state.itemMenu.main.join() === codes.join()).toBe(true);
}
