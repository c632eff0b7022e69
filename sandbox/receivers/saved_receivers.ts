/*
 * Answers a signed-in customer's requests to read the favourites and recent receivers and to take
 * a favourite off. The handlers work on one shared ReceiverBook and look receivers up by the user
 * name signedIn hands them, so nothing in the body selects whose list is read or changed.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import type { ReceiversState } from './receivers_state';

const excluded = worded('Байнгын жагсаалтаас хасагдлаа.', 'Removed from your favourites.');
const notFavorite = worded('Байнгын жагсаалтад ийм хүлээн авагч алга.', 'There is no such receiver among your favourites.');
const invalid = worded('Хүсэлт буруу байна.', 'The request is not valid.');

export const customerFavorite = signedIn<ReceiversState>((_request, username, { book }) => answerOk({ data: { favorites: book.favoritesOf(username) } }));

export const customerRecent = signedIn<ReceiversState>((_request, username, { book }) => answerOk({ data: { recent: book.recentsOf(username) } }));

/** "/customer/exclude": "bank_code" and "acnt_code", both text, in this order. */
export const customerExclude = signedIn<ReceiversState>((request, username, { book }) => {
  const body = bodyObject(request);
  const keys = Object.keys(body);
  // Object.keys gives these names in the order they were sent, so "acnt_code" before "bank_code"
  // is refused just like a missing or extra key.
  if (keys.length !== 2 || keys[0] !== 'bank_code' || keys[1] !== 'acnt_code') return answerRefused(invalid);
  const { bank_code: bankCode, acnt_code: accountNo } = body;
  if (typeof bankCode !== 'string' || typeof accountNo !== 'string') return answerRefused(invalid);
  return book.exclude(username, bankCode, accountNo) ? answerOk({}, excluded) : answerRefused(notFavorite);
});
