/*
 * Checks an international transfer order and books it on the caller's account. The body's shape is
 * checked first, then the account, currency, amount, fee, password and cover in turn, and the
 * first check that fails ends the request with its refusal. Nothing is written until all have
 * passed; the booking then goes to the accounts state, not to this module's own.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { transfersStateOf } from '../transfers/transfers_state_of';
import { isCents, ledgerRow, refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import { seedFees } from './seed/swift_lists_seed';
import type { SwiftState } from './swift_state';

const textKeys = [
  'password', 'sender_name', 'sender_address', 'sender_phone', 'sender_email', 'sender_account',
  'ibank_name', 'ibank_address', 'ibank_swift', 'ibank_code', 'ibank_iban',
  'rbank_name', 'rbank_address', 'rbank_swift', 'rbank_code', 'rbank_branch',
  'receiver_account', 'receiver_name', 'receiver_address',
] as const;
/**
 * 19 texts and 7 more make the 26 members. Their order here is part of the rule, since orderOf
 * compares by position.
 */
const orderKeys = [...textKeys, 'amount', 'curr_code', 'description', 'fee_id', 'notes', 'transfer_date', 'template_name'] as const;

type SwiftOrder = Record<(typeof textKeys)[number] | 'curr_code' | 'description', string> & { amount: number; fee_id: number };

const sent = worded('Гадаад гуйвуулгын хүсэлт амжилттай илгээгдлээ.', 'The international transfer was sent.');
const unknownFee = worded('Шимтгэлийн төрөл буруу байна.', 'The fee method is not valid.');
const swiftDescription = worded('Гадаад гуйвуулга', 'International transfer');

/** The 26 members in the server's order, each of its type, or null. */
function orderOf(body: Record<string, unknown>): SwiftOrder | null {
  const given = Object.keys(body);
  // Equal length and a match at each position rule out missing, extra and swapped members alike.
  if (given.length !== orderKeys.length || orderKeys.some((key, i) => given[i] !== key)) return null;
  // An empty text passes, so an order without an intermediary bank sends its ibank members as ''.
  if (![...textKeys, 'curr_code', 'description', 'transfer_date'].every((key) => typeof body[key] === 'string')) return null;
  // Only the types are settled here: an amount of -5 or a fee_id of 9 passes and gets its own
  // refusal later, while a fee_id of 2.5 is refused as invalid.
  if (typeof body.amount !== 'number' || !Number.isSafeInteger(body.fee_id) || body.notes !== null || body.template_name !== null) return null;
  return body as unknown as SwiftOrder;
}

/**
 * "/swift/transfer": the paying account must be the caller's, able to send and in the order's currency, the amount
 * above 0 in whole cents and covered, the fee method known and the transaction password right. The amount leaves the
 * account with a statement line; the receiving bank abroad is not the sandbox's.
 */
export const swiftTransfer = signedIn<SwiftState>((request, username, _state, server) => {
  const order = orderOf(bodyObject(request));
  if (!order) return answerRefused(refusals.invalid);
  const accounts = accountsStateOf(server);
  const source = accounts.accountBook.find(username, order.sender_account);
  if (!source) return answerRefused(refusals.notYours);
  if (!source.account.can_transfer) return answerRefused(refusals.cannotSend);
  if (order.curr_code !== source.account.currency) return answerRefused(refusals.currency);
  if (!(order.amount > 0) || !isCents(order.amount)) return answerRefused(refusals.amount);
  if (!seedFees.some((fee) => fee.charge_id === order.fee_id)) return answerRefused(unknownFee);
  const wrongPassword = transactionPasswordRefusal(server, username, order.password);
  if (wrongPassword) return wrongPassword;
  // An amount equal to the available balance still goes through.
  if (order.amount > source.account.avail_balance) return answerRefused(refusals.balance);
  // Recorded before the balance is adjusted, because balanceBefore is read from the account here:
  // with 100 on it, an order of 10 gives a row of -10 with 100 before.
  accounts.ledger.record(
    username,
    ledgerRow(transfersStateOf(server).journal, {
      account: source,
      amount: -order.amount,
      counterparty: { accountNo: order.receiver_account, name: order.receiver_name, bankName: order.rbank_name },
      description: order.description === '' ? swiftDescription : order.description,
      isTransfer: true,
      balanceBefore: source.account.balance,
    }),
  );
  accounts.accountBook.adjust(source, -order.amount);
  return answerOk({}, sent);
});
