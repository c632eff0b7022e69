/*
 * Wires real blocs and repositories together over a client that rejects every call, giving tests a
 * complete AppLevelObjects. The blocs that need the server share one QvRepository, and those that
 * need local data share the given UserRepository, so a change made through one is visible to the
 * others.
 */
import type { QvClient } from '@qv/qv_client';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from './authentication_bloc/authentication_bloc';
import { MenuItemsBloc } from './menu_item_bloc/menu_item_bloc';
import { TouchIdBloc } from './touchid_bloc/touchid_bloc';
import { MemorySecureStorage } from '../platform/memory_secure_storage';
import { UserRepository } from '../repository/user_repository';
import { ScaffoldKey } from '../components/front_app_bar/scaffold_key';
import type { AppLevelObjects } from './app_level_objects';

/** A full set of app-level objects for tests; no call reaches a server (the client is a stand-in that refuses). */
export function appLevelObjectsForTest(userRepository = new UserRepository(new MemorySecureStorage())): AppLevelObjects {
  // The proxy answers any property name with a function, so no client method has to be listed
  // here. The call returns a rejected promise instead of throwing, so it takes the same path as a
  // failed request, and the message names the method that was called.
  const client = new Proxy({} as QvClient, {
    get: (_target, name) => () => Promise.reject(new Error(`No server in this test (${String(name)})`)),
  });
  // The default user repository is created anew for each call, so sets do not share storage. Pass
  // one in to seed stored values first or to inspect them later.
  const qvRepository = new QvRepository(client);
  // Kept in a variable because the authentication bloc must get the same instance as the returned
  // set: the LogoutClicked it adds then reaches the login bloc that the screens see.
  const qvLoginBloc = new QvLoginBloc(qvRepository);
  return {
    qvRepository,
    userRepository,
    authenticationBloc: new AuthenticationBloc(userRepository, qvLoginBloc),
    qvLoginBloc,
    qvAcclistBloc: new QvAcclistBloc(qvRepository),
    qvRecentTransactionBloc: new QvRecentTransactionBloc(qvRepository),
    qvCustomerRecentBloc: new QvCustomerRecentBloc(qvRepository),
    qvCustomerFavoriteBloc: new QvCustomerFavoriteBloc(qvRepository),
    menuItemsBloc: new MenuItemsBloc(userRepository),
    touchIdBloc: new TouchIdBloc(userRepository),
    // Does nothing, so a test that cares about language changes has to replace it.
    onChangeLanguage: () => {},
    scaffoldKey: new ScaffoldKey(),
  };
}
