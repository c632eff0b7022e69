import type { GetRequest } from '../api_types';
import type { ServerContext } from '../sandbox_module';

/** Who holds the GET's "access_token" header; null for anyone the sandbox never signed in. */
export function callerOf(request: GetRequest, server: ServerContext): string | null {
  const tokenKey = Object.keys(request.httpHeaders).find((key) => key.toLowerCase() === 'access_token');
  return server.sessions.byAccessToken(tokenKey === undefined ? undefined : request.httpHeaders[tokenKey]);
}
