/*
 * Sends one-time codes and checks them, in two pairs of handlers that share the code store in
 * signInRoads. Sending returns an id, and checking needs that id together with the code. The first
 * pair takes a phone or e-mail channel and the id as text; the second takes the phone only, ties
 * the code to a named action and wants the id as a number. Both checks run through server.attempts
 * under the same name, with the customer's user name.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import type { LoginState } from './login_state';
import { seededCustomer } from '../core/seed/demo_customers';

const wrongChannel = worded('Баталгаажуулах суваг буруу байна.', 'The verification channel is not valid.');
const wrongPhone = worded('Утасны дугаар буруу байна.', 'The phone number is incorrect.');
const wrongId = worded('Баталгаажуулалтын дугаар буруу байна.', 'The verification number is not valid.');
const wrongCode = worded('Баталгаажуулах код буруу байна.', 'The verification code is incorrect.');
const confirmed = worded('Код амжилттай баталгаажлаа.', 'The code was confirmed.');
/**
 * The second argument is the Mongolian word for "to the number" or "to the address"; the English
 * text does without it.
 */
const sentTo = (address: string, where: string) => worded(`Баталгаажуулах кодыг ${address} ${where} илгээлээ.`, `The verification code was sent to ${address}.`);

/** "Sends" a random six-digit code to the customer's own mobile number or e-mail address. */
export const verificationSendCode = signedIn<LoginState>((request, username, { signInRoads }) => {
  const customer = seededCustomer(username);
  const body = bodyObject(request);
  // The channel is matched in lower case here, so "PHONE" gives null and is refused, while
  // verificationSendCode2 accepts only "PHONE".
  const address = body.v_method === 'phone' ? customer.user.mobile : body.v_method === 'email' ? customer.user.email : null;
  if (address === null) return answerRefused(wrongChannel);
  if (body.v_value !== address) return answerRefused(body.v_method === 'phone' ? wrongPhone : worded('И-мэйл хаяг буруу байна.', 'The e-mail address is incorrect.'));
  const sent = signInRoads.sendCode(customer.username);
  return answerOk({ data: { v_id: sent.vId } }, sentTo(address, body.v_method === 'phone' ? 'дугаарт' : 'хаягт'));
}, 'either');

/** The id arrives as decimal text. */
export const verificationVerify = signedIn<LoginState>((request, username, { signInRoads }, server) => {
  const body = bodyObject(request);
  const vId = body.v_id;
  // Fifteen digits at most keep the conversion below exact: 999999999999999 is under the largest
  // safe integer, 9007199254740991.
  if (typeof vId !== 'string' || !/^\d{1,15}$/.test(vId)) return answerRefused(wrongId);
  const refused = server.attempts.check('oneTimeCode', username, () => (signInRoads.checkCode(username, Number(vId), body.v_code) ? null : answerRefused(wrongCode)));
  if (refused) return refused;
  return answerOk({ data: { verified: true, failed: false } }, confirmed);
}, 'either');

/**
 * The actions a code may be asked for; a v_type outside this set is refused before a code is made.
 */
const confirmedActions = new Set(['QUICK_LOAN', 'SALARY_LOAN', 'POS_LOAN', 'TD_LOAN', 'TX_PWD']);

/** A signed-in customer's code, texted only to the customer's own mobile number; it confirms the one action it names. */
export const verificationSendCode2 = signedIn<LoginState>((request, username, { signInRoads, customerChanges }) => {
  const body = bodyObject(request);
  if (body.v_method !== 'PHONE') return answerRefused(wrongChannel);
  if (typeof body.v_type !== 'string' || !confirmedActions.has(body.v_type)) return answerRefused(worded('Баталгаажуулах үйлдэл буруу байна.', 'The action to confirm is not valid.'));
  // The number comes from customerChanges rather than straight from the seeded record, which is
  // what verificationSendCode compares with.
  if (typeof body.v_value !== 'string' || body.v_value !== customerChanges.mobile(seededCustomer(username))) return answerRefused(wrongPhone);
  const sent = signInRoads.sendCode(username, body.v_type);
  return answerOk({ data: { v_id: sent.vId } }, sentTo(body.v_value, 'дугаарт'));
});

/** The id arrives as a JSON number; a wrong code is a successful answer with "verified" false. */
export const verificationVerify2 = signedIn<LoginState>((request, username, { signInRoads }, server) => {
  const body = bodyObject(request);
  const vId = body.v_id;
  // Refuses text, fractions such as 1.5, and numbers too large to be held exactly, which could
  // otherwise match a neighbouring id.
  if (typeof vId !== 'number' || !Number.isSafeInteger(vId)) return answerRefused(wrongId);
  // The wrong-code answer is a successful reply, yet it is not null, so server.attempts still sees
  // a failed try. A locked customer gets the refusal from there instead, which the client shows as
  // an error.
  const refused = server.attempts.check('oneTimeCode', username, () =>
    signInRoads.checkCode(username, vId, body.v_code) ? null : answerOk({ data: { verified: false, failed: true } }, wrongCode),
  );
  return refused ?? answerOk({ data: { verified: true, failed: false } }, confirmed);
});
