import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { withReals } from '../real_members';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { CardsState } from './cards_state';

const reals = ['balance', 'available_balance', 'reorder_fee', 'reorder_fee_2', 'reorder_fee_orig'] as const;

export const cardRefusals = {
  notYours: worded('Таны нэр дээр ийм карт олдсонгүй.', 'No card of yours has this number.'),
};

export const statusChanged = worded('Картын төлөв амжилттай өөрчлөгдлөө.', 'The card status was changed.');

/** "/product/carddtllist": the caller's cards as they stand; the envelope's body must be null. */
export const cardDetailList = signedIn<CardsState>((request, username, { cards }) => {
  if (request.body !== null) return answerRefused(refusals.invalid);
  return answerOk({ data: { card_list: cards.cardsOf(username).map((c) => withReals(c, reals)) } });
});

/** "/product/card/status": "pan" (one of the caller's card numbers) then "lock" as a boolean; blocks or unblocks it. */
export const cardStatusChange = signedIn<CardsState>((request, username, { cards }) => {
  const body = bodyObject(request);
  const keys = Object.keys(body);
  if (keys.length !== 2 || keys[0] !== 'pan' || keys[1] !== 'lock' || typeof body.pan !== 'string' || typeof body.lock !== 'boolean') {
    return answerRefused(refusals.invalid);
  }
  if (!cards.setBlocked(username, body.pan, body.lock)) return answerRefused(cardRefusals.notYours);
  return answerOk({}, statusChanged);
});
