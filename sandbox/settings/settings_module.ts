import { sandboxModule } from '../sandbox_module';
import { quickBalanceGet } from './quick_balance';

/** The customer's settings: the quick balance shown before sign-in. */
export const settingsModule = sandboxModule<undefined>({
  name: 'settings',
  post: { '/quickbalance/get': quickBalanceGet },
  createState: () => undefined,
});
