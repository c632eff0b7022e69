import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import type { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import type { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import type { UserRepository } from '@app/repository/user_repository';
import type { QvNavigator } from '../navigator/qv_navigator';
import { homeReturnOf } from './home_return';
import { reloadReceiversLater, type ReceiverKind } from './receivers_later';

/** The app-level lists that money moved away from makes stale. */
export interface HomeReloads {
  readonly userRepository: UserRepository;
  readonly qvAcclistBloc: QvAcclistBloc;
  readonly qvCustomerRecentBloc: QvCustomerRecentBloc;
  readonly qvCustomerFavoriteBloc: QvCustomerFavoriteBloc;
  /** The home's own unless given. */
  readonly qvRecentTransactionBloc?: QvRecentTransactionBloc;
}

/**
 * Back to the home alone, every other route gone, as it opens; with `reloads`, the account list,
 * the recent transactions and the recent and favourite receivers then load again, in that order.
 * With `receiversLater`, the receivers load only after the app-level wait of `reloadReceiversLater`,
 * that kind first.
 */
export function goHome(navigator: QvNavigator, reloads?: HomeReloads, receiversLater?: ReceiverKind): void {
  const home = homeReturnOf(navigator);
  navigator.popUntil((_route, index) => index === 0);
  home?.showHome();
  if (reloads) void reloadHome(reloads, reloads.qvRecentTransactionBloc ?? home?.qvRecentTransactionBloc, receiversLater);
}

/**
 * Back to the home's recent transactions, every other route gone, with the lists loaded again: after a send whose
 * answer never came, they show whether the money left.
 */
export function goToRecentTransactions(navigator: QvNavigator, reloads: HomeReloads): void {
  const home = homeReturnOf(navigator);
  navigator.popUntil((_route, index) => index === 0);
  home?.showRecentTransactions();
  void reloadHome(reloads, reloads.qvRecentTransactionBloc ?? home?.qvRecentTransactionBloc);
}

async function reloadHome(reloads: HomeReloads, recentTransactions: QvRecentTransactionBloc | undefined, receiversLater?: ReceiverKind): Promise<void> {
  const { userRepository } = reloads;
  const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
  if (login === null) return;
  // Added one after another, none waiting for the one before.
  reloads.qvAcclistBloc.add(new AcclistInit(login, langCode));
  recentTransactions?.add(new RecentTransactionRequested(langCode, login));
  if (receiversLater) {
    reloadReceiversLater(reloads, receiversLater);
    return;
  }
  reloads.qvCustomerRecentBloc.add(new CustomerRecentRequested(langCode, login));
  reloads.qvCustomerFavoriteBloc.add(new CustomerFavoriteRequested(langCode, login));
}
