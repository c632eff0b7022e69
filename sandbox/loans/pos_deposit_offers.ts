/*
 * Answers two offer requests from seeded data, one keyed by the customer's name and one by the
 * deposit account. Each handler checks the shape of the body first, then looks the offer up, and
 * neither changes any state.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { withReals } from '../real_members';
import { signedIn } from '../signed_in';
import { accountsStateOf } from '../accounts/accounts_state_of';
import { refusals } from '../transfers/transfers_shared';
import type { LoansState } from './loans_state';
import { notYourDeposit, seedDepositOffers } from './seed/deposit_offers';
import { noPosOffer, seedPosOffers } from './seed/pos_offers';

/** "/loan/pos/getamount": the caller's point-of-sale offer; the envelope's body is null. */
export const posLoanAmount = signedIn<LoansState>((request, username) => {
  if (request.body !== null) return answerRefused(refusals.invalid);
  const offer = seedPosOffers[username];
  return offer ? answerOk({ data: withReals(offer, ['fee', 'int_rate']) }) : answerRefused(noPosOffer);
});

/** "/loan/td/getamount": what the caller may borrow against one of their own term deposits, "td_acc". */
export const depositLoanAmount = signedIn<LoansState>((request, username, _state, server) => {
  const body = bodyObject(request);
  const tdAcc = body.td_acc;
  // Exactly one member is accepted: a second key would make the joined string differ from
  // 'td_acc'.
  if (Object.keys(body).join() !== 'td_acc' || typeof tdAcc !== 'string') return answerRefused(refusals.invalid);
  const own = accountsStateOf(server).accountBook.find(username, tdAcc)?.account.product_type === 30;
  const offer = seedDepositOffers[tdAcc];
  // Another customer's deposit and an own account without a seeded offer get the same refusal.
  if (!own || !offer) return answerRefused(notYourDeposit);
  return answerOk({ data: withReals(offer, ['td_balance', 'int_rate', 'approved_amount']) });
});
