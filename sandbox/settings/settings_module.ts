import { sandboxModule } from '../sandbox_module';
import { excludeList, excludeSet, mainList, mainSet } from './account_settings';
import { quickBalanceGet, quickBalanceList, quickBalanceSet } from './quick_balance';
import { quickTxnList, quickTxnSet } from './quick_txn';
import { smsList, smsOff, smsOperators, smsSet } from './sms';
import { SettingsState } from './settings_state';

/** The customer's settings: main and hidden accounts, the quick balance shown before sign-in, and the SMS alerts. */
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
  },
  get: { '/sms/operators': smsOperators },
  createState: () => new SettingsState(),
});
