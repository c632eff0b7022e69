import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import type { HomeReloads } from '@app/components/go_home/go_home';
import { reloadReceiversLater } from '@app/components/go_home/receivers_later';

/**
 * After a payment: the favourite, then the recent receivers once the app-level wait is over (it outlives the result,
 * and a sign-out cancels it); at once the account list, then the recent transactions.
 */
export async function refreshAfterPayment(reloads: HomeReloads & Required<Pick<HomeReloads, 'qvRecentTransactionBloc'>>): Promise<void> {
  reloadReceiversLater(reloads, 'favorite');
  const [login, langCode] = await Promise.all([reloads.userRepository.getToken().catch(() => null), reloads.userRepository.getLocale()]);
  if (login === null) return;
  reloads.qvAcclistBloc.add(new AcclistInit(login, langCode));
  reloads.qvRecentTransactionBloc.add(new RecentTransactionRequested(langCode, login));
}
