import { answerOk, answerRefused, bodyObject, unauthorized, type ApiHandler } from '../api_types';
import { signedInCaller } from '../routes/signed_in_caller';

/** The forced change at sign-in, and the change of login password in the settings. */
export const resetPassword: ApiHandler = (request, context) => {
  const customer = signedInCaller(request, context);
  if (!customer) return unauthorized();
  const body = bodyObject(request);
  const roads = context.signInRoads;
  if (body.oldpassword !== roads.password(customer)) return answerRefused('Хуучин нууц үг буруу байна.');
  if (typeof body.newpassword !== 'string' || body.newpassword === '') return answerRefused('Шинэ нууц үгээ оруулна уу.');
  if (body.newpassword === body.oldpassword) return answerRefused('Шинэ нууц үг хуучин нууц үгээс өөр байх ёстой.');
  roads.changePassword(customer.username, body.newpassword);
  roads.closePending(customer.username);
  return answerOk({}, 'Нууц үг амжилттай солигдлоо.');
};

/** Before sign-in: the user name and the e-mail address the bank holds must both match. */
export const forgotPassword: ApiHandler = (request, context) => {
  const body = bodyObject(request);
  const customer = context.customers.find((c) => c.username === body.username);
  if (!customer || typeof body.email !== 'string' || body.email !== customer.user.email) {
    return answerRefused('Хэрэглэгчийн нэр эсвэл и-мэйл хаяг буруу байна.');
  }
  return answerOk({}, `Нууц үг сэргээх зааврыг ${customer.user.email} хаягт илгээлээ.`);
};
