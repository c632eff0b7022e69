import { accountsStateOf } from '../accounts/accounts_state_of';
import { mntPerUnit } from '../accounts/seed/demo_accounts';
import { seededCustomer } from '../core/seed/demo_customers';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { seedBranches } from '../info/seed/branches';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import type { CardsState } from './cards_state';
import { embossName } from './emboss_name';
import { reorderAnswers } from './card_reorder';
import { seedCardProducts } from './seed/card_products';

/** "/product/embossname": the caller's name as a new card of the product would carry it. */
export const embossNameOf = signedIn<CardsState>((request, username) => {
  const body = bodyObject(request);
  if (Object.keys(body).join() !== 'prod_code' || typeof body.prod_code !== 'string') return answerRefused(refusals.invalid);
  const { firstname, lastname } = seededCustomer(username).user;
  return answerOk({ data: { emboss_name: embossName(firstname, lastname) } });
});

/** The members of a new card's order, in the order the app writes them. */
const members = [
  'emboss_name',
  'prod_code',
  'curr_code',
  'annual_fee',
  'fee_curr_code',
  'skin_code',
  'card_acc',
  'withdrawal_acc',
  'receiver_name',
  'receiver_id',
  'receiver_phone',
  'receiver_branch',
  'shipping_address',
  'password',
] as const;
const mayBeNull = new Set(['emboss_name', 'receiver_id', 'receiver_phone']);

const orderAnswers = {
  received: worded('Таны шинэ картын захиалгыг хүлээн авлаа.', 'Your new card order has been received.'),
  product: worded('Картын бүтээгдэхүүн олдсонгүй.', 'No such card product.'),
  withdrawal: worded('Картын данс таны харилцах данс биш байна.', 'The card account is not a current account of yours.'),
};

/** Where the card goes: a known branch, or a postal address, never both. */
export function deliveryHolds(branch: string, address: string): boolean {
  const pickUp = branch !== '' && address === '' && seedBranches.some((b) => b.loc_code === branch);
  return pickUp || (branch === '' && address !== '');
}

/**
 * "/product/reqcard": a new debit card. The product, currency, fee and design must be the bank's; both accounts the
 * caller's current accounts (group 20) in the card's currency, the card's own of type "CA"; a card with a fee or sent by
 * post owes the transaction password. The fee goes through the account book, and the card joins the caller's cards.
 */
export const requestCard = signedIn<CardsState>((request, username, { cards }, server) => {
  const body = bodyObject(request);
  const keys = Object.keys(body);
  const typed = members.every((key) => (key === 'annual_fee' ? typeof body[key] === 'number' : typeof body[key] === 'string' || (mayBeNull.has(key) && body[key] === null)));
  if (keys.length !== members.length || keys.some((key, i) => key !== members[i]) || !typed) return answerRefused(refusals.invalid);
  const product = seedCardProducts.find((p) => p.prod_code === body.prod_code);
  const curr = product?.prod_currs.find((c) => c.curr_code === body.curr_code && c.annual_fee === body.annual_fee && c.fee_curr_code === body.fee_curr_code);
  const skin = product?.prod_skins.find((s) => s.skin_code === body.skin_code);
  if (!product || !curr || !skin) return answerRefused(orderAnswers.product);
  const branch = body.receiver_branch as string;
  if (!deliveryHolds(branch, body.shipping_address as string)) return answerRefused(reorderAnswers.delivery);
  const free = curr.annual_fee === 0 && branch !== '';
  if (!free) {
    const refused = transactionPasswordRefusal(server, username, body.password as string);
    if (refused) return refused;
  }
  const book = accountsStateOf(server).accountBook;
  const feeAccount = book.find(username, body.card_acc as string);
  const cardAccount = book.find(username, body.withdrawal_acc as string);
  const current = (found: typeof feeAccount) => found !== null && found.type.id === 20 && found.account.currency === curr.curr_code;
  if (!current(feeAccount)) return answerRefused(reorderAnswers.feeAccount);
  if (!current(cardAccount) || cardAccount!.account.account_type !== 'CA') return answerRefused(orderAnswers.withdrawal);
  const rate = (mntPerUnit[curr.fee_curr_code] ?? 1) / (mntPerUnit[feeAccount!.account.currency] ?? 1);
  if (feeAccount!.account.avail_balance < curr.annual_fee_2 * rate) return answerRefused(reorderAnswers.balance);
  if (curr.annual_fee > 0) book.adjust(feeAccount!, -Math.round(curr.annual_fee * rate * 100) / 100);
  cards.addCard(username, {
    product: product.prod_name,
    prodCode: product.prod_code,
    currCode: curr.curr_code,
    accountNo: cardAccount!.account.account_no,
    imageUrl: skin.img_url,
    fee: curr.annual_fee,
  });
  return answerOk({}, orderAnswers.received);
});
