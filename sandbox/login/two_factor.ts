import { answerOk, answerRefused, bodyObject, unauthorized, type ApiHandler } from '../api_types';
import { twoFactorCustomer } from './seed/demo_customers';

/** The authenticator code that the two-factor demo customer's app always shows. */
export const demoTwoFactorCode = 123456;

export const twoFaAuthenticate: ApiHandler = (request, context) => {
  const username = context.sessions.byAccessToken(request.header.access_token);
  if (!username) return unauthorized();
  const body = bodyObject(request);
  if (username !== twoFactorCustomer.username || body.v_code !== demoTwoFactorCode) {
    return answerRefused('Баталгаажуулах код буруу байна.');
  }
  return answerOk({}, 'Баталгаажуулалт амжилттай.');
};
