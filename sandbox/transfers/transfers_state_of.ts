import type { ServerContext } from '../sandbox_module';
import { transfersModule } from './transfers_module';
import type { TransfersState } from './transfers_state';

/** The transfers' journal, templates and schedules as they stand, for the modules that book money. */
export const transfersStateOf = (server: ServerContext): TransfersState => server.stateOf(transfersModule) as TransfersState;
