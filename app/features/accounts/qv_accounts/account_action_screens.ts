/*
 * Turns an action chosen on an account's tile into the route to push. The shared objects are first
 * gathered into three bundles, each building on `signedIn`, and the switch adds what the single
 * page needs from the account and its type. Nothing is pushed here: the caller gets a RouteConfig
 * and hands it to a navigator.
 */
import type { AccTypes } from '@qv/accounts/models/acc_types';
import type { Account } from '@qv/accounts/models/account';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ScreenRoutes } from '@app/components/navigator/screen_routes';
import { typeColor } from '@app/components/account_chooser/type_color';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import type { AccountAction } from './account_action_slots';

export type AccountActionObjects = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'qvAcclistBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc' | 'scaffoldKey'
>;

/** The loan schedule's icon by the account type's id. */
const loanTypeIcons: Readonly<Record<number, number>> = { 10: 0xe89a, 20: 0xe86f, 30: 0xe88d, 75: 0xe926 };

/**
 * The page an account action opens, as a plain push; only the two transfer actions and the
 * extension action name their route. `title` is the action's label.
 */
export function accountActionScreen(
  screens: ScreenRoutes,
  action: AccountAction,
  account: Account,
  type: AccTypes,
  objects: AccountActionObjects,
  title: string,
): RouteConfig {
  // The bundles are built before the switch, so `menuTagSettings.value` is read on each call,
  // whatever the action, and a route keeps the bank code of the moment it was made.
  const { qvRepository, userRepository, authenticationBloc, qvLoginBloc, qvAcclistBloc } = objects;
  const signedIn = { qvRepository, userRepository, authenticationBloc, qvLoginBloc };
  const transfer = {
    ...signedIn,
    bankCode: menuTagSettings.value.bankCode,
    qvAcclistBloc,
    qvCustomerRecentBloc: objects.qvCustomerRecentBloc,
    qvCustomerFavoriteBloc: objects.qvCustomerFavoriteBloc,
    scaffoldKey: objects.scaffoldKey,
  };
  // The account's available balance is passed on as the point total of the three point pages.
  const points = { ...signedIn, qvAcclistBloc, totalPoint: account.availBalance };
  // There is no default case: with strict null checks, an action added to AccountAction without a
  // case here fails to compile, because the function could then end without a route.
  switch (action) {
    case 'transfer':
      return named('Transfer', screens.route('Transfer', { ...transfer, fromAccountNo: account.accountNo, currency: account.currency, isEditTemplate: false, isScheduleEdit: false }));
    case 'loanschedule':
      // A null id is looked up as -1, which the table lacks, so it gets 0xe86f just as an unlisted
      // id such as 40 does.
      return screens.route('QvLoanPayment', { ...signedIn, account, icon: loanTypeIcons[type.id ?? -1] ?? 0xe86f, color: typeColor(type.colorCode) });
    case 'closeLoan':
      // The reverse of 'transfer': the account is the receiving side, passed whole instead of by
      // number, and the amount is preset to its available balance.
      return named(
        'Transfer',
        screens.route('Transfer', { ...transfer, toAccount: account, amount: account.availBalance, currency: account.currency, isEditTemplate: false, isScheduleEdit: false }),
      );
    case 'automatic_extension':
      return named('SavingsExtensionList', screens.route('SavingsExtensionList', { ...signedIn, account }));
    case 'accountstatement':
      return screens.route('QvStatement', { ...signedIn, qvAcclistBloc, account });
    case 'detail':
      return screens.route('QvAccountDetails', { ...signedIn, account });
    case 'hbz':
      return screens.route('SavingLoan', { ...signedIn, qvAcclistBloc, savingAccount: account });
    case 'change_display_name':
      return screens.route('QvAccountDisplayName', { ...signedIn, qvAcclistBloc, account });
    case 'close_account':
      // Its route refuses back while the close is being sent.
      return screens.route('AccountClose', { ...signedIn, qvAcclistBloc, account });
    case 'transfer_to_your_savings_account':
      return screens.route('TPointConvert', { ...points, title });
    case 'pay_loan':
      return screens.route('TPointPayLoan', { ...points, title });
    case 'send':
      return screens.route('TPointTransfer', points);
  }
}

/**
 * Copies the route and sets the name last, so it wins over a name the route already had and the
 * original object stays unchanged.
 */
const named = (name: string, route: RouteConfig): RouteConfig => ({ ...route, name });
