import type { FoundAccount } from '../accounts/accounts_shared';
import { accountsStateOf } from '../accounts/accounts_state_of';
import type { Text } from '../language';
import type { ServerContext } from '../sandbox_module';
import { receiverOf, transferOf, type Receiver, type Transfer } from './transfer_send';
import { isCents, refusals } from './transfers_shared';

/** A transfer the customer keeps for later: its record, the source account and the receiver as they stand. */
export interface SavedTransfer {
  readonly transfer: Transfer;
  readonly body: Record<string, unknown>;
  readonly interbank: boolean;
  readonly source: FoundAccount;
  readonly receiver: Receiver;
}

/** The id of the record to delete: exactly "<idMember>" (an integer) and "is_del" 1; null when the body is something else. */
export function deletedId(body: Record<string, unknown>, idMember: string): number | null {
  const keys = Object.keys(body);
  if (keys.length !== 2 || keys[0] !== idMember || keys[1] !== 'is_del' || body.is_del !== 1) return null;
  const id = body[idMember];
  return Number.isSafeInteger(id) ? (id as number) : null;
}

/**
 * A transfer record (all the keys of its kind, in order) whose source is one of the caller's accounts that can
 * send, whose receiver is known and whose amount is above 0, in whole cents, in the source's currency.
 */
export function savedTransferOf(body: Record<string, unknown>, username: string, server: ServerContext): SavedTransfer | { refusal: Text } {
  const interbank = body.is_bankin === 0;
  const transfer = transferOf(body, interbank);
  if (!transfer) return { refusal: refusals.invalid };
  const { accountBook } = accountsStateOf(server);
  const source = accountBook.find(username, transfer.from_acc);
  if (!source) return { refusal: refusals.notYours };
  if (!source.account.can_transfer) return { refusal: refusals.cannotSend };
  const receiver = receiverOf(transfer, interbank, accountBook);
  if ('refusal' in receiver) return receiver;
  if (!(transfer.amount > 0) || !isCents(transfer.amount)) return { refusal: refusals.amount };
  if (transfer.curr_code !== source.account.currency) return { refusal: refusals.currency };
  return { transfer, body, interbank, source, receiver };
}
