/*
 * Suggests, prices and sells chosen account numbers. Pricing and buying go through the same
 * function, so a purchase meets the same refusals and the same price that the customer was quoted.
 * A number counts as taken if it was seeded as sold, bought since the reset or already owned in
 * the accounts module. Buying runs all its checks before it changes anything, then marks the
 * number as bought and opens a current account under it.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject, type ApiAnswer } from '../api_types';
import { worded } from '../language';
import type { ServerContext } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import { openAccount } from './account_opening';
import type { ProductsState } from './products_state';
import { currentTypeCode, productTypeOf } from './seed/products_catalogue';
import { priceOf, refusedNumber, seedTakenNumbers, seedVipPool } from './seed/vip_numbers';

const notForSale = worded('Энэ дугаарыг худалдах боломжгүй. Өөр дугаар сонгоно уу.', 'This number is not for sale. Please choose another one.');
const taken = worded('Энэ дугаар зарагдсан байна.', 'This number has been sold.');
const noPushToken = worded('Төхөөрөмжийн мэдэгдлийн түлхүүр олдсонгүй.', 'The device’s push token is missing.');
const wrongAmount = worded('Дугаарын үнэ таарахгүй байна.', 'The price is not the number’s price.');
const wrongProduct = worded('Дансны төрөл буруу байна.', 'The account type is not valid.');
const bought = worded('Таны сонгосон дугаартай данс амжилттай нээгдлээ.', 'Your account with the chosen number has been opened.');

const isTaken = (state: ProductsState, server: ServerContext, number: string) =>
  seedTakenNumbers.includes(number) || state.bought.has(number) || accountsStateOf(server).accountBook.ownerOf(number) !== null;

/** Whether the last four digits fit the end: digits and "*", or a pattern of letters (same letter, same digit; another letter, another digit). */
function fits(end: string, last4: string, isMask: number): boolean {
  // For example, "**22" fits the end "1122", since only the last two digits are compared.
  if (isMask === 0) return [...last4].every((c, i) => c === '*' || c === end[i]);
  // Every pair of places must agree in both directions: "AABB" fits "1122" but not "1111", where
  // different letters would stand for the same digit.
  return [...last4].every((a, i) => [...last4].every((b, j) => (a === b) === (end[i] === end[j])));
}

/** "/vip/recommend": the pool's numbers of that beginning whose end fits; ten typed digits are the number itself. */
export const vipRecommend = signedIn<ProductsState>((request, _username, state, server) => {
  const { first_6, last_4, is_mask } = bodyObject(request);
  if (typeof first_6 !== 'string' || typeof last_4 !== 'string' || last_4.length !== 4 || (is_mask !== 0 && is_mask !== 1)) return answerRefused(refusals.invalid);
  // Ten typed digits skip the pool, so a number outside it can come back too; with "*" or letters
  // only pool numbers are searched.
  const typed = is_mask === 0 && /^\d{6}$/.test(first_6) && /^\d{4}$/.test(last_4) ? [first_6 + last_4] : [];
  const numbers = typed.length > 0 ? typed : seedVipPool.filter((n) => n.startsWith(first_6) && fits(n.slice(6), last_4, is_mask));
  return answerOk({ data: { recommendations: numbers.map((acnt_code) => ({ is_available: !isTaken(state, server, acnt_code), acnt_code })) } });
});

/**
 * Returns either a price or a finished refusal. A free number's price is 0, so callers must test
 * for the type number and not for truthiness.
 */
function priced(state: ProductsState, server: ServerContext, number: string): ApiAnswer | number {
  if (!/^\d{10}$/.test(number)) return answerRefused(refusals.invalid);
  // Built by hand because this refusal carries a price next to its message.
  if (number === refusedNumber) return { status: 200, sealed: true, json: { success: false, message: notForSale, data: { price: 90_000 } } };
  if (isTaken(state, server, number)) return answerRefused(taken);
  return priceOf(number);
}

/** "/vip/price": the number's price; "len" is 4 or 10. */
export const vipPrice = signedIn<ProductsState>((request, _username, state, server) => {
  const { acnt_code, len } = bodyObject(request);
  if (typeof acnt_code !== 'string' || (len !== 4 && len !== 10)) return answerRefused(refusals.invalid);
  const price = priced(state, server, acnt_code);
  return typeof price === 'number' ? answerOk({ data: { price } }) : price;
});

const buyKeys = ['prod_code', 'curr_code', 'acnt_code', 'from_acc', 'amount', 'password', 'term'] as const;

/**
 * "/vip/buy": needs the device's push token in the sealed header; prices the number itself, so "amount" must be that
 * price as a real's text; a number with a price is paid from the caller's account with the transaction password.
 */
export const vipBuy = signedIn<ProductsState>((request, username, state, server) => {
  const fcmToken = request.header.fcm_token;
  if (typeof fcmToken !== 'string' || fcmToken === '') return answerRefused(noPushToken);
  const body = bodyObject(request);
  const given = Object.keys(body);
  // The keys must come in exactly the order of the list above, with none missing or added.
  if (given.length !== buyKeys.length || buyKeys.some((key, i) => given[i] !== key)) return answerRefused(refusals.invalid);
  const { prod_code, curr_code, acnt_code, from_acc, amount, password, term } = body;
  if (typeof acnt_code !== 'string' || typeof amount !== 'string' || typeof password !== 'string' || !Number.isSafeInteger(term)) return answerRefused(refusals.invalid);
  // Only the current account's type can be opened with a chosen number; the other types in the
  // catalogue are refused as well, and the currency must be one it lists, MNT or USD.
  const found = typeof prod_code === 'string' && prod_code === currentTypeCode ? productTypeOf(prod_code) : null;
  if (!found || !found.type.curr_list.some((c) => c.curr_code === curr_code)) return answerRefused(wrongProduct);
  const price = priced(state, server, acnt_code);
  if (typeof price !== 'number') return price;
  // The decimal point is required: for a price of 150,000 "150000.0" passes and "150000" does not.
  // A free number needs "0.0" or the like.
  if (!/^\d+\.\d+$/.test(amount) || Number(amount) !== price) return answerRefused(wrongAmount);
  const payer = typeof from_acc === 'string' ? accountsStateOf(server).accountBook.find(username, from_acc) : null;
  // A free number skips this block, so it needs neither a paying account nor a correct password,
  // though the password must still be text.
  if (price > 0) {
    if (!payer) return answerRefused(refusals.notYours);
    const wrongPassword = transactionPasswordRefusal(server, username, password);
    if (wrongPassword) return wrongPassword;
    // Prices are in tugrik and nothing is converted here, so the paying account must be in MNT. A
    // balance equal to the price is enough.
    if (payer.account.currency !== 'MNT' || price > payer.account.avail_balance) return answerRefused(refusals.balance);
  }
  // No refusal of this handler may come after this line, because from here on the number counts as
  // taken until a reset.
  state.bought.add(acnt_code);
  openAccount(server, state, username, {
    product: found.product,
    type: found.type,
    currency: curr_code as string,
    balance: 0,
    accountNo: acnt_code,
    payer: price > 0 && payer ? { found: payer, amount: price } : undefined,
  });
  return answerOk({}, bought);
});
