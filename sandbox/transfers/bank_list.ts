import { successMessage, unauthorized, type GetRequest } from '../api_types';
import type { GetHandler } from '../sandbox_module';
import { seedBanks } from './seed/banks';

function header(request: GetRequest, name: string): string | undefined {
  const found = Object.keys(request.httpHeaders).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : request.httpHeaders[found];
}

/** Logos are served by the sandbox's public site, on the address the caller used. */
function logoUrl(request: GetRequest, file: string): string {
  const host = header(request, 'host');
  const path = `/Content/Images/banks/${file}`;
  return host === undefined ? path : `http://${host}${path}`;
}

/** The same list with an access token (of a session or of a half-done sign-in) and without one. */
export const bankList: GetHandler<unknown> = (request, _state, server) => {
  const token = header(request, 'access_token');
  if (token !== undefined && server.sessions.byAccessToken(token, 'either') === null) {
    return unauthorized();
  }
  const bankList = seedBanks.map(({ logo_file, ...bank }) => ({ ...bank, logo_url: logoUrl(request, logo_file) }));
  return { status: 200, sealed: false, json: { success: true, message: successMessage, data: { bank_list: bankList } } };
};
