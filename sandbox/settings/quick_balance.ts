import { answerOk, answerRefused, unauthorized, type ApiHandler } from '../api_types';
import { seedQuickBalances } from './seed/demo_quick_balance';

/** Before sign-in: authorised by the refresh token in the envelope header. */
export const quickBalanceGet: ApiHandler = (request, context) => {
  const username = context.sessions.byRefreshToken(request.header.refresh_token);
  if (!username) return unauthorized();
  const data = seedQuickBalances[username];
  if (!data) return answerRefused('Хурдан үлдэгдэл тохируулаагүй байна.');
  return answerOk({ data });
};
