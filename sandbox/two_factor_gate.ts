import { answerRefused, type ApiAnswer, type ApiRequest, type GetRequest } from './api_types';
import { worded } from './language';
import type { Sessions } from './sessions';

const codeOwed = worded('Нэвтрэлтээ баталгаажуулах кодоо эхлээд оруулна уу.', 'Enter your two-factor code first.');

/** The tokens a request carries: a sealed POST's in its envelope header, a GET's in its HTTP headers. */
function tokensOf(request: ApiRequest | GetRequest): unknown[] {
  if ('header' in request) return [request.header.access_token, request.header.refresh_token];
  return Object.entries(request.httpHeaders)
    .filter(([name]) => ['access_token', 'refresh_token'].includes(name.toLowerCase()))
    .map(([, value]) => value);
}

/**
 * Until its two-factor code is accepted, a session reaches only the paths open before the code: any other request
 * that carries one of its tokens (a renewal and the quick balance too) is refused. A 403: the session is known and
 * stays, so the app shows the refusal where it stands; a 401 would end the session.
 */
export function twoFactorRefusal(sessions: Sessions, openBeforeCode: ReadonlySet<string>, request: ApiRequest | GetRequest): ApiAnswer | null {
  if (openBeforeCode.has(request.path) || !tokensOf(request).some((token) => sessions.owesTwoFactor(token))) return null;
  return answerRefused(codeOwed, 403, false);
}
