/*
 * Names the shared objects a screen can be given and maps short codes to their property names. A
 * code is looked up in the table to get a key, and that key then picks the object out of an
 * AppLevelObjects value. The compiler ties the two together, so a property renamed in the
 * interface but not in the table fails to compile.
 */
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import type { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import type { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import type { QvRepository } from '@qv/qv_repository';
import type { AuthenticationBloc } from './authentication_bloc/authentication_bloc';
import type { MenuItemsBloc } from './menu_item_bloc/menu_item_bloc';
import type { TouchIdBloc } from './touchid_bloc/touchid_bloc';
import type { UserRepository } from '../repository/user_repository';
import type { ScaffoldKey } from '../components/front_app_bar/scaffold_key';

/** The twelve objects the signed-in shell hands to every screen a menu tag opens. */
export interface AppLevelObjects {
  /**
   * Readonly stops a holder from swapping an object for another one; it does not freeze the
   * object, so a state change in a bloc is seen by every screen that shares it.
   */
  readonly qvRepository: QvRepository;
  readonly userRepository: UserRepository;
  readonly authenticationBloc: AuthenticationBloc;
  readonly qvLoginBloc: QvLoginBloc;
  readonly qvAcclistBloc: QvAcclistBloc;
  readonly qvRecentTransactionBloc: QvRecentTransactionBloc;
  readonly qvCustomerRecentBloc: QvCustomerRecentBloc;
  readonly qvCustomerFavoriteBloc: QvCustomerFavoriteBloc;
  readonly menuItemsBloc: MenuItemsBloc;
  readonly touchIdBloc: TouchIdBloc;
  /**
   * Takes a language code such as "mn"; the app root passes its own locale setter to the home
   * under this name.
   */
  readonly onChangeLanguage: (languageCode: string) => void;
  readonly scaffoldKey: ScaffoldKey;
}

/** The short names the menu-tag table uses for the objects. */
export const appObjectByLetter = {
  R: 'qvRepository',
  U: 'userRepository',
  A: 'authenticationBloc',
  G: 'qvLoginBloc',
  L: 'qvAcclistBloc',
  T: 'qvRecentTransactionBloc',
  CR: 'qvCustomerRecentBloc',
  CF: 'qvCustomerFavoriteBloc',
  M: 'menuItemsBloc',
  B: 'touchIdBloc',
  C: 'onChangeLanguage',
  K: 'scaffoldKey',
} as const satisfies Record<string, keyof AppLevelObjects>;

/**
 * Derived from the table, so a new entry there extends this union by itself. It stays a union of
 * exact codes because satisfies checks the table without widening its keys to string, as a Record
 * annotation would.
 */
export type AppObjectLetter = keyof typeof appObjectByLetter;
