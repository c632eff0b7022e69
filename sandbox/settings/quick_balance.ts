/*
 * Shows one account's balance before sign-in, and lets a signed-in customer choose which. The
 * choices are a map from account number to two flags, balance and recent, kept per customer. The
 * set route writes it, and the list and get routes read it. Several accounts may be switched on,
 * and get then answers the first in the order of the account list.
 */
import { answerOk, answerRefused, bodyObject, unauthorized } from '../api_types';
import { worded, wordingOf } from '../language';
import { withReals } from '../real_members';
import { sandboxNow } from '../sandbox_clock';
import type { PostHandler } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { seedQuickBalances } from './seed/demo_quick_balance';
import { accountBalanceOf, settingsAccountsOf } from './settings_accounts';
import type { SettingsState } from './settings_state';

/** Before sign-in: authorised by the refresh token in the envelope header; the account the customer chose, its lines only when they chose them too. */
export const quickBalanceGet: PostHandler<SettingsState> = (request, state, server) => {
  // The refresh token is the only proof of identity here; an unknown or absent one gives null and
  // is answered as unauthorized.
  const username = server.sessions.byRefreshToken(request.header.refresh_token);
  if (!username) return unauthorized();
  const choices = state.of(username).quickBalance;
  // An account without an entry in the map counts as switched off.
  const account = settingsAccountsOf(server, username).find((a) => choices.get(a.acc_no)?.balance);
  if (!account) return answerRefused(worded('Хурдан үлдэгдэл тохируулаагүй байна.', 'The quick balance is not set up.'));
  const seed = seedQuickBalances[username];
  // Customers with seeded data get its fixed date and time, which keeps their answers repeatable;
  // the others get the sandbox clock.
  const { date, time } = seed ?? sandboxNow();
  // The seeded lines belong to one account. If the customer chose another one, or left recent off,
  // the statement is an empty list and not a refusal.
  const lines = choices.get(account.acc_no)?.recent && seed?.account === account.acc_no ? seed.statement : [];
  const data = { date, balance: accountBalanceOf(server, username, account.acc_no), currency: account.acc_curr, time, account: account.acc_no };
  return answerOk({ data: { ...withReals(data, ['balance']), statement: lines.map((row) => withReals(row, ['debit', 'credit'])) } });
};

export const quickBalanceList = signedIn<SettingsState>((_request, username, state, server) => {
  const choices = state.of(username).quickBalance;
  // Only the named members go out, and an account never set shows false for both flags.
  const accounts = settingsAccountsOf(server, username).map(({ acc_curr, acc_no, acc_name, acc_type, acc_type_name }) => ({
    acc_curr,
    balance_enabled: choices.get(acc_no)?.balance ?? false,
    recent_enabled: choices.get(acc_no)?.recent ?? false,
    acc_name,
    acc_no,
    acc_type,
    acc_type_name,
  }));
  return answerOk({ data: { accounts } });
});

/** One account's choice; the balance before sign-in is offered for tugrik accounts only. */
export const quickBalanceSet = signedIn<SettingsState>((request, username, state, server) => {
  const words = wordingOf(request);
  const { account_no: accountNo, enable_balance: balance, enable_recent: recent } = bodyObject(request);
  const account = settingsAccountsOf(server, username).find((a) => a.acc_no === accountNo);
  if (!account || typeof balance !== 'boolean' || typeof recent !== 'boolean') return answerRefused(words('Данс олдсонгүй.', 'The account was not found.'));
  // Only switching on is limited to tugrik; switching off passes for any currency.
  if (balance && account.acc_curr !== 'MNT') {
    return answerRefused(words('Хурдан үлдэгдэл зөвхөн төгрөгийн дансанд боломжтой.', 'The quick balance is offered for tugrik accounts only.'));
  }
  // The lines can't be on without the balance: balance false with recent true is stored as false
  // and false.
  state.of(username).quickBalance.set(account.acc_no, { balance, recent: balance && recent });
  return answerOk({}, words('Хурдан үлдэгдлийн тохиргоо хадгалагдлаа.', 'The quick balance setting was saved.'));
});
