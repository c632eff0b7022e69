import type { AppLevelObjects } from '@app/blocs/app_level_objects';

/** The app-level objects the donation screens receive and hand down their chain. */
export type DonationChain = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'qvCustomerFavoriteBloc' | 'qvCustomerRecentBloc' | 'qvRecentTransactionBloc' | 'authenticationBloc' | 'qvLoginBloc'
>;
