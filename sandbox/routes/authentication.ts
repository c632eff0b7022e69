/*
 * Signs customers in and renews their tokens. A sign-in matches the body against the known
 * customers, opens a session and wraps its token pair in the full login record; a renewal goes
 * from refresh token to user name and returns just a new pair.
 */
import { answerOk, answerRefused, bodyObject, type ApiContext, type ApiHandler } from '../api_types';
import type { SeedCustomer } from '../seed/demo_customers';

/** The whole Login record of a signed-in customer, as the server sends it. */
export function loginRecord(customer: SeedCustomer, tokens: { accessToken: string; refreshToken: string }) {
  // The nested menu, friends and links are deep copies and user is a shallow one, so changing
  // these parts of a record does not alter the customer it was built from.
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

/**
 * The name comes unchecked from the body; strict equality means a missing or non-string value
 * finds nobody.
 */
function findCustomer(context: ApiContext, username: unknown): SeedCustomer | undefined {
  return context.customers.find((c) => c.username === username);
}

export const login2: ApiHandler = (request, context) => {
  const body = bodyObject(request);
  const customer = findCustomer(context, body.username);
  // An unknown name and a wrong password share one answer, so the reply does not tell which was
  // wrong.
  if (!customer || body.password !== customer.password) {
    // The real server seals its refusal of a sign-in whatever the status.
    return answerRefused('Нэвтрэх нэр эсвэл нууц үг буруу байна.', 401, true);
  }
  return answerOk({ data: loginRecord(customer, context.sessions.open(customer.username)) });
};

export const renewToken: ApiHandler = (request, context) => {
  const username = context.sessions.byRefreshToken(request.header.refresh_token);
  // Sent unsealed, unlike the refusal in login2.
  if (!username) return answerRefused('Нэвтрэх эрхийн хугацаа дууссан байна.', 401, false);
  const tokens = context.sessions.open(username);
  return answerOk({ data: { access_token: tokens.accessToken, refresh_token: tokens.refreshToken } });
};
