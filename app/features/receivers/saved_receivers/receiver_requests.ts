/*
 * Lets the list screen treat two separate holders, favourites and recents, as one kind of thing.
 * Going in, `requestReceivers` picks the holder and the event class by `kind`; coming out,
 * `receiverListView` maps either holder's state classes to one small union. Nothing is stored
 * here, and answers arrive through the holders' states, not as return values.
 */
import type { Login } from '@qv/models/login';
import type { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { CustomerFavoriteRefreshRequested, CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import {
  CustomerFavoriteLoadInProgress,
  CustomerFavoriteStateFailure,
  CustomerFavoriteStateSuccess,
  type QvCustomerFavoriteState,
} from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_state';
import type { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { CustomerRecentRefreshRequested, CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import {
  CustomerRecentLoadInProgress,
  CustomerRecentStateFailure,
  CustomerRecentStateSuccess,
  type QvCustomerRecentState,
} from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_state';
import type { ReceiverKind } from '@app/components/go_home/receivers_later';
import type { ReceiverItem } from './receiver_twin';

export interface ReceiverHolders {
  readonly qvCustomerFavoriteBloc: QvCustomerFavoriteBloc;
  readonly qvCustomerRecentBloc: QvCustomerRecentBloc;
}

/**
 * Anything but 'favorite' means the recent list, the same split that `requestReceivers` makes, so
 * a request and the state read afterwards belong together.
 */
export const ownHolder = (holders: ReceiverHolders, kind: ReceiverKind) => (kind === 'favorite' ? holders.qvCustomerFavoriteBloc : holders.qvCustomerRecentBloc);

/** A load of one list: with its loading state, or `quiet`, keeping the list on show until the answer. */
export function requestReceivers(holders: ReceiverHolders, kind: ReceiverKind, langCode: string, login: Login, quiet = false): void {
  if (kind === 'favorite') {
    // Both classes take the same arguments; the class alone tells a quiet refresh from a load.
    holders.qvCustomerFavoriteBloc.add(quiet ? new CustomerFavoriteRefreshRequested(langCode, login) : new CustomerFavoriteRequested(langCode, login));
  } else {
    holders.qvCustomerRecentBloc.add(quiet ? new CustomerRecentRefreshRequested(langCode, login) : new CustomerRecentRequested(langCode, login));
  }
}

/**
 * Discriminated by `kind`: `items` exists just on success, and `message` just on failure, where it
 * may be null.
 */
export type ReceiverListView =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly items: readonly ReceiverItem[] }
  | { readonly kind: 'failure'; readonly message: string | null };

/** Either holder's state, as the list screens draw it. */
export function receiverListView(state: QvCustomerFavoriteState | QvCustomerRecentState): ReceiverListView {
  // The two success states name their lists differently, `favorites` and `recent`; both become
  // `items`.
  if (state instanceof CustomerFavoriteStateSuccess) return { kind: 'success', items: state.favorites };
  if (state instanceof CustomerRecentStateSuccess) return { kind: 'success', items: state.recent };
  if (state instanceof CustomerFavoriteLoadInProgress || state instanceof CustomerRecentLoadInProgress) return { kind: 'loading' };
  if (state instanceof CustomerFavoriteStateFailure || state instanceof CustomerRecentStateFailure) return { kind: 'failure', message: state.message };
  // Any state not matched above ends here, so a newly added state class would be drawn as an empty
  // screen until it gets its own line.
  return { kind: 'initial' };
}
