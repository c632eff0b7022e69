import { lazy } from 'react';
import type { AccTypes } from '@qv/accounts/models/acc_types';
import type { Account } from '@qv/accounts/models/account';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { QvRepository } from '@qv/qv_repository';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import type { RouteSpec } from '@app/components/navigator/qv_navigator';
import { ComingSoonScreen } from '@app/components/placeholder/coming_soon_screen';
import type { UserRepository } from '@app/repository/user_repository';
import { accountCloseRoute } from '../account_close/account_close_route';
import type { AccountAction } from './account_action_slots';

const QvAccountDetails = lazy(() => import('../account_details/qv_account_details').then((m) => ({ default: m.QvAccountDetails })));
const QvAccountDisplayName = lazy(() =>
  import('../account_display_name/qv_account_display_name').then((m) => ({ default: m.QvAccountDisplayName })),
);

export interface AccountActionObjects {
  qvRepository: QvRepository;
  userRepository: UserRepository;
  authenticationBloc: AuthenticationBloc;
  qvLoginBloc: QvLoginBloc;
  qvAcclistBloc: QvAcclistBloc;
}

const routeNames: Partial<Record<AccountAction, string>> = {
  transfer: 'Transfer',
  closeLoan: 'Transfer',
  automatic_extension: 'SavingsExtensionList',
};

/** The page an account action opens, as a plain push; screens not built yet show the coming-soon page. */
export function accountActionRoute(action: AccountAction, account: Account, _type: AccTypes, objects: AccountActionObjects, title: string): RouteSpec {
  const { qvRepository, userRepository, authenticationBloc, qvLoginBloc } = objects;
  const name = routeNames[action];
  switch (action) {
    case 'detail':
      return {
        kind: 'page',
        build: () => (
          <QvAccountDetails
            qvRepository={qvRepository}
            account={account}
            authenticationBloc={authenticationBloc}
            qvLoginBloc={qvLoginBloc}
            userRepository={userRepository}
          />
        ),
      };
    case 'change_display_name':
      return {
        kind: 'page',
        build: () => <QvAccountDisplayName {...objects} account={account} />,
      };
    case 'close_account':
      // Its route refuses back while the close is being sent.
      return accountCloseRoute({ ...objects, account });
    default:
      return { kind: 'page', name, build: () => <ComingSoonScreen title={title} /> };
  }
}
