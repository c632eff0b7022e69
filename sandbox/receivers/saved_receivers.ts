import { answerOk } from '../api_types';
import { signedIn } from '../signed_in';
import { seedFavoriteReceivers, seedRecentReceivers } from './seed/demo_receivers';

export const customerFavorite = signedIn((_request, username) => answerOk({ data: { favorites: seedFavoriteReceivers[username] ?? [] } }));

export const customerRecent = signedIn((_request, username) => answerOk({ data: { recent: seedRecentReceivers[username] ?? [] } }));
