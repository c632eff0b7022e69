/*
 * Lets a signed-in customer choose main accounts and hide accounts from the list. Main accounts
 * are a set in the settings state, while hiding is kept by the accounts module on the server. The
 * two meet in one rule, that a main account can't be hidden, which is checked when hiding. Each
 * list route copies the accounts and adds its flag, so the account objects themselves stay
 * unchanged.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { setAccountHidden } from '../accounts/accounts_state_of';
import { wordingOf } from '../language';
import { signedIn } from '../signed_in';
import { isHiddenAccount, settingsAccountsOf } from './settings_accounts';
import type { SettingsState } from './settings_state';

export const mainList = signedIn<SettingsState>((_request, username, state, server) => {
  // An account is main only if its number is in this set, so a customer who chose none gets false
  // throughout.
  const { main } = state.of(username);
  return answerOk({ data: { accounts: settingsAccountsOf(server, username).map((a) => ({ ...a, acc_main: main.has(a.acc_no) })) } });
});

/** Marks or unmarks a current account of the caller as a main account; a main account is in tugrik. */
export const mainSet = signedIn<SettingsState>((request, username, state, server) => {
  const words = wordingOf(request);
  const { account_no: accountNo, enable } = bodyObject(request);
  const account = settingsAccountsOf(server, username).find((a) => a.acc_no === accountNo);
  // An unknown account and a flag that isn't a boolean share one refusal; the string "true" is not
  // accepted.
  if (!account || typeof enable !== 'boolean') return answerRefused(words('Данс олдсонгүй.', 'The account was not found.'));
  // Only marking is limited by currency; unmarking goes through for an account in any currency.
  if (enable && account.acc_curr !== 'MNT') return answerRefused(words('Зөвхөн төгрөгийн данс үндсэн данс болно.', 'Only a tugrik account can be a main account.'));
  const { main } = state.of(username);
  // The customer's set is changed in place, and repeating the same request changes nothing more.
  if (enable) main.add(account.acc_no);
  else main.delete(account.acc_no);
  return answerOk({}, words('Үндсэн данс хадгалагдлаа.', 'The main account was saved.'));
});

export const excludeList = signedIn<SettingsState>((_request, username, _state, server) =>
  answerOk({ data: { accounts: settingsAccountsOf(server, username, false).map((a) => ({ ...a, acc_excluded: isHiddenAccount(server, username, a.acc_no) })) } }),
);

/** Hides or shows one of the caller's accounts in the account list; a main account stays shown. */
export const excludeSet = signedIn<SettingsState>((request, username, state, server) => {
  const words = wordingOf(request);
  const { account_no: accountNo, exclude } = bodyObject(request);
  if (typeof accountNo !== 'string' || typeof exclude !== 'boolean') return answerRefused(words('Данс олдсонгүй.', 'The account was not found.'));
  // Checked before anything is changed. Showing an account skips this check, so it works for a
  // main account too.
  if (exclude && state.of(username).main.has(accountNo)) return answerRefused(words('Үндсэн дансыг нуух боломжгүй.', 'A main account cannot be hidden.'));
  // A false result means that the change was not made, and it is answered like an unknown account.
  if (!setAccountHidden(server, username, accountNo, exclude)) return answerRefused(words('Данс олдсонгүй.', 'The account was not found.'));
  return answerOk({}, exclude ? words('Данс нуугдлаа.', 'The account is hidden.') : words('Данс харагдана.', 'The account is shown.'));
});
