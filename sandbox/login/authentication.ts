/*
 * Signs customers in by password or refresh token and finishes the new-device step. A password
 * sign-in either opens a full session or stops at one of three steps, checked in the order new
 * device, password reset, account verification; a stopped one gets a token for the next step
 * instead of a session. The device step repeats the remaining checks, so a customer can be led
 * from one step to the next. Both outcomes send the same Login record, and push tokens are kept
 * only for finished sign-ins.
 */
import { answerOk, answerRefused, bodyObject, unauthorized, type ApiRequest } from '../api_types';
import { signInMenuOf } from '../main_menu/main_menu_state_of';
import type { PostHandler, ServerContext } from '../sandbox_module';
import { worded, type Text } from '../language';
import { signedIn } from '../signed_in';
import type { LoginState } from './login_state';
import { mobileOf, txnpwdMethodOf } from './login_state_of';
import { customerNamed, seededCustomer, type SeedCustomer } from '../core/seed/demo_customers';

/** The whole Login record of a signed-in customer, as the server sends it; the menu leaves out what the customer has hidden. */
export function loginRecord(server: ServerContext, customer: SeedCustomer, tokens: { accessToken: string; refreshToken: string | null }) {
  // The step flags start out false here and halfDone overrides them. Friends and links are deep
  // copies, so a change to the record cannot reach the seed, and the mobile number is looked up
  // because the customer may have changed it.
  return {
    update_curr: false,
    email_verified: true,
    txpwd_reset: false,
    is_qb_enabled: false,
    access_token: tokens.accessToken,
    refresh_token: tokens.refreshToken,
    pwd_reset: false,
    phone_verified: true,
    corporate: false,
    today: new Date().toISOString().slice(0, 10),
    update_bank: false,
    user: { ...customer.user, mobile: mobileOf(server, customer) },
    update_swift: false,
    avatar: null,
    donation_account: null,
    last_active_date: String(Date.now()),
    verify: false,
    is_code_sent: false,
    menu: signInMenuOf(server, customer.username),
    friends: structuredClone(customer.friends),
    txpwd_method: txnpwdMethodOf(server, customer),
    show_kq: false,
    has_2fa: customer.has2fa,
    links: structuredClone(customer.links),
    is_new_device: false,
  };
}

/**
 * Shared by an unknown user name and a wrong password, so the answer does not tell which of the
 * two was wrong.
 */
const wrongSignIn = worded('Нэвтрэх нэр эсвэл нууц үг буруу байна.', 'The user name or password is incorrect.');

const roadMessages = {
  newDevice: worded('Та шинэ төхөөрөмжөөс нэвтэрч байна. Баталгаажуулах код авах сувгаа сонгоно уу.', 'You are signing in from a new device. Choose where to get the verification code.'),
  pwdReset: worded('Нууц үгээ заавал солино уу.', 'Please change your password.'),
  verify: worded('Өөр банкны дансаараа бүртгэлээ баталгаажуулна уу.', 'Please verify your registration with your account at another bank.'),
  isCodeSent: worded('Баталгаажуулах гүйлгээ илгээгдсэн байна. Гүйлгээний утгыг оруулна уу.', 'The verification transfer has been sent. Enter its description.'),
};

/** A signed-in session; a customer with two-factor sign-in owes the code before it opens anything else. */
const openSession = (server: ServerContext, customer: SeedCustomer) => server.sessions.open(customer.username, { owesTwoFactor: customer.has2fa === 1 });

/** Keeps the push token a finished sign-in sent, so that colleagues' money requests reach that app. */
function keepPushToken({ pushTokens }: LoginState, customer: SeedCustomer, request: ApiRequest): void {
  const token = bodyObject(request).fcm_token;
  // The push token is optional: without a usable one the sign-in simply goes on.
  if (typeof token !== 'string' || token === '') return;
  // A set per customer: a second app adds its token beside the first, and signing in again with
  // the same token adds nothing.
  const tokens = pushTokens.get(customer.username) ?? new Set<string>();
  pushTokens.set(customer.username, tokens.add(token));
}

/** A sign-in stopped half-way carries a token that opens only the next sign-in step. */
function halfDone(server: ServerContext, customer: SeedCustomer, flags: { is_new_device: boolean; pwd_reset: boolean; verify: boolean; is_code_sent: boolean }, message: Text) {
  // With no refresh token in the record, a stopped sign-in gives the app nothing to use for
  // touchId later.
  const record = loginRecord(server, customer, { accessToken: server.sessions.openSignInStep(customer.username), refreshToken: null });
  // The flags are spread last so that they win over the record's false defaults.
  return answerOk({ data: { ...record, ...flags } }, message);
}

