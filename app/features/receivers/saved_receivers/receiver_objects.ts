/*
 * Narrows the app-level objects to the set that the receiver screens pass along, so that each
 * hand-over carries the same fields.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';

/** The app-level objects that a receiver's screens hand on, unchanged, to the next. */
export type ReceiverObjects = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'qvAcclistBloc' | 'qvCustomerFavoriteBloc' | 'qvCustomerRecentBloc' | 'qvRecentTransactionBloc'
>;

export function receiverObjects(from: ReceiverObjects): ReceiverObjects {
  // Picked by name because callers pass wider props, and a spread would carry the extra fields
  // along.
  const { qvRepository, userRepository, authenticationBloc, qvLoginBloc, qvAcclistBloc, qvCustomerFavoriteBloc, qvCustomerRecentBloc, qvRecentTransactionBloc } = from;
  return { qvRepository, userRepository, authenticationBloc, qvLoginBloc, qvAcclistBloc, qvCustomerFavoriteBloc, qvCustomerRecentBloc, qvRecentTransactionBloc };
}
