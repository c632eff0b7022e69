/*
 * Accepts the fixed demo code for the one two-factor customer and marks the session behind the
 * request's access token as passed. The mark is set only after server.attempts has let the try
 * through.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { twoFactorCustomer } from '../core/seed/demo_customers';

/** The authenticator code that the two-factor demo customer's app always shows. */
export const demoTwoFactorCode = 123456;

const wrongCode = worded('Баталгаажуулах код буруу байна.', 'The verification code is incorrect.');

export const twoFaAuthenticate = signedIn((request, username, _state, server) => {
  const body = bodyObject(request);
  // Strict equality needs a JSON number: 123456 passes, while the text "123456" is refused like a
  // wrong code.
  const holds = username === twoFactorCustomer.username && body.v_code === demoTwoFactorCode;
  const refused = server.attempts.check('twoFactorCode', username, () => (holds ? null : answerRefused(wrongCode)));
  if (refused) return refused;
  server.sessions.passTwoFactor(request.header.access_token);
  return answerOk({}, worded('Баталгаажуулалт амжилттай.', 'Verification succeeded.'));
});
