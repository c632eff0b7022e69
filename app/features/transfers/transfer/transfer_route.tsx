import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TransferProps } from './transfer';

const Transfer = lazyNamed(() => import('./transfer'), 'Transfer');

/** What every opener hands the form; the presets are each opener's own. */
export type TransferValues = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> &
  Pick<TransferProps, 'bankCode'> &
  Partial<
    Pick<TransferProps, 'currencies' | 'fromAccountNo' | 'toAccount' | 'currency' | 'amount' | 'transactionTemplate' | 'isEditTemplate' | 'isScheduleEdit' | 'scaffoldKey'>
  >;

/** The transfer form; its openers name the route "Transfer". */
export function transferRoute(values: TransferValues): RouteConfig {
  return { kind: 'page', build: () => <Transfer {...values} /> };
}

transferRoute.preload = Transfer.preload;
