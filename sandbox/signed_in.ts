import { unauthorized, type ApiAnswer, type ApiRequest } from './api_types';
import type { PostHandler, ServerContext } from './sandbox_module';
import type { TokenKind } from './sessions';

export type SignedInHandler<S> = (request: ApiRequest, username: string, state: S, server: ServerContext) => ApiAnswer | Promise<ApiAnswer>;

/** An endpoint that answers only the holder of the header's access token, and 401 to anyone else. */
export function signedIn<S>(handler: SignedInHandler<S>, accepts: TokenKind = 'session'): PostHandler<S> {
  return (request, state, server) => {
    const username = server.sessions.byAccessToken(request.header.access_token, accepts);
    return username === null ? unauthorized() : handler(request, username, state, server);
  };
}
