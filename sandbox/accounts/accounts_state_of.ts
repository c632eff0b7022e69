import type { ServerContext } from '../sandbox_module';
import { accountsModule, type AccountsState } from './accounts_module';

/** The customers' accounts and ledgers as they stand, for the modules that move money. */
export const accountsStateOf = (server: ServerContext): AccountsState => server.stateOf(accountsModule) as AccountsState;
