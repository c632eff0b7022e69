/*
 * Sends a code over a channel the customer chooses and later checks it. Both handlers need a
 * caller found through the access token; the v_id answered by the first must come back to the
 * second together with the code.
 */
import { answerOk, answerRefused, bodyObject, unauthorized, type ApiHandler } from '../api_types';
import { signedInCaller } from './signed_in_caller';

/** "Sends" a random six-digit code to the customer's own mobile number or e-mail address. */
export const verificationSendCode: ApiHandler = (request, context) => {
  const customer = signedInCaller(request, context);
  if (!customer) return unauthorized();
  const body = bodyObject(request);
  // Null marks a v_method other than "phone" or "email", which is refused before any code is made.
  const address = body.v_method === 'phone' ? customer.user.mobile : body.v_method === 'email' ? customer.user.email : null;
  if (address === null) return answerRefused('Баталгаажуулах суваг буруу байна.');
  // The address sent must equal the stored one exactly; a code cannot be directed elsewhere.
  if (body.v_value !== address) return answerRefused(body.v_method === 'phone' ? 'Утасны дугаар буруу байна.' : 'И-мэйл хаяг буруу байна.');
  const sent = context.signInRoads.sendCode(customer.username);
  const where = body.v_method === 'phone' ? `${address} дугаарт` : `${address} хаягт`;
  return answerOk({ data: { v_id: sent.vId } }, `Баталгаажуулах кодыг ${where} илгээлээ.`);
};

/** The id arrives as decimal text. */
export const verificationVerify: ApiHandler = (request, context) => {
  const customer = signedInCaller(request, context);
  if (!customer) return unauthorized();
  const body = bodyObject(request);
  // Fifteen digits at most keep the number exact: 999999999999999 is below 2^53, so Number cannot
  // round it to another id.
  if (typeof body.v_id !== 'string' || !/^\d{1,15}$/.test(body.v_id)) return answerRefused('Баталгаажуулалтын дугаар буруу байна.');
  if (!context.signInRoads.checkCode(customer.username, Number(body.v_id), body.v_code)) {
    return answerRefused('Баталгаажуулах код буруу байна.');
  }
  return answerOk({ data: { verified: true, failed: false } }, 'Код амжилттай баталгаажлаа.');
};
