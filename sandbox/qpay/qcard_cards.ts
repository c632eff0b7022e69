import { answerOk, answerRefused, bodyObject, type ApiAnswer, type ApiRequest } from '../api_types';
import { hasMembers } from './qpay_scan';
import { withReals } from '../real_members';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { QpayWalletState } from './qpay_wallet_state';
import { cardDeleted, defaultChanged, qcardRefusals } from './qpay_wallet_refusals';

/** "/qcard/list": the customer's cards; the envelope's body must be null. */
export const qcardList = signedIn<QpayWalletState>((request, username, { wallets }) => {
  if (request.body !== null) return answerRefused(refusals.invalid);
  return answerOk({ data: { cardlist: wallets.cardsOf(username).map((c) => withReals(c.card, ['balance'])) } });
});

/** The card id of a body that holds "card_id" alone, a text. */
function cardIdOf(request: ApiRequest): string | null {
  const body = bodyObject(request);
  return hasMembers(body, ['card_id']) && typeof body.card_id === 'string' ? body.card_id : null;
}

/** A call on one of the caller's cards: refused for a body other than "card_id" alone, or a card not theirs. */
const onCard = (act: (state: QpayWalletState, username: string, cardId: string) => ApiAnswer) =>
  signedIn<QpayWalletState>((request, username, state) => {
    const cardId = cardIdOf(request);
    if (cardId === null) return answerRefused(refusals.invalid);
    if (!state.wallets.find(username, cardId)) return answerRefused(qcardRefusals.noCard);
    return act(state, username, cardId);
  });

/** "/qcard/payment/list": the card's payments, newest first. */
export const qcardPaymentList = onCard(({ wallets }, username, cardId) => answerOk({ data: { list: wallets.find(username, cardId)!.payments } }));

/** "/qcard/default": the default mark moves to the card. */
export const qcardDefault = onCard(({ wallets }, username, cardId) => {
  wallets.makeDefault(username, cardId);
  return answerOk({}, defaultChanged);
});

/** "/qcard/delete": the card leaves the wallet with its payments. */
export const qcardDelete = onCard(({ wallets }, username, cardId) => {
  wallets.remove(username, cardId);
  return answerOk({}, cardDeleted);
});
