/*
 * Answers a signed-in customer's order for a replacement card. The handler checks the body's
 * shape, the transaction password, the card, the fee account, the delivery and the balance, in
 * that order, and answers with the first refusal it meets. Cards come from the card book in the
 * handler's own state, accounts from the account book reached through the server. The account book
 * is changed only after every check has held, so a refused order takes no fee.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { mntPerUnit } from '../accounts/seed/demo_accounts';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { seedBranches } from '../info/seed/branches';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import { cardRefusals } from './card_list';
import type { CardsState } from './cards_state';

/** The members of a re-order, in the order the app writes them. */
const members = [
  'receiver_name',
  'receiver_id',
  'receiver_phone',
  'receiver_branch',
  'shipping_address',
  'password',
  'prod_code',
  'card_no',
  'card_acc',
  'curr_code',
  'reorder_fee',
  'withdrawal_acc',
  'reason',
] as const;
/**
 * Null is allowed for these, absence is not: a missing key reads as undefined, which fails the
 * type check in the handler.
 */
const mayBeNull = new Set(['receiver_id', 'receiver_phone']);

export const reorderAnswers = {
  received: worded('Таны картын захиалгыг хүлээн авлаа.', 'Your card order has been received.'),
  feeAccount: worded('Шимтгэл төлөх данс таны данс биш байна.', 'The fee account is not yours.'),
  delivery: worded('Хүлээн авах салбар эсвэл хүргэлтийн хаяг буруу байна.', 'The pick-up branch or the delivery address is not valid.'),
  balance: worded('Дансны үлдэгдэл хүрэлцэхгүй байна.', 'The balance does not cover the fee.'),
};

/**
 * Rounds to two decimals, so 4.347 becomes 434.7, then 435, then 4.35.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * "/product/reordercard": a replacement for one of the caller's cards. The fee account, in the card's currency, must
 * hold the card's "reorder_fee_2"; the fee shown ("reorder_fee", in tugrik) is taken from it.
 */
export const reorderCard = signedIn<CardsState>((request, username, { cards }, server) => {
  const body = bodyObject(request);
  const keys = Object.keys(body);
  const typed = members.every((key) => (key === 'reorder_fee' ? typeof body[key] === 'number' : typeof body[key] === 'string' || (mayBeNull.has(key) && body[key] === null)));
  // The order of the keys counts too: the right members in another order are refused.
  if (keys.length !== members.length || keys.some((key, i) => key !== members[i]) || !typed) return answerRefused(refusals.invalid);
  const passwordRefusal = transactionPasswordRefusal(server, username, body.password as string);
  if (passwordRefusal) return passwordRefusal;
  // Number, account and currency must all belong to the same card; a right number with another
  // card's account finds nothing.
  const card = cards.cardsOf(username).find((c) => c.card_no === body.card_no && c.account_no === body.card_acc && c.curr_code === body.curr_code);
  if (!card) return answerRefused(cardRefusals.notYours);
  const found = accountsStateOf(server).accountBook.find(username, body.withdrawal_acc as string);
  if (!found || found.type.id !== 20 || found.account.currency !== card.curr_code) return answerRefused(reorderAnswers.feeAccount);
  const branch = body.receiver_branch as string;
  const address = body.shipping_address as string;
  const pickUp = branch !== '' && address === '' && seedBranches.some((b) => b.loc_code === branch);
  if (!pickUp && !(branch === '' && address !== '')) return answerRefused(reorderAnswers.delivery);
  // Compared without conversion, as the account is already known to be in the card's currency; the
  // fee below is in tugrik and has to be divided by the tugrik per unit first.
  if (found.account.avail_balance < card.reorder_fee_2) return answerRefused(reorderAnswers.balance);
  accountsStateOf(server).accountBook.adjust(found, -cents(card.reorder_fee / (mntPerUnit[found.account.currency] ?? 1)));
  return answerOk({}, reorderAnswers.received);
});
