import { unauthorized, type ApiAnswer } from '../api_types';
import type { FileHandler } from '../sandbox_module';
import type { RegistrationState } from './registration_state';
import { httpHeader } from './http_header';

const plain = (status: number, json: unknown): ApiAnswer => ({ status, sealed: false, json });

/** The sign-up's photos and signature: kept, without their bytes, on the sign-up the token opens; a new upload replaces them. */
export const signUpImages: FileHandler<RegistrationState> = (request, state) => {
  const record = state.signUps.byToken(httpHeader(request.httpHeaders, 'access_token'));
  if (!record) return unauthorized();
  const missing = ['avatar', 'photoid1', 'photoid2', 'signature'].find((field) => !request.parts.some((part) => part.name === field && part.size > 0));
  if (missing) return plain(400, { success: false, message: `The part "${missing}" is missing or empty` });
  record.uploads = request.parts;
  return plain(200, { success: true, message: 'ok' });
};