export const login2: PostHandler<LoginState> = (request, state, server) => {
  const { signInRoads: roads, customerChanges } = state;
  const body = bodyObject(request);
  // Looks the name up through the customer's changes: after a rename the new name signs in and the
  // seed's name no longer does.
  const customer = customerChanges.signingInAs(body.username);
  // The real server seals its refusal of a sign-in whatever the status.
  if (!customer) return answerRefused(wrongSignIn, 401, true);
  // The password comparison runs inside the attempt counter, so wrong tries are counted per
  // customer, whatever name was typed. A lock comes back the same way as a refusal, even for the
  // right password.
  const refused = server.attempts.check('signInPassword', customer.username, () => (body.password === roads.password(customer) ? null : answerRefused(wrongSignIn, 401, true)), 401);
  if (refused) return refused;
  // A device is known by the uuid in the request header, and the check matters only for customers
  // marked as having a new device.
  const newDevice = customer.isNewDevice === true && !roads.isRemembered(customer.username, request.header.uuid);
  const pwdReset = roads.mustResetPassword(customer);
  const verify = customer.verify === true;
  const isCodeSent = verify && customer.isCodeSent === true;
  // The flags report all the steps still owed, while the answer stops at the first. A customer
  // owing both a device step and a password reset gets both flags true but the new-device message.
  const flags = { is_new_device: newDevice, pwd_reset: pwdReset, verify, is_code_sent: isCodeSent };
  if (newDevice) return halfDone(server, customer, flags, roadMessages.newDevice);
  if (pwdReset) return halfDone(server, customer, flags, roadMessages.pwdReset);
  if (verify) return halfDone(server, customer, flags, isCodeSent ? roadMessages.isCodeSent : roadMessages.verify);
  keepPushToken(state, customer, request);
  return answerOk({ data: loginRecord(server, customer, openSession(server, customer)) });
};

/**
 * No password is asked: the refresh token alone names the customer. An unknown token, or a user
 * name with no seeded customer, is answered as unauthorized.
 */
export const touchId: PostHandler<LoginState> = (request, state, server) => {
  const username = server.sessions.byRefreshToken(request.header.refresh_token);
  const customer = username === null ? undefined : customerNamed(username);
  if (!customer) return unauthorized();
  keepPushToken(state, customer, request);
  return answerOk({ data: loginRecord(server, customer, openSession(server, customer)) });
};

/** The device step of a new device: the verified code's id as a number, "add" to remember the device. */
export const newDevice = signedIn<LoginState>((request, username, state, server) => {
  const { signInRoads: roads } = state;
  const customer = seededCustomer(username);
  const body = bodyObject(request);
  // The id must be a number here; a string is refused before the verified codes are looked at.
  if (typeof body.v_id !== 'number' || !roads.takeVerified(customer.username, body.v_id)) {
    return answerRefused(worded('Баталгаажуулах код баталгаажаагүй байна.', 'The verification code has not been confirmed.'));
  }
  // Only a literal true remembers the device; otherwise the next password sign-in from it stops at
  // this step again.
  if (body.add === true) roads.remember(customer.username, request.header.uuid);
  // Must come before halfDone opens the next step's token: it closes by user name, so run later it
  // would close that new token too.
  server.sessions.closeSignInSteps(customer.username);
  if (roads.mustResetPassword(customer)) {
    return halfDone(server, customer, { is_new_device: false, pwd_reset: true, verify: false, is_code_sent: false }, roadMessages.pwdReset);
  }
  // Reached only when no password reset is owed, which keeps the order that login2 uses.
  if (customer.verify === true) {
    const isCodeSent = customer.isCodeSent === true;
    const flags = { is_new_device: false, pwd_reset: false, verify: true, is_code_sent: isCodeSent };
    return halfDone(server, customer, flags, isCodeSent ? roadMessages.isCodeSent : roadMessages.verify);
  }
  keepPushToken(state, customer, request);
  return answerOk({ data: loginRecord(server, customer, openSession(server, customer)) }, worded('Төхөөрөмж амжилттай бүртгэгдлээ.', 'The device was registered.'));
}, 'signInStep');
