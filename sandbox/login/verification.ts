import { answerOk, answerRefused, bodyObject } from '../api_types';
import { signedIn } from '../signed_in';
import type { LoginState } from './login_module';
import { seededCustomer } from './seed/demo_customers';

/** "Sends" a random six-digit code to the customer's own mobile number or e-mail address. */
export const verificationSendCode = signedIn<LoginState>((request, username, { signInRoads }) => {
  const customer = seededCustomer(username);
  const body = bodyObject(request);
  const address = body.v_method === 'phone' ? customer.user.mobile : body.v_method === 'email' ? customer.user.email : null;
  if (address === null) return answerRefused('Баталгаажуулах суваг буруу байна.');
  if (body.v_value !== address) return answerRefused(body.v_method === 'phone' ? 'Утасны дугаар буруу байна.' : 'И-мэйл хаяг буруу байна.');
  const sent = signInRoads.sendCode(customer.username);
  const where = body.v_method === 'phone' ? `${address} дугаарт` : `${address} хаягт`;
  return answerOk({ data: { v_id: sent.vId } }, `Баталгаажуулах кодыг ${where} илгээлээ.`);
}, 'either');

/** The id arrives as decimal text. */
export const verificationVerify = signedIn<LoginState>((request, username, { signInRoads }) => {
  const body = bodyObject(request);
  if (typeof body.v_id !== 'string' || !/^\d{1,15}$/.test(body.v_id)) return answerRefused('Баталгаажуулалтын дугаар буруу байна.');
  if (!signInRoads.checkCode(username, Number(body.v_id), body.v_code)) {
    return answerRefused('Баталгаажуулах код буруу байна.');
  }
  return answerOk({ data: { verified: true, failed: false } }, 'Код амжилттай баталгаажлаа.');
}, 'either');

const confirmedActions = new Set(['QUICK_LOAN', 'SALARY_LOAN', 'POS_LOAN', 'TD_LOAN', 'TX_PWD']);

/** A signed-in customer's code, always texted to the phone number the screen gives. */
export const verificationSendCode2 = signedIn<LoginState>((request, username, { signInRoads }) => {
  const body = bodyObject(request);
  if (body.v_method !== 'PHONE') return answerRefused('Баталгаажуулах суваг буруу байна.');
  if (typeof body.v_type !== 'string' || !confirmedActions.has(body.v_type)) return answerRefused('Баталгаажуулах үйлдэл буруу байна.');
  if (typeof body.v_value !== 'string' || !/^\d{8}$/.test(body.v_value)) return answerRefused('Утасны дугаар буруу байна.');
  const sent = signInRoads.sendCode(username);
  return answerOk({ data: { v_id: sent.vId } }, `Баталгаажуулах кодыг ${body.v_value} дугаарт илгээлээ.`);
});

/** The id arrives as a JSON number; a wrong code is a successful answer with "verified" false. */
export const verificationVerify2 = signedIn<LoginState>((request, username, { signInRoads }) => {
  const body = bodyObject(request);
  if (typeof body.v_id !== 'number' || !Number.isSafeInteger(body.v_id)) return answerRefused('Баталгаажуулалтын дугаар буруу байна.');
  const verified = signInRoads.checkCode(username, body.v_id, body.v_code);
  return answerOk({ data: { verified, failed: !verified } }, verified ? 'Код амжилттай баталгаажлаа.' : 'Баталгаажуулах код буруу байна.');
});
