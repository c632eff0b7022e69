/*
 * Answers two lookups for the express loan from seeded data, changing no state. The offer comes
 * through a sealed request and the signedIn wrapper, while the employment statuses are a plain GET
 * that checks the session itself.
 */
import { answerOk, answerPlain, answerRefused, unauthorized } from '../api_types';
import { withReals } from '../real_members';
import type { GetHandler } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { LoansState } from './loans_state';
import { httpHeader } from './request_header';
import { noExpressOffer, seedEmploymentStatuses, seedExpressOffers } from './seed/express_offers';

/** "/loan/quick/getamount": the caller's pre-approved offer; the envelope's body is null. */
export const expressLoanAmount = signedIn<LoansState>((request, username) => {
  if (request.body !== null) return answerRefused(refusals.invalid);
  // Offers are keyed by username; a customer without an entry gets a refusal, not an empty offer.
  const offer = seedExpressOffers[username];
  if (!offer) return answerRefused(noExpressOffer);
  return answerOk({ data: withReals(offer, ['int_rate', 'fee', 'scoring_amount1', 'scoring_amount2']) });
});

/** "/product/empstat": the employment statuses, in plain JSON, for a signed-in caller. */
export const employmentStatuses: GetHandler<LoansState> = (request, _state, server) => {
  // The token comes from an HTTP header here, and an unknown one is answered as unauthorized.
  if (server.sessions.byAccessToken(httpHeader(request, 'access_token')) === null) return unauthorized();
  return answerPlain({ data: { option_list: seedEmploymentStatuses } });
};
