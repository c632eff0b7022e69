import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { withReals } from '../real_members';
import { sandboxNow } from '../sandbox_clock';
import { signedIn } from '../signed_in';
import { refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import type { InfoState } from './info_state';
import { pendingStatus } from './seed/ticket_deals';

const dealKeys = [
  'password', 'from_acc', 'to_acc', 'from_curr_code', 'to_curr_code',
  'to_amount', 'from_amount', 'to_rate', 'from_rate', 'description', 'cust_phone',
] as const;

type Deal = Record<(typeof dealKeys)[number], string>;

const received = worded('Арилжааны хүсэлт хүлээн авлаа.', 'Your exchange deal request was received.');
const notNumber = worded('Дүн эсвэл ханш тоо биш байна.', 'An amount or rate is not a number.');
const toCurrency = worded('Хүлээн авах дансны валют таарахгүй байна.', 'The receiving account is not in the currency to receive.');
const realMembers = ['buy_amount', 'buy_rate', 'sell_amount', 'sell_rate'] as const;

/** The eleven texts in the server's order, or null. */
function dealOf(body: Record<string, unknown>): Deal | null {
  const given = Object.keys(body);
  if (given.length !== dealKeys.length || dealKeys.some((key, i) => given[i] !== key)) return null;
  return dealKeys.every((key) => typeof body[key] === 'string') ? (body as Deal) : null;
}

/** A positive number written plainly, as the app normalises it ("1000.0", "3400.5"). */
const amountOf = (text: string): number | null => (/^\d+(\.\d+)?$/.test(text) && Number(text) > 0 ? Number(text) : null);

/**
 * "/ticket/bankin": the account sold from must be the caller's and in "from_curr_code", the receiving one an account
 * of the bank in "to_curr_code", the amounts and rates numbers above 0, and the transaction password right. The
 * request waits for the bank's dealers at the head of the history; no money moves.
 */
export const ticketBankin = signedIn<InfoState>((request, username, { tickets }, server) => {
  const deal = dealOf(bodyObject(request));
  if (!deal) return answerRefused(refusals.invalid);
  const { accountBook } = accountsStateOf(server);
  const source = accountBook.find(username, deal.from_acc);
  if (!source) return answerRefused(refusals.notYours);
  if (source.account.currency !== deal.from_curr_code) return answerRefused(refusals.currency);
  const receiving = accountBook.ownerOf(deal.to_acc);
  if (!receiving) return answerRefused(refusals.noReceiver);
  if (receiving.found.account.currency !== deal.to_curr_code) return answerRefused(toCurrency);
  const [toAmount, fromAmount, toRate, fromRate] = [deal.to_amount, deal.from_amount, deal.to_rate, deal.from_rate].map(amountOf);
  if (toAmount == null || fromAmount == null || toRate == null || fromRate == null) return answerRefused(notNumber);
  const wrongPassword = transactionPasswordRefusal(server, username, deal.password);
  if (wrongPassword) return wrongPassword;
  const { date } = sandboxNow();
  tickets.add(username, {
    deal_date: date,
    status_name: pendingStatus,
    ...(deal.description === '' ? {} : { description: deal.description }),
    buy_curr_code: deal.to_curr_code,
    buy_amount: toAmount,
    buy_rate: toRate,
    expire_date: `${date} 17:00`,
    sell_curr_code: deal.from_curr_code,
    sell_amount: fromAmount,
    buy_sell: deal.from_curr_code === 'MNT' ? 'BUY' : 'SELL',
    sell_rate: fromRate,
    status: 'PENDING',
    buy_acnt_code: deal.to_acc,
    sell_acnt_code: deal.from_acc,
  });
  return answerOk({}, received);
});

/** "/ticket/history": the caller's requests, newest first; the envelope's body must be null. */
export const ticketHistory = signedIn<InfoState>((request, username, { tickets }) => {
  if (request.body !== null) return answerRefused(refusals.invalid);
  return answerOk({ data: { history: tickets.dealsOf(username).map((deal) => withReals(deal, realMembers)) } });
});
