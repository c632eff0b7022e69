import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { Login } from '@qv/models/login';
import type { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import type { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import type { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import type { TwoFactorGate } from '../blocs/two_factor_gate';
import type { MenuItemsBloc } from '../blocs/menu_item_bloc/menu_item_bloc';
import { ChangeMenuItems } from '../blocs/menu_item_bloc/menu_item_event';
import type { UserRepository } from '../repository/user_repository';

export interface SignedInHolders {
  menuItemsBloc: MenuItemsBloc;
  qvAcclistBloc: QvAcclistBloc;
  qvRecentTransactionBloc: QvRecentTransactionBloc;
  qvCustomerRecentBloc: QvCustomerRecentBloc;
  qvCustomerFavoriteBloc: QvCustomerFavoriteBloc;
  twoFactorGate: TwoFactorGate;
}

/** The menu for the tab shell: the login answer's after a fresh sign-in, else the stored arrangement. */
export function sendMenu(login: Login, justSignedIn: boolean, holders: SignedInHolders, userRepository: UserRepository): void {
  if (justSignedIn) {
    holders.menuItemsBloc.add(new ChangeMenuItems(login.menu));
    return;
  }
  void userRepository
    .getMenuChange()
    .catch(() => null)
    // With nothing stored the session's own menu stands in, so the shell is never left empty.
    .then((stored) => holders.menuItemsBloc.add(new ChangeMenuItems(stored ?? login.menu)));
}

/** The loads the signed-in screens share, each with the language read afresh; none while the two-factor code is owed. */
export async function loadSignedInData(login: Login, holders: SignedInHolders, userRepository: UserRepository): Promise<void> {
  if (holders.twoFactorGate.owes(login)) return;
  holders.qvAcclistBloc.add(new AcclistInit(login, await userRepository.getLocale()));
  holders.qvRecentTransactionBloc.add(new RecentTransactionRequested(await userRepository.getLocale(), login));
  holders.qvCustomerRecentBloc.add(new CustomerRecentRequested(await userRepository.getLocale(), login));
  holders.qvCustomerFavoriteBloc.add(new CustomerFavoriteRequested(await userRepository.getLocale(), login));
}
