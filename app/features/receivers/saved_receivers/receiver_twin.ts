import type { CustomerFavoriteItemModel } from '@qv/receivers/models/customer_favorite_item_model';
import type { CustomerFavoriteItemTxnListModel } from '@qv/receivers/models/customer_favorite_item_txn_list_model';
import type { CustomerRecentItemModel } from '@qv/receivers/models/customer_recent_item_model';
import type { CustomerRecentItemTxnListModel } from '@qv/receivers/models/customer_recent_item_txn_list_model';
import type { ReceiverKind } from '@app/components/go_home/receivers_later';

/** One saved receiver, a favourite or a recent one: the two have the same members. */
export type ReceiverItem = CustomerFavoriteItemModel | CustomerRecentItemModel;
export type ReceiverTxn = CustomerFavoriteItemTxnListModel | CustomerRecentItemTxnListModel;

/** What sets the favourites' screens apart from the recents'; everything else they share. */
export interface ReceiverTwin {
  readonly kind: ReceiverKind;
  readonly detailRouteName: string;
  readonly transferRouteName: string;
  /** The list's title, upper-cased for the favourites; the recents' stays as the table has it. */
  readonly titleKey: string;
  readonly upperTitle: boolean;
  readonly emptyKey: string;
  /** The favourites' list reloads with its loader at each opening, and rows may be taken off. */
  readonly loadsOnOpen: boolean;
  readonly removable: boolean;
  /** The chat pictures behind the confirmation; the recents' confirmation stands on the plain background. */
  readonly chatBackdropOnConfirm: boolean;
  readonly successMessageSize: number;
}

export const favoriteTwin: ReceiverTwin = {
  kind: 'favorite',
  detailRouteName: 'customer_favorite_detail',
  transferRouteName: 'customer_favorite_transfer',
  titleKey: 'favorites',
  upperTitle: true,
  emptyKey: 'favoritesEmpty',
  loadsOnOpen: true,
  removable: true,
  chatBackdropOnConfirm: true,
  successMessageSize: 18,
};

export const recentTwin: ReceiverTwin = {
  kind: 'recent',
  detailRouteName: 'customer_recent_detail',
  transferRouteName: 'customer_recent_transfer',
  titleKey: 'recentTxnTitle',
  upperTitle: false,
  emptyKey: 'recentsEmpty',
  loadsOnOpen: false,
  removable: false,
  chatBackdropOnConfirm: false,
  successMessageSize: 16,
};

/** The latest transfer with the receiver: the last of its list. */
export const latestTxn = (item: ReceiverItem): ReceiverTxn | null => item.txnList.at(-1) ?? null;
