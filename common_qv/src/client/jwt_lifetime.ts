import { base64UrlToBytes } from '../crypto/base64';
import { asObject, requireReal } from '../json/read';

/** "exp" minus "iat" of a JWT's payload, in seconds. The signature is not checked here. */
export function jwtLifetimeSeconds(token: string): number {
  const parts = token.split('.');
  const payloadPart = parts[1];
  if (parts.length < 2 || payloadPart === undefined) throw new TypeError('The access token is not a JWT');
  const payload = asObject(JSON.parse(new TextDecoder().decode(base64UrlToBytes(payloadPart))), 'token payload');
  return requireReal(payload, 'exp') - requireReal(payload, 'iat');
}
