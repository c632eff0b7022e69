/*
 * Joins the settings handlers into one sandbox module: a request path leads to a handler imported
 * from a sibling file, and the module's state is a SettingsState. Everything is served by POST
 * except the list of mobile operators, which is a GET. The paths are the contract with the app's
 * repository, so renaming one here breaks the calls made to it. A new endpoint needs both its
 * import and its entry in the table.
 */
import { sandboxModule } from '../sandbox_module';
import { excludeList, excludeSet, mainList, mainSet } from './account_settings';
import { quickBalanceGet, quickBalanceList, quickBalanceSet } from './quick_balance';
import { quickTxnList, quickTxnSet } from './quick_txn';
import { smsList, smsOff, smsOperators, smsSet } from './sms';
import { SettingsState } from './settings_state';
import { devicesRemove, userinfoDevices } from './devices';
import { userinfoSendcode, userinfoUpdate, userinfoVerify } from './phone_change';
import { changeUsernameRoute, recoverTxPassword, txnpwdMethodRoute } from './security_changes';

/** The customer's settings: main and hidden accounts, the quick balance shown before sign-in, the SMS alerts, and the security settings. */
export const settingsModule = sandboxModule<SettingsState>({
  name: 'settings',
  post: {
    '/quickbalance/get': quickBalanceGet,
    '/quickbalance/list': quickBalanceList,
    '/quickbalance/set': quickBalanceSet,
    '/contacts/mainlist': mainList,
    '/contacts/main': mainSet,
    '/account/excludelist': excludeList,
    '/account/exclude': excludeSet,
    '/sms/list': smsList,
    '/sms/set': smsSet,
    '/sms/off': smsOff,
    '/quicktxn/list': quickTxnList,
    '/quicktxn/set': quickTxnSet,
    // The security settings: phone, user name, devices and the transaction password.
    '/userinfo/update': userinfoUpdate,
    '/userinfo/sendcode': userinfoSendcode,
    '/userinfo/verify': userinfoVerify,
    '/signup/changeusername': changeUsernameRoute,
    '/userinfo/devices': userinfoDevices,
    '/userinfo/devices/remove': devicesRemove,
    '/settings/txnpwd_method': txnpwdMethodRoute,
    '/signup/recovertxpwd': recoverTxPassword,
  },
  get: { '/sms/operators': smsOperators },
  // A factory and not a ready instance, so that each call gives a new SettingsState and choices
  // held in an earlier one do not carry over.
  createState: () => new SettingsState(),
});
