/*
 * Confirms a pending sign-up's e-mail or phone in two steps, each opened by a different token in
 * the request header. Sending takes the sign-up's token and answers a new one tied to the code;
 * verifying takes that new one and marks its channel confirmed. Both work on the record kept in
 * the shared state.
 */
import { randomInt } from 'node:crypto';
import { answerOk, answerRefused, bodyObject, unauthorized } from '../api_types';
import { worded } from '../language';
import { recordIssuedCode } from '../login/login_state_of';
import type { PostHandler } from '../sandbox_module';
import type { Channel, RegistrationState } from './registration_state';

const channels: readonly Channel[] = ['email', 'phone'];
const isChannel = (value: unknown): value is Channel => channels.includes(value as Channel);

/** How `GET /__sandbox/codes` names a sign-up's code: "signup:<user name>:<channel>". */
export const signUpCodeHolder = (username: string, channel: Channel) => `signup:${username}:${channel}`;

/** "/signup/sendcode": a fresh six-digit code on the channel, and the token its check must carry. */
export const signUpSendCode: PostHandler<RegistrationState> = (request, state, server) => {
  const record = state.signUps.byToken(request.header.access_token);
  if (!record) return unauthorized();
  const { verification_type: channel, email, phone } = bodyObject(request);
  if (!isChannel(channel)) return answerRefused(worded('Баталгаажуулах төрөл буруу байна.', 'Unknown verification type.'));
  const address = channel === 'email' ? email : phone;
  // The address must equal the one given at sign-up, character for character. The phone is named
  // differently on the two sides: phone in this request, phonenumber in the stored one.
  if (typeof address !== 'string' || address === '' || address !== record.request[channel === 'email' ? 'email' : 'phonenumber']) {
    return answerRefused(worded('Бүртгэлийн хаяг таарахгүй байна.', 'This is not the address of the sign-up.'));
  }
  // The upper bound is exclusive, so the range is 0 to 999999; padding keeps six digits, 42
  // becoming "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Replaces the channel's earlier code and token, so a check with the older token is answered as
  // unauthorized.
  const sent = state.signUps.sendCode(record, channel, code);
  recordIssuedCode(server, signUpCodeHolder(record.username, channel), code);
  return answerOk(
    { data: { access_token: sent.token } },
    channel === 'email' ? worded('Таны имэйл хаяг руу код илгээлээ.', 'A code was sent to your e-mail address.') : worded('Таны утас руу код илгээлээ.', 'A code was sent to your phone.'),
  );
};

/** "/signup/verify": the latest code of the token's channel confirms it. */
export const signUpVerify: PostHandler<RegistrationState> = (request, state) => {
  const found = state.signUps.byCodeToken(request.header.access_token);
  if (!found) return unauthorized();
  const { code, verification_type: channel } = bodyObject(request);
  // The channel named in the body must be the one the token was issued for; an e-mail token cannot
  // confirm the phone.
  if (channel !== found.channel || code !== found.record.codes[found.channel]?.code) {
    return answerRefused(worded('Баталгаажуулах код буруу байна.', 'The code is wrong.'));
  }
  found.record.confirmed[found.channel] = true;
  return answerOk({}, worded('Амжилттай баталгаажлаа.', 'Confirmed.'));
};
