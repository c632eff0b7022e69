import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { twoFactorCustomer } from '../core/seed/demo_customers';

/** The authenticator code that the two-factor demo customer's app always shows. */
export const demoTwoFactorCode = 123456;

export const twoFaAuthenticate = signedIn((request, username) => {
  const body = bodyObject(request);
  if (username !== twoFactorCustomer.username || body.v_code !== demoTwoFactorCode) {
    return answerRefused(worded('Баталгаажуулах код буруу байна.', 'The verification code is incorrect.'));
  }
  return answerOk({}, worded('Баталгаажуулалт амжилттай.', 'Verification succeeded.'));
});
