import { answerOk, unauthorized, type ApiHandler } from '../api_types';
import { seedFavoriteReceivers, seedRecentReceivers } from './seed/demo_receivers';

export const customerFavorite: ApiHandler = (request, context) => {
  const username = context.sessions.byAccessToken(request.header.access_token);
  if (!username) return unauthorized();
  return answerOk({ data: { favorites: seedFavoriteReceivers[username] ?? [] } });
};

export const customerRecent: ApiHandler = (request, context) => {
  const username = context.sessions.byAccessToken(request.header.access_token);
  if (!username) return unauthorized();
  return answerOk({ data: { recent: seedRecentReceivers[username] ?? [] } });
};
