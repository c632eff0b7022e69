/*
 * Answers two password requests: a change by a signed-in customer and a recovery request made
 * before sign-in. resetPassword checks the current password, then the new one, and only then
 * stores it through the shared sign-in state, so a refusal at any step leaves the password as it
 * was. forgotPassword compares the user name and e-mail address with the seeded customers and
 * replies in words.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import type { PostHandler } from '../sandbox_module';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import type { LoginState } from './login_state';
import { customerNamed, seededCustomer } from '../core/seed/demo_customers';

/** The forced change at sign-in, and the change of login password in the settings. */
export const resetPassword = signedIn<LoginState>((request, username, { signInRoads: roads }, server) => {
  const customer = seededCustomer(username);
  const body = bodyObject(request);
  // The callback returns null for a match and a refusal otherwise. Going through server.attempts
  // lets a run of wrong passwords be judged together, and its answer is returned before the new
  // password is looked at.
  const wrongPassword = server.attempts.check('signInPassword', customer.username, () =>
    body.oldpassword === roads.password(customer) ? null : answerRefused(worded('Хуучин нууц үг буруу байна.', 'The current password is incorrect.')),
  );
  if (wrongPassword) return wrongPassword;
  if (typeof body.newpassword !== 'string' || body.newpassword === '') return answerRefused(worded('Шинэ нууц үгээ оруулна уу.', 'Enter a new password.'));
  if (body.newpassword === body.oldpassword) return answerRefused(worded('Шинэ нууц үг хуучин нууц үгээс өөр байх ёстой.', 'The new password must differ from the current one.'));
  roads.changePassword(customer.username, body.newpassword);
  // Runs only once the new password is stored; the refusals above return earlier and leave the
  // customer's sign-in steps alone.
  server.sessions.closeSignInSteps(customer.username);
  return answerOk({}, worded('Нууц үг амжилттай солигдлоо.', 'The password was changed.'));
}, 'either');

/** Before sign-in: the user name and the e-mail address the bank holds must both match. */
export const forgotPassword: PostHandler<LoginState> = (request) => {
  const body = bodyObject(request);
  const customer = customerNamed(body.username);
  // An unknown name and a wrong address share one refusal, so the reply does not tell which of the
  // two failed.
  if (!customer || typeof body.email !== 'string' || body.email !== customer.user.email) {
    return answerRefused(worded('Хэрэглэгчийн нэр эсвэл и-мэйл хаяг буруу байна.', 'The user name or e-mail address is incorrect.'));
  }
  return answerOk({}, worded(`Нууц үг сэргээх зааврыг ${customer.user.email} хаягт илгээлээ.`, `The password recovery instructions were sent to ${customer.user.email}.`));
};
