/*
 * Changes a customer's mobile number in up to three calls. The first checks the new number and
 * either applies it at once or keeps it pending; the second issues a code for the pending number;
 * the third compares the code and applies the number. The pending number and its code live in the
 * security state, so each later call depends on the one before and is refused if that is absent.
 */
import { randomInt } from 'node:crypto';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { seededCustomer } from '../core/seed/demo_customers';
import { wordingOf } from '../language';
import { changeMobile, recordIssuedCode } from '../login/login_state_of';
import { signedIn } from '../signed_in';
import { phoneChangeWithoutCode } from './seed/demo_security';
import type { SettingsState } from './settings_state';

/** How `GET /__sandbox/codes` names the code of a change of phone: "userinfo:<user name>:phone". */
export const phoneCodeHolder = (username: string) => `userinfo:${username}:phone`;

/**
 * Exactly eight digits in a string: "99112233" passes, while the number 99112233 or a form with a
 * country code doesn't.
 */
const isPhone = (value: unknown): value is string => typeof value === 'string' && /^\d{8}$/.test(value);

/** A new number: taken at once for the customers whose bank asks no code, else kept until its code is verified. */
export const userinfoUpdate = signedIn<SettingsState>((request, username, { security }, server) => {
  const words = wordingOf(request);
  const { email, phone } = bodyObject(request);
  if (!isPhone(phone)) return answerRefused(words('Утасны дугаар буруу байна.', 'The phone number is not valid.'));
  // Compared with the seeded address exactly, so a different case is refused.
  if (email !== seededCustomer(username).user.email) return answerRefused(words('И-мэйл хаяг буруу байна.', 'The e-mail address is incorrect.'));
  // These customers never get a pending number, and the two nulls in the answer say that nothing
  // is left to verify.
  if (phoneChangeWithoutCode.includes(username)) {
    changeMobile(server, username, phone);
    return answerOk({ data: { verify_phone: null, verify_email: null } }, words('Утасны дугаар солигдлоо.', 'The phone number was changed.'));
  }
  // Nothing is changed yet: the old number stays the customer's mobile until userinfoVerify
  // accepts a code.
  security.askPhone(username, phone);
  return answerOk({ data: { verify_phone: phone, verify_email: null } }, words('Шинэ дугаараа баталгаажуулна уу.', 'Please confirm the new number.'));
});

/** A fresh six-digit code to the number waiting for it, listed by `GET /__sandbox/codes`. */
export const userinfoSendcode = signedIn<SettingsState>((request, username, { security }, server) => {
  const words = wordingOf(request);
  const { verification_type: type, phone } = bodyObject(request);
  const pending = security.pendingPhone(username);
  if (type !== 'phone') return answerRefused(words('Баталгаажуулах суваг буруу байна.', 'The verification channel is not valid.'));
  // The number must be repeated exactly as it was asked for, so a code can't be requested for
  // another one.
  if (!pending || pending.phone !== phone) return answerRefused(words('Баталгаажуулах дугаар олдсонгүй.', 'No number is waiting for confirmation.'));
  // The upper bound is exclusive, so the range is 0 to 999999; padding turns 42 into "000042" and
  // keeps six digits.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  security.sendPhoneCode(username, code);
  // The code is stored for the check and also recorded under the holder's name, where a test can
  // look it up.
  recordIssuedCode(server, phoneCodeHolder(username), code);
  return answerOk({}, words(`Баталгаажуулах кодыг ${pending.phone} дугаарт илгээлээ.`, `The verification code was sent to ${pending.phone}.`));
});

/** The right code makes the waiting number the customer's mobile, as the next sign-in answers it. */
export const userinfoVerify = signedIn<SettingsState>((request, username, { security }, server) => {
  const words = wordingOf(request);
  const { verification_type: type, code } = bodyObject(request);
  const pending = security.pendingPhone(username);
  // A pending number whose code is still null has not been through userinfoSendcode. Without this
  // check, a null code in the request would match it.
  if (type !== 'phone' || !pending || pending.code === null) return answerRefused(words('Баталгаажуулах код илгээгээгүй байна.', 'No verification code has been sent.'));
  // The comparison runs inside the attempt check, so the limit on wrong codes applies here. It is
  // strict: the number 123456 doesn't match "123456".
  const refused = server.attempts.check('oneTimeCode', username, () =>
    code === pending.code ? null : answerRefused(words('Баталгаажуулах код буруу байна.', 'The verification code is incorrect.')),
  );
  if (refused) return refused;
  changeMobile(server, username, pending.phone);
  // Ends the change only after the number is applied, so a wrong code leaves it pending for
  // another try.
  security.endPhoneChange(username);
  return answerOk({}, words('Утасны дугаар амжилттай солигдлоо.', 'The phone number was changed.'));
});
