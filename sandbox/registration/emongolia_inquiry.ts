/*
 * Plays a two-step inquiry: sending a code opens it, and verifying that code hands over the
 * customer's records and closes it. The module state keeps one inquiry per user name, which ties
 * the steps together, so verifying without a prior code request is refused. The code itself is
 * left out of the send answer and recorded for the sandbox's code listing, where a test can read
 * it.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { seededCustomer } from '../core/seed/demo_customers';
import { setDocsShowButton } from '../info/info_state_of';
import { worded } from '../language';
import { recordIssuedCode } from '../login/login_state_of';
import { signedIn } from '../signed_in';
import type { RegistrationState } from './registration_state';

/** How long an e-Mongolia code counts. */
export const eMongoliaCodeMs = 300_000;

/** How `GET /__sandbox/codes` names a customer's e-Mongolia code: "emongolia:<user name>". */
export const eMongoliaCodeHolder = (username: string) => `emongolia:${username}`;

/** "/docs/emongolia/sendcode": the caller's own register number and mobile open a new inquiry, in place of any earlier one. */
export const eMongoliaSendCode = signedIn<RegistrationState>((request, username, state, server) => {
  const { register, phone } = bodyObject(request);
  const { user } = seededCustomer(username);
  // Both values must match the seed exactly. A mismatch returns before any state changes, so an
  // earlier inquiry stays open.
  if (register !== user.regno || phone !== user.mobile) {
    return answerRefused(worded('Регистрийн дугаар эсвэл утасны дугаар таны бүртгэлтэй таарахгүй байна.', 'The register number or phone is not the one the bank has for you.'));
  }
  // The upper bound of randomInt is exclusive, giving 0 to 999999; padding keeps six digits, so 42
  // becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const inquiry = { regnum: user.regno, token: randomBytes(18).toString('base64url'), orgUuid: randomUUID(), code, expiresAt: Date.now() + eMongoliaCodeMs };
  // Setting the same key replaces the earlier inquiry, whose token and code stop working at once.
  state.inquiries.set(username, inquiry);
  recordIssuedCode(server, eMongoliaCodeHolder(username), code);
  return answerOk(
    { data: { regnum: inquiry.regnum, token: inquiry.token, orgUuid: inquiry.orgUuid } },
    worded(`Таны ${user.mobile} дугаарт E-Mongolia баталгаажуулах код илгээлээ.`, `E-Mongolia sent a code to ${user.mobile}.`),
  );
});

/** The records the state registry holds on a customer, as the inquiry fetches them. */
function recordsOf(username: string): Record<string, unknown> {
  const { user } = seededCustomer(username);
  // The names and register number come from the customer; the other values are the same for
  // whoever asks.
  return {
    firstname: user.firstname,
    lastname: user.lastname,
    surname: user.lastname,
    register: user.regno,
    gender: 'Эрэгтэй',
    birthdate: '1990-01-01',
    birthplace: 'Улаанбаатар',
    nationality: 'Монгол',
    address: 'Улаанбаатар, Баянзүрх дүүрэг, 1-р хороо',
    residence: 'Улаанбаатар',
    is_married: 'false',
    card_id: '1234567',
    issued_at: '2015-06-01',
    is_valid: 'true',
    edu: 'Бүрэн дунд',
    how_many: '24',
    maxMonthlyInsurances: 24,
  };
}

/** "/docs/emongolia/verify": the live inquiry's values and its code in time fetch the records and close the inquiry. */
export const eMongoliaVerify = signedIn<RegistrationState>((request, username, state, server) => {
  const { register, emongolia_token: token, org_uuid: orgUuid, otp } = bodyObject(request);
  const inquiry = state.inquiries.get(username);
  // Checked before expiry and code, so values from a replaced inquiry hear "No such inquiry" even
  // when sent with the newer code.
  if (!inquiry || inquiry.regnum !== register || inquiry.token !== token || inquiry.orgUuid !== orgUuid) {
    return answerRefused(worded('Хүсэлт олдсонгүй. Кодоо дахин авна уу.', 'No such inquiry. Ask for a new code.'));
  }
  // The limit itself still counts: 300000 ms after sending passes, 300001 ms is refused.
  if (Date.now() > inquiry.expiresAt) return answerRefused(worded('Кодын хугацаа дууссан байна. Шинэ код авна уу.', 'The code has run out. Ask for a new one.'));
  // A wrong code leaves the inquiry open, so the right one can still follow within the time.
  if (otp !== inquiry.code) return answerRefused(worded('Баталгаажуулах код буруу байна.', 'The code is wrong.'));
  // Closing the inquiry makes the code good for one fetch; repeating the same request finds
  // nothing.
  state.inquiries.delete(username);
  const records = recordsOf(username);
  state.eMongoliaRecords.set(username, records);
  // Turns off the button of the EMONGOLIA documents group, which the documents list then reports
  // for this customer.
  setDocsShowButton(server, username, 'EMONGOLIA', false);
  return answerOk({ data: records }, worded('E-Mongolia системээс мэдээлэл амжилттай татагдлаа.', 'Your records were fetched from E-Mongolia.'));
});
