import type { ServerContext } from '../sandbox_module';
import { receiversModule } from './receivers_module';
import type { NotedTransfer, ReceiversState } from './receivers_state';

const receiversStateOf = (server: ServerContext): ReceiversState => server.stateOf(receiversModule) as ReceiversState;

/** A transfer the customer has made, for their favourites and recent receivers to show. */
export const noteReceiverTransfer = (server: ServerContext, username: string, transfer: NotedTransfer) => receiversStateOf(server).book.note(username, transfer);
