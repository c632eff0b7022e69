/*
 * Builds GET handlers that look up the customer behind the request's access token and answer that
 * customer's list, or the unauthorized reply when no session matches.
 */
import { successMessage, unauthorized, type GetRequest } from '../api_types';
import type { GetHandler } from '../sandbox_module';

function header(request: GetRequest, name: string): string | undefined {
  // The sent names are lowered before comparing, so `name` itself must be passed in lower case.
  const found = Object.keys(request.httpHeaders).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : request.httpHeaders[found];
}

/** A read-only list for the signed-in customer, in plain JSON under "data". */
export const signedInList =
  (member: string, of: (username: string) => readonly unknown[]): GetHandler<unknown> =>
  (request, _state, server) => {
    const username = server.sessions.byAccessToken(header(request, 'access_token'));
    if (username === null) return unauthorized();
    return { status: 200, sealed: false, json: { success: true, message: successMessage, data: { [member]: of(username) } } };
  };
