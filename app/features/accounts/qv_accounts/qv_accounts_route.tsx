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

// The overview's amounts end in the tugrik sign, which only Roboto's Latin extension holds: its faces come with the
// code, or the first layout searches the system's fonts for the sign and the page is laid out again when they arrive.
const amountWeights = ['400', '600', '700'];

qvAccountsRoute.preload = () => {
  for (const weight of amountWeights) void document.fonts.load(`${weight} 1em Roboto`, '₮').catch(() => undefined);
  return QvAccounts.preload();
};
