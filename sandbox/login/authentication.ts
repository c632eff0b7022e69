import { answerOk, answerRefused, bodyObject, unauthorized, type ApiContext, type ApiHandler } from '../api_types';
import type { SeedCustomer } from './seed/demo_customers';

/** The whole Login record of a signed-in customer, as the server sends it. */
export function loginRecord(customer: SeedCustomer, tokens: { accessToken: string; refreshToken: string | null }) {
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
    user: { ...customer.user },
    update_swift: false,
    avatar: null,
    donation_account: null,
    last_active_date: String(Date.now()),
    verify: false,
    is_code_sent: false,
    menu: structuredClone(customer.menu),
    friends: structuredClone(customer.friends),
    txpwd_method: customer.txpwdMethod,
    show_kq: false,
    has_2fa: customer.has2fa,
    links: structuredClone(customer.links),
    is_new_device: false,
  };
}

function findCustomer(context: ApiContext, username: unknown): SeedCustomer | undefined {
  return context.customers.find((c) => c.username === username);
}

const wrongSignIn = 'Нэвтрэх нэр эсвэл нууц үг буруу байна.';

const roadMessages = {
  newDevice: 'Та шинэ төхөөрөмжөөс нэвтэрч байна. Баталгаажуулах код авах сувгаа сонгоно уу.',
  pwdReset: 'Нууц үгээ заавал солино уу.',
  verify: 'Өөр банкны дансаараа бүртгэлээ баталгаажуулна уу.',
  isCodeSent: 'Баталгаажуулах гүйлгээ илгээгдсэн байна. Гүйлгээний утгыг оруулна уу.',
};

/** A sign-in stopped half-way carries a token that opens only the next sign-in step. */
function halfDone(context: ApiContext, customer: SeedCustomer, flags: { is_new_device: boolean; pwd_reset: boolean; verify: boolean; is_code_sent: boolean }, message: string) {
  const record = loginRecord(customer, { accessToken: context.signInRoads.openPending(customer.username), refreshToken: null });
  return answerOk({ data: { ...record, ...flags } }, message);
}

export const login2: ApiHandler = (request, context) => {
  const body = bodyObject(request);
  const customer = findCustomer(context, body.username);
  if (!customer || body.password !== context.signInRoads.password(customer)) {
    // The real server seals its refusal of a sign-in whatever the status.
    return answerRefused(wrongSignIn, 401, true);
  }
  const roads = context.signInRoads;
  const newDevice = customer.isNewDevice === true && !roads.isRemembered(customer.username, request.header.uuid);
  const pwdReset = roads.mustResetPassword(customer);
  const verify = customer.verify === true;
  const isCodeSent = verify && customer.isCodeSent === true;
  const flags = { is_new_device: newDevice, pwd_reset: pwdReset, verify, is_code_sent: isCodeSent };
  if (newDevice) return halfDone(context, customer, flags, roadMessages.newDevice);
  if (pwdReset) return halfDone(context, customer, flags, roadMessages.pwdReset);
  if (verify) return halfDone(context, customer, flags, isCodeSent ? roadMessages.isCodeSent : roadMessages.verify);
  return answerOk({ data: loginRecord(customer, context.sessions.open(customer.username)) });
};

export const touchId: ApiHandler = (request, context) => {
  const username = context.sessions.byRefreshToken(request.header.refresh_token);
  const customer = username === null ? undefined : findCustomer(context, username);
  if (!customer) return unauthorized();
  return answerOk({ data: loginRecord(customer, context.sessions.open(customer.username)) });
};

/** The device step of a new device: the verified code's id as a number, "add" to remember the device. */
export const newDevice: ApiHandler = (request, context) => {
  const roads = context.signInRoads;
  const username = roads.pendingUser(request.header.access_token);
  const customer = username === null ? undefined : findCustomer(context, username);
  if (!customer) return unauthorized();
  const body = bodyObject(request);
  if (typeof body.v_id !== 'number' || !roads.takeVerified(customer.username, body.v_id)) {
    return answerRefused('Баталгаажуулах код баталгаажаагүй байна.');
  }
  if (body.add === true) roads.remember(customer.username, request.header.uuid);
  roads.closePending(customer.username);
  if (roads.mustResetPassword(customer)) {
    return halfDone(context, customer, { is_new_device: false, pwd_reset: true, verify: false, is_code_sent: false }, roadMessages.pwdReset);
  }
  return answerOk({ data: loginRecord(customer, context.sessions.open(customer.username)) }, 'Төхөөрөмж амжилттай бүртгэгдлээ.');
};

export const renewToken: ApiHandler = (request, context) => {
  const username = context.sessions.byRefreshToken(request.header.refresh_token);
  if (!username) return answerRefused('Нэвтрэх эрхийн хугацаа дууссан байна.', 401, false);
  const tokens = context.sessions.open(username);
  return answerOk({ data: { access_token: tokens.accessToken, refresh_token: tokens.refreshToken } });
};
