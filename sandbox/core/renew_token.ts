/*
 * Trades a refresh token that belongs to a username for a newly opened pair of tokens, and answers
 * unauthorized otherwise.
 */
import { answerOk, unauthorized } from '../api_types';
import type { PostHandler } from '../sandbox_module';

export const renewToken: PostHandler<unknown> = (request, _state, server) => {
  const username = server.sessions.byRefreshToken(request.header.refresh_token);
  if (!username) return unauthorized();
  const tokens = server.sessions.open(username);
  return answerOk({ data: { access_token: tokens.accessToken, refresh_token: tokens.refreshToken } });
};
