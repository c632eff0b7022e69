import type { ApiContext, ApiRequest } from '../api_types';
import type { SeedCustomer } from '../login/seed/demo_customers';

/** The customer behind the header's access token: a half-done sign-in's or a live session's. */
export function signedInCaller(request: ApiRequest, context: ApiContext): SeedCustomer | undefined {
  const token = request.header.access_token;
  const username = context.signInRoads.pendingUser(token) ?? context.sessions.byAccessToken(token);
  return username === null ? undefined : context.customers.find((c) => c.username === username);
}
