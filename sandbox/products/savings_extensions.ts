/*
 * Lists, adds, edits and cancels the automatic-extension orders that customers place on their
 * deposits, all held in one array on the module's state. Each handler first checks the exact shape
 * of the body, then that the deposit or order belongs to the caller, and only then touches the
 * array. Adding and editing share one set of rules for payout and term, so both accept the same
 * values. Ownership is looked up in the accounts module on each request, because an order stores
 * an account number but no user name.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import type { ServerContext } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { ProductsState } from './products_state';
import { ratesOf } from './seed/products_catalogue';
import { extensionOf } from './seed/savings_extensions';

const notExtendable = worded('Энэ дансыг сунгах боломжгүй.', 'This account cannot be extended.');
const wrongTerm = worded('Сунгах хугацаа буруу байна.', 'The extension term is not valid.');
const wrongPayout = worded('Олгох дүн дансны үлдэгдлээс бага байх ёстой.', 'The payout must be below the balance.');
const noOrder = worded('Сунгалтын хүсэлт олдсонгүй.', 'The extension order was not found.');
const added = worded('Сунгалтын хүсэлт амжилттай бүртгэгдлээ.', 'The extension order has been made.');
const edited = worded('Сунгалтын хүсэлт амжилттай засагдлаа.', 'The extension order has been changed.');
const deleted = worded('Сунгалтын хүсэлт цуцлагдлаа.', 'The extension order has been cancelled.');

/**
 * Order counts as well as presence: a body of "term", "account_no", "payout_amount" is refused
 * although it holds the three keys an add needs. An extra key fails on the length check.
 */
const sameKeys = (body: Record<string, unknown>, keys: readonly string[]) => {
  const given = Object.keys(body);
  return given.length === keys.length && keys.every((key, i) => given[i] === key);
};

const ownDeposit = (server: ServerContext, username: string, accountNo: unknown) =>
  typeof accountNo === 'string' ? accountsStateOf(server).accountBook.find(username, accountNo) : null;

/**
 * An order of another customer looks the same as one that does not exist, so callers answer both
 * with the same refusal.
 */
const ownOrder = (server: ServerContext, state: ProductsState, username: string, orderId: unknown) =>
  state.extensions.find((order) => order.orderId === orderId && ownDeposit(server, username, order.acntCode) !== null);

/** The payout and term of an add or an edit: a payout from 0 up to below the balance, a term among the deposit's rates. */
function orderRefusal(server: ServerContext, username: string, body: Record<string, unknown>) {
  const { account_no, payout_amount, term } = body;
  const deposit = ownDeposit(server, username, account_no);
  // A deposit that is not the caller's and one that cannot be extended end here alike; past this
  // line the deposit is known to exist.
  if (!deposit?.account.can_extend) return answerRefused(notExtendable);
  // With an available balance of 100, payouts of 0 and 99.99 pass, while 100 and -1 are refused.
  if (typeof payout_amount !== 'number' || payout_amount < 0 || payout_amount >= deposit.account.avail_balance) return answerRefused(wrongPayout);
  // A product and currency without listed rates gives an empty list, so every term is refused. For
  // "TD012" in MNT the terms 3, 6 and 12 pass and 24 does not.
  const rates = ratesOf(deposit.account.prod_code, deposit.account.currency) ?? [];
  if (!Number.isSafeInteger(term) || !rates.some((rate) => rate.term === term)) return answerRefused(wrongTerm);
  return null;
}

/** "/savings/extension/list": exactly "account_no", the caller's; its orders. */
export const savingsExtensionList = signedIn<ProductsState>((request, username, state, server) => {
  const body = bodyObject(request);
  if (!sameKeys(body, ['account_no']) || !ownDeposit(server, username, body.account_no)) return answerRefused(refusals.invalid);
  return answerOk({ data: { extensions: state.extensions.filter((order) => order.acntCode === body.account_no) } });
});

/** "/savings/extension/add": "account_no", "payout_amount", "term". */
export const savingsExtensionAdd = signedIn<ProductsState>((request, username, state, server) => {
  const body = bodyObject(request);
  if (!sameKeys(body, ['account_no', 'payout_amount', 'term'])) return answerRefused(refusals.invalid);
  const refused = orderRefusal(server, username, body);
  if (refused) return refused;
  // Ids start at 103, just after the seeded 101 and 102, and the counter never goes back, so a
  // cancelled order's id is not given out again before a reset.
  state.extensions.push(extensionOf(body.account_no as string, state.nextOrderId++, body.term as number));
  return answerOk({}, added);
});

/** "/savings/extension/edit": "orderId" first, then as an add; the caller's order of that deposit. */
export const savingsExtensionEdit = signedIn<ProductsState>((request, username, state, server) => {
  const body = bodyObject(request);
  if (!sameKeys(body, ['orderId', 'account_no', 'payout_amount', 'term'])) return answerRefused(refusals.invalid);
  const order = ownOrder(server, state, username, body.orderId);
  // The order must also sit on the deposit named in the body, since the term is checked below
  // against that deposit's rates.
  if (!order || order.acntCode !== body.account_no) return answerRefused(noOrder);
  const refused = orderRefusal(server, username, body);
  if (refused) return refused;
  // This changes the object held in the state itself, so the order keeps its id and its place in
  // the list.
  order.termLen = body.term as number;
  return answerOk({}, edited);
});

/** "/savings/extension/delete": exactly "orderId", the caller's. */
export const savingsExtensionDelete = signedIn<ProductsState>((request, username, state, server) => {
  const body = bodyObject(request);
  if (!sameKeys(body, ['orderId'])) return answerRefused(refusals.invalid);
  const order = ownOrder(server, state, username, body.orderId);
  if (!order) return answerRefused(noOrder);
  state.extensions = state.extensions.filter((o) => o !== order);
  return answerOk({}, deleted);
});
