import type { Account } from '@qv/accounts/models/account';
import type { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import type { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';

const TransferPass = lazyNamed(() => import('./transfer_pass'), 'TransferPass');

export const transferPassRouteName = 'transfer_pass';

/** What the transfer form hands to its password step; exactly one of the two requests is given. */
export type TransferPassValues = Pick<
  AppLevelObjects,
  'userRepository' | 'qvRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> & {
  /** The same-bank request; when given, the transfer is sent within the bank. */
  readonly requestIn?: TransactionInRequest | null;
  /** The interbank request, when `requestIn` is not given. */
  readonly requestOut?: TransactionOutRequest | null;
  /** The receiver's name as the form shows it. */
  readonly maskedName: string;
  readonly toBankName: string;
  readonly isScheduleEdit: boolean;
  /** The receiving bank's logo address. */
  readonly logoUrl: string | null;
  /** The source account; its fee bands give the fees. */
  readonly accountFees: Account;
  /** Whether the form's route is the first of the navigator. */
  readonly isFirstRoute: boolean;
};

/** The password step of a transfer, a page named "transfer_pass"; back is refused from the send on. */
export function transferPassRoute(values: TransferPassValues): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return {
    kind: 'page',
    name: transferPassRouteName,
    canPop: () => !sendGuard.sending,
    build: () => <TransferPass {...values} sendGuard={sendGuard} />,
  };
}

transferPassRoute.preload = TransferPass.preload;
