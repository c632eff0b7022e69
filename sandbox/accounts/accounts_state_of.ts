import type { ServerContext } from '../sandbox_module';
import { accountsModule } from './accounts_module';
import type { AccountsState } from './accounts_state';

/** The customers' accounts and ledgers as they stand, for the modules that move money. */
export const accountsStateOf = (server: ServerContext): AccountsState => server.stateOf(accountsModule) as AccountsState;
