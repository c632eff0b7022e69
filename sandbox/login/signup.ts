import { answerOk, answerRefused, bodyObject } from '../api_types';
import type { PostHandler } from '../sandbox_module';
import { signedIn } from '../signed_in';
import type { LoginState } from './login_module';
import { customerNamed, seededCustomer } from './seed/demo_customers';

/** The forced change at sign-in, and the change of login password in the settings. */
export const resetPassword = signedIn<LoginState>((request, username, { signInRoads: roads }, server) => {
  const customer = seededCustomer(username);
  const body = bodyObject(request);
  if (body.oldpassword !== roads.password(customer)) return answerRefused('Хуучин нууц үг буруу байна.');
  if (typeof body.newpassword !== 'string' || body.newpassword === '') return answerRefused('Шинэ нууц үгээ оруулна уу.');
  if (body.newpassword === body.oldpassword) return answerRefused('Шинэ нууц үг хуучин нууц үгээс өөр байх ёстой.');
  roads.changePassword(customer.username, body.newpassword);
  server.sessions.closeSignInSteps(customer.username);
  return answerOk({}, 'Нууц үг амжилттай солигдлоо.');
}, 'either');

/** Before sign-in: the user name and the e-mail address the bank holds must both match. */
export const forgotPassword: PostHandler<LoginState> = (request) => {
  const body = bodyObject(request);
  const customer = customerNamed(body.username);
  if (!customer || typeof body.email !== 'string' || body.email !== customer.user.email) {
    return answerRefused('Хэрэглэгчийн нэр эсвэл и-мэйл хаяг буруу байна.');
  }
  return answerOk({}, `Нууц үг сэргээх зааврыг ${customer.user.email} хаягт илгээлээ.`);
};
