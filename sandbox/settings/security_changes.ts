/*
 * Changes a customer's sign-in name and transaction password, and answers requests to recover the
 * latter. The credentials live behind the login module's functions, so these routes check the
 * request and then pass the change on. Password checks run inside server.attempts, which may
 * refuse in place of the check itself. Recovery is split in two: an inner signed-in handler does
 * the work, and an outer one marks whatever it returns as sealed, including a refusal made before
 * the inner code runs.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { seededCustomer } from '../core/seed/demo_customers';
import { wordingOf } from '../language';
import { changeTransactionPassword, changeUsername, fitsTransactionMethod, loginPasswordHolds, mobileOf, takeAnyVerifiedCode, transactionPasswordHolds } from '../login/login_state_of';
import type { PostHandler } from '../sandbox_module';
import { signedIn } from '../signed_in';
import type { SettingsState } from './settings_state';

/**
 * Other method names are refused before fitsTransactionMethod sees them.
 */
const methods = new Set(['ALPHANUMERIC', '4_DIGIT_CODE', '6_DIGIT_CODE']);

/** The name the customer signs in with from now on; the old one no longer does. */
export const changeUsernameRoute = signedIn<SettingsState>((request, username, _state, server) => {
  const words = wordingOf(request);
  const { username: name } = bodyObject(request);
  // Trimming serves only this check for a blank name; the name is passed on as it was typed.
  if (typeof name !== 'string' || name.trim() === '') return answerRefused(words('Хэрэглэгчийн нэрээ оруулна уу.', 'Enter a user name.'));
  // A false result means that the name is taken and nothing was changed.
  if (!changeUsername(server, username, name)) return answerRefused(words('Энэ нэр бүртгэлтэй байна.', 'This user name is taken.'));
  return answerOk({}, words('Хэрэглэгчийн нэр амжилттай солигдлоо.', 'The user name was changed.'));
});

/** The current password and a verified code confirm the new method and password, which sign-in and payments then use. */
export const txnpwdMethodRoute = signedIn<SettingsState>((request, username, _state, server) => {
  const words = wordingOf(request);
  const customer = seededCustomer(username);
  const { method, old_pwd: oldPwd, new_pwd: newPwd } = bodyObject(request);
  if (typeof method !== 'string' || !methods.has(method)) return answerRefused(words('Нууц үгийн төрөл буруу байна.', 'The password method is not valid.'));
  // The new password is measured against the method in the same request, not the one in use now.
  if (typeof newPwd !== 'string' || !fitsTransactionMethod(method, newPwd)) return answerRefused(words('Шинэ нууц үг шаардлага хангахгүй байна.', 'The new password does not fit its method.'));
  // Reached only when the method and the new password are well formed, so a malformed request is
  // refused without asking for the code.
  if (!takeAnyVerifiedCode(server, username)) return answerRefused(words('Баталгаажуулах код баталгаажаагүй байна.', 'The verification code has not been confirmed.'));
  // An old password that isn't a string is refused inside the check as well, so it is treated like
  // any wrong password.
  const refused = server.attempts.check('transactionPassword', username, () =>
    typeof oldPwd === 'string' && transactionPasswordHolds(server, customer, oldPwd) ? null : answerRefused(words('Гүйлгээний нууц үг буруу байна.', 'The transaction password is incorrect.')),
  );
  if (refused) return refused;
  // The method and password change in one call, so that sign-in and payments don't meet a new
  // method with an old password.
  changeTransactionPassword(server, username, method, newPwd);
  return answerOk({}, words('Гүйлгээний нууц үг амжилттай солигдлоо.', 'The transaction password was changed.'));
});

/** The login password confirms the request; the bank then texts a new transaction password. Refusals are sealed, whatever the status. */
const recoverSignedIn = signedIn<SettingsState>((request, username, _state, server) => {
  const words = wordingOf(request);
  const customer = seededCustomer(username);
  const { password, phone } = bodyObject(request);
  // The last two arguments set status 400 and ask for a sealed refusal.
  const refused = server.attempts.check('signInPassword', username, () =>
    loginPasswordHolds(server, customer, password) ? null : answerRefused(words('Нэвтрэх нууц үг буруу байна.', 'The sign-in password is incorrect.'), 400, true),
  );
  if (refused) return refused;
  // Asks for the number now in force instead of reading it from the seeded customer.
  const mobile = mobileOf(server, customer);
  // Compared only once the login password holds, so a caller with a wrong password doesn't learn
  // whether the number was right.
  if (phone !== mobile) return answerRefused(words('Утасны дугаар буруу байна.', 'The phone number is incorrect.'), 400, true);
  return answerOk({}, words(`Гүйлгээний шинэ нууц үгийг ${mobile} дугаарт илгээлээ.`, `A new transaction password was sent to ${mobile}.`));
});

/** This endpoint seals every reply, the refusal of a session too. */
export const recoverTxPassword: PostHandler<SettingsState> = async (request, state, server) => ({ ...(await recoverSignedIn(request, state, server)), sealed: true });
