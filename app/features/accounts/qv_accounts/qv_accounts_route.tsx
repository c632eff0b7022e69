import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const QvAccounts = lazyNamed(() => import('./qv_accounts'), 'QvAccounts');

export type QvAccountsValues = Pick<
  AppLevelObjects,
  | 'qvAcclistBloc'
  | 'qvRepository'
  | 'authenticationBloc'
  | 'qvLoginBloc'
  | 'userRepository'
  | 'onChangeLanguage'
  | 'scaffoldKey'
  | 'qvRecentTransactionBloc'
  | 'qvCustomerRecentBloc'
  | 'qvCustomerFavoriteBloc'
> & {
  /** The session's access token, handed on by the bottom tabs; the overview reads the stored session instead. */
  readonly accessToken?: string | null;
};

/** The accounts overview. */
export function qvAccountsRoute({ accessToken: _accessToken, ...values }: QvAccountsValues): RouteConfig {
  return { kind: 'page', build: () => <QvAccounts {...values} /> };
}

qvAccountsRoute.preload = QvAccounts.preload;
