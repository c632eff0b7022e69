import type { ServerContext } from '../sandbox_module';
import { accountsModule } from './accounts_module';
import type { AccountsState } from './accounts_state';

/** The customers' accounts and ledgers as they stand, for the modules that move money. */
export const accountsStateOf = (server: ServerContext): AccountsState => server.stateOf(accountsModule) as AccountsState;

/** Hides or shows one of the caller's accounts in the account list; false when the account is not theirs. */
export const setAccountHidden = (server: ServerContext, username: string, accountNo: string, hidden: boolean): boolean =>
  accountsStateOf(server).accountBook.setHidden(username, accountNo, hidden);
