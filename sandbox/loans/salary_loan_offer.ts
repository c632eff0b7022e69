import { answerOk, answerRefused } from '../api_types';
import { withReals } from '../real_members';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { LoansState } from './loans_state';
import { noOrgSalaryOffer, noSalaryOffer, seedOrgSalaryOffers, seedSalaryOffers, seedSalaryRefusals } from './seed/salary_offers';

const reals = ['loan_balance', 'int_rate'] as const;

/** "/loan/org/getamount": the caller's organisation salary loan offer; the envelope's body is null. */
export const orgSalaryLoanAmount = signedIn<LoansState>((request, username) => {
  if (request.body !== null) return answerRefused(refusals.invalid);
  const offer = seedOrgSalaryOffers[username];
  return offer ? answerOk({ data: withReals(offer, reals) }) : answerRefused(noOrgSalaryOffer);
});

/** "/loan/salary/getamount": the caller's salary loan offer, or a refusal that says whether a non-standard request is offered. */
export const salaryLoanAmount = signedIn<LoansState>((request, username) => {
  if (request.body !== null) return answerRefused(refusals.invalid);
  const offer = seedSalaryOffers[username];
  if (offer) return answerOk({ data: withReals(offer, reals) });
  return { ...answerRefused(noSalaryOffer), json: { success: false, message: noSalaryOffer, data: { show_button: seedSalaryRefusals[username] ?? false } } };
});
