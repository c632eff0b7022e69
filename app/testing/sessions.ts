import { loginJson } from '@qv/models/login_fixture';
import { Login } from '@qv/models/login';

const base64Url = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An access token whose "exp" − "iat" is `lifetimeSeconds`. */
export function accessTokenWithLifetime(lifetimeSeconds: number): string {
  return `${base64Url({ alg: 'HS256' })}.${base64Url({ sub: 'demo', iat: 1000, exp: 1000 + lifetimeSeconds })}.signature`;
}

/** A signed-in session: flags all false, signed in at `signedInAt` with a token of `lifetimeSeconds`. */
export function session(signedInAt: number, lifetimeSeconds = 300, changes: Record<string, unknown> = {}): Login {
  return Login.fromJson({
    ...loginJson(),
    verify: false,
    is_new_device: false,
    pwd_reset: false,
    is_code_sent: false,
    has_2fa: 0,
    access_token: accessTokenWithLifetime(lifetimeSeconds),
    last_active_date: String(signedInAt),
    ...changes,
  });
}
