/*
 * Declares the sealed call that sends the refresh token, which may be null, and reads a renewed
 * token model.
 */
import { sealedEndpoint } from '@qv/client/endpoint';
import { RenewedTokenModel } from '@qv/models/renewed_token_model';

export const renewAccessToken = sealedEndpoint({
  path: '/authentication/token',
  shape: 'refreshToken',
  request: (langCode: string, refreshToken: string | null) => ({ langCode, refreshToken, body: {} }),
  answer: RenewedTokenModel.fromJson,
});
