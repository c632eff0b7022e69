import { CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import { CustomerFavoriteStateInitial } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_state';
import { CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import { CustomerRecentStateInitial } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_state';
import type { HomeReloads } from './go_home';

/** The receivers' list the screen that moved the money came from, reloaded first. */
export type ReceiverKind = 'favorite' | 'recent';

/** The server books a transfer into the receivers' lists a little after answering it. */
export const receiversReloadDelayMs = 2000;

/**
 * The recent and favourite receivers load again `delayMs` from now, those of `first` first. The wait belongs to
 * the app, not to a screen, so it outlives the screen that started it; a sign-out (the holders emptied) cancels it.
 * Answers the cancel.
 */
export function reloadReceiversLater(reloads: HomeReloads, first: ReceiverKind, delayMs = receiversReloadDelayMs): () => void {
  const { userRepository, qvCustomerFavoriteBloc, qvCustomerRecentBloc } = reloads;
  let live = true;
  const stops = [
    qvCustomerFavoriteBloc.subscribe((state) => state instanceof CustomerFavoriteStateInitial && cancel()),
    qvCustomerRecentBloc.subscribe((state) => state instanceof CustomerRecentStateInitial && cancel()),
  ];
  const timer = setTimeout(() => void fire(), delayMs);
  function cancel() {
    live = false;
    clearTimeout(timer);
    for (const stop of stops) stop();
  }
  async function fire() {
    for (const stop of stops) stop();
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    if (!live || login === null) return;
    const favorites = () => qvCustomerFavoriteBloc.add(new CustomerFavoriteRequested(langCode, login));
    const recents = () => qvCustomerRecentBloc.add(new CustomerRecentRequested(langCode, login));
    for (const reload of first === 'favorite' ? [favorites, recents] : [recents, favorites]) reload();
  }
  return cancel;
}
