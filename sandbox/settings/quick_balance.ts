import { answerOk, answerRefused, unauthorized } from '../api_types';
import { worded } from '../language';
import { withReals } from '../real_members';
import type { PostHandler } from '../sandbox_module';
import { seedQuickBalances } from './seed/demo_quick_balance';

/** Before sign-in: authorised by the refresh token in the envelope header. */
export const quickBalanceGet: PostHandler<unknown> = (request, _state, server) => {
  const username = server.sessions.byRefreshToken(request.header.refresh_token);
  if (!username) return unauthorized();
  const data = seedQuickBalances[username];
  if (!data) return answerRefused(worded('Хурдан үлдэгдэл тохируулаагүй байна.', 'The quick balance is not set up.'));
  const statement = data.statement.map((row) => withReals(row, ['debit', 'credit']));
  return answerOk({ data: { ...withReals(data, ['balance']), statement } });
};
