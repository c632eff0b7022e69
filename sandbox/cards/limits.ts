import { withReals } from '../real_members';
import { successMessage, unauthorized, type GetRequest } from '../api_types';
import type { GetHandler } from '../sandbox_module';
import { seedLimitsOf } from './seed/limits_seed';

function header(request: GetRequest, name: string): string | undefined {
  const found = Object.keys(request.httpHeaders).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : request.httpHeaders[found];
}

/** A read-only list of the signed-in customer's, in plain JSON under "data"; the server writes every real with a fraction part. */
const limitsAnswer =
  (member: 'txn_limits' | 'card_limits', of: (username: string) => readonly unknown[]): GetHandler<unknown> =>
  (request, _state, server) => {
    const username = server.sessions.byAccessToken(header(request, 'access_token'));
    if (username === null) return unauthorized();
    return { status: 200, sealed: false, json: { success: true, message: successMessage, data: { [member]: of(username) } } };
  };

/** "/settings/txnlimits": the customer's transaction limits, snake case, some not the customer's ("my_limit" false). */
export const txnLimits = limitsAnswer('txn_limits', (username) => seedLimitsOf(username).txnLimits.map((limit) => withReals(limit, ['daily', 'onetime'])));

/** "/settings/cardlimits": each card's limits, camel case. */
export const cardLimits = limitsAnswer('card_limits', (username) =>
  seedLimitsOf(username).cardLimits.map((card) => withReals(card, ['atmWithdrawalLimit', 'atmDepositLimit', 'purchasesLimit', 'totalLimit'])),
);
