import type { ServerContext } from '../sandbox_module';
import { quickTxnSettingOf } from './quick_txn';
import { settingsModule } from './settings_module';
import type { SettingsState } from './settings_state';

const settingsStateOf = (server: ServerContext): SettingsState => server.stateOf(settingsModule) as SettingsState;

/** The account that pays the customer's quick transactions and its limit, as the settings stand now; null when none is switched on. */
export const quickTxnSetting = (server: ServerContext, username: string) => quickTxnSettingOf(settingsStateOf(server), server, username);
