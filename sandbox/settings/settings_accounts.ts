import { accountsStateOf } from '../accounts/accounts_state_of';
import type { ServerContext } from '../sandbox_module';

/** The type of the current accounts, the only ones these settings offer. */
const currentAccounts = 20;

/** The caller's accounts as the settings lists name them, hidden ones included. */
export function settingsAccountsOf(server: ServerContext, username: string, onlyCurrent = true) {
  const types = accountsStateOf(server).accountBook.listOf(username).types.filter((t) => !onlyCurrent || t.id === currentAccounts);
  return types.flatMap((type) =>
    type.accounts.map((a) => ({
      acc_curr: a.currency,
      acc_name: a.account_name,
      acc_no: a.account_no,
      acc_type: a.account_type,
      acc_type_name: a.product_type_name,
    })),
  );
}

export const isHiddenAccount = (server: ServerContext, username: string, accountNo: string) => accountsStateOf(server).accountBook.isHidden(username, accountNo);

export function accountBalanceOf(server: ServerContext, username: string, accountNo: string): number {
  return accountsStateOf(server).accountBook.find(username, accountNo)?.account.balance ?? 0;
}
