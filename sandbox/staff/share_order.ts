/*
 * Lists the brokerage companies and takes share orders at one fixed price. An order passes a chain
 * of checks, from the shape of its fields through the account, price, volume, value and broker to
 * the balance, and the first that fails decides the refusal. An accepted order is paid through the
 * account book of the accounts state, and nothing is written to the staff state.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerPlain, answerRefused, bodyObject, unauthorized } from '../api_types';
import { worded } from '../language';
import type { GetHandler } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import { seedBrokers } from './seed/demo_brokers';
import { callerOf } from './staff_caller';
import type { StaffState } from './staff_state';

/** The one price of the offering, in tugrik per share. */
export const ipoPrice = 2540;

const unknownBroker = worded('Брокерийн компани олдсонгүй.', 'The brokerage company was not found.');
const wrongPrice = worded('Хувьцааны үнэ буруу байна.', 'The share price is not valid.');
const wrongVolume = worded('Хувьцааны тоо буруу байна.', 'The number of shares is not valid.');
const wrongValue = worded('Захиалгын дүн хувьцааны тоо, үнэтэй таарахгүй байна.', 'The order value does not match the shares and their price.');
const onlyTugrik = worded('Хувьцааг зөвхөн төгрөгийн данснаас захиална.', 'Shares are paid for from a tugrik account only.');
const ordered = worded('Хувьцааны захиалга амжилттай бүртгэгдлээ.', 'Your share order has been placed.');

/** "/info/brokerlist": the companies in plain JSON, for a signed-in caller. */
export const brokerList: GetHandler<StaffState> = (request, _state, server) =>
  callerOf(request, server) === null ? unauthorized() : answerPlain({ data: { broker_list: seedBrokers } });

/**
 * Fields that must be strings; the text "null" counts as one.
 */
const texts = ['acnt_code', 'mobile', 'broker_code', 'bank_code', 'bank_acnt_code'] as const;

/** "/info/reqipo": takes the order's value from the caller's account. */
export const reqIpo = signedIn<StaffState>((request, username, _state, server) => {
  const body = bodyObject(request);
  // Must run first, since the cast of the account number below relies on it.
  if (texts.some((key) => typeof body[key] !== 'string')) return answerRefused(refusals.invalid);
  const { acnt_code: acntCode, price, volume, value, broker_code: brokerCode } = body;
  const book = accountsStateOf(server).accountBook;
  const from = book.find(username, acntCode as string);
  if (!from) return answerRefused(refusals.notYours);
  if (!from.account.can_transfer) return answerRefused(refusals.cannotSend);
  if (from.account.currency !== 'MNT') return answerRefused(onlyTugrik);
  if (price !== ipoPrice) return answerRefused(wrongPrice);
  // Shuts out strings, fractions, zero, negatives and numbers too large to be exact.
  if (typeof volume !== 'number' || !Number.isSafeInteger(volume) || volume <= 0) return answerRefused(wrongVolume);
  // The sent value must equal the product exactly: 100 shares at 2540 make 254000.
  if (value !== ipoPrice * volume) return answerRefused(wrongValue);
  if (!seedBrokers.some((broker) => broker.broker_code === brokerCode)) return answerRefused(unknownBroker);
  if (from.account.avail_balance < ipoPrice * volume) return answerRefused(refusals.balance);
  // Comes after the last check, so a refused order leaves the balance as it was.
  book.adjust(from, -ipoPrice * volume);
  return answerOk({}, ordered);
});
