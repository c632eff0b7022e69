import { withReals } from '../real_members';
import { signedInList } from './signed_in_list';
import { seedLimitsOf } from './seed/limits_seed';

/** "/settings/txnlimits": the customer's transaction limits, snake case, some not the customer's ("my_limit" false). */
export const txnLimits = signedInList('txn_limits', (username) => seedLimitsOf(username).txnLimits.map((limit) => withReals(limit, ['daily', 'onetime'])));

/** "/settings/cardlimits": each card's limits, camel case. */
export const cardLimits = signedInList('card_limits', (username) =>
  seedLimitsOf(username).cardLimits.map((card) => withReals(card, ['atmWithdrawalLimit', 'atmDepositLimit', 'purchasesLimit', 'totalLimit'])),
);
