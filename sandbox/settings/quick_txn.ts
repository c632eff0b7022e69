/*
 * Lets a customer pay quickly without signing in, by choosing accounts and a limit for each. The
 * choices are a map from account number to a switch and a limit, kept per customer. quickTxnSet
 * writes it, quickTxnList shows it, and quickTxnSettingOf gives other modules the account that
 * pays. A limit outlives switching off, so the switch has to be read along with it.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { wordingOf } from '../language';
import { withReals } from '../real_members';
import type { ServerContext } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { transactionPasswordRefusal } from '../transfers/transfers_shared';
import { settingsAccountsOf } from './settings_accounts';
import type { SettingsState } from './settings_state';

/**
 * The order counts, since quickTxnSet compares the body's keys as one joined text.
 */
const setKeys = ['password', 'account_no', 'enable', 'limit'];

export const quickTxnList = signedIn<SettingsState>((_request, username, state, server) => {
  const choices = state.of(username).quickTxn;
  // An account never set shows as switched off with a limit of 0.
  const accounts = settingsAccountsOf(server, username).map(({ acc_name, acc_curr, acc_no, acc_type, acc_type_name }) => ({
    acc_name,
    acc_curr,
    acc_no,
    ...withReals({ limit: choices.get(acc_no)?.limit ?? 0 }, ['limit']),
    enabled: choices.get(acc_no)?.enabled ?? false,
    acc_type,
    acc_type_name,
  }));
  return answerOk({ data: { accounts } });
});

/** Switching on asks for the transaction password and a limit above 0, for a tugrik account; switching off asks for neither and keeps the limit. */
export const quickTxnSet = signedIn<SettingsState>((request, username, state, server) => {
  const words = wordingOf(request);
  const body = bodyObject(request);
  const { password, account_no: accountNo, enable, limit } = body;
  const account = settingsAccountsOf(server, username).find((a) => a.acc_no === accountNo);
  // Keys must be these four in this order, with none added: a body that starts with "account_no"
  // is refused. The password must be a string even for switching off, where it is not checked.
  const wellFormed = Object.keys(body).join() === setKeys.join() && typeof password === 'string' && typeof enable === 'boolean' && typeof limit === 'number';
  if (!account || !wellFormed) return answerRefused(words('Данс олдсонгүй.', 'The account was not found.'));
  const choices = state.of(username).quickTxn;
  if (!enable) {
    // A stored limit wins over the one sent: after 50000 was set, switching off with 0 keeps
    // 50000. Only an account without an entry takes the request's limit.
    choices.set(account.acc_no, { enabled: false, limit: choices.get(account.acc_no)?.limit ?? limit });
    return answerOk({}, words('Шуурхай гүйлгээ идэвхгүй боллоо.', 'The quick transaction was switched off.'));
  }
  // Placed after the switching-off branch, so that an account in another currency can still be
  // switched off.
  if (account.acc_curr !== 'MNT') return answerRefused(words('Шуурхай гүйлгээ зөвхөн төгрөгийн дансанд боломжтой.', 'The quick transaction is offered for tugrik accounts only.'));
  // Written as a negation so that NaN is refused too, along with 0 and negatives.
  if (!(limit > 0)) return answerRefused(words('Гүйлгээний хязгаар буруу байна.', 'The limit is not valid.'));
  const wrongPassword = transactionPasswordRefusal(server, username, password);
  // Returns before the map is touched, so a refused password leaves the earlier choice and limit
  // as they were.
  if (wrongPassword) return wrongPassword;
  choices.set(account.acc_no, { enabled: true, limit });
  return answerOk({}, words('Шуурхай гүйлгээ идэвхжлээ.', 'The quick transaction was switched on.'));
});

/** The account that pays quick transactions before sign-in, the first switched on in the list's order, with its limit; null when none is. */
export function quickTxnSettingOf(state: SettingsState, server: ServerContext, username: string): { readonly accountNo: string; readonly limit: number } | null {
  const choices = state.of(username).quickTxn;
  const account = settingsAccountsOf(server, username).find((a) => choices.get(a.acc_no)?.enabled);
  // The entry surely exists at this point, as the search only matches an account that has one.
  return account ? { accountNo: account.acc_no, limit: choices.get(account.acc_no)!.limit } : null;
}
