import { sealedEndpoint } from '@qv/client/endpoint';
import { QuickbalanceModel } from './models/quickbalance_model';

/** Before sign-in, on the strength of the stored refresh token: no access token and no token check. */
export const quickBalanceGet = sealedEndpoint({
  path: '/quickbalance/get',
  shape: 'refreshTokenQuick',
  request: (langCode: string, refreshToken: string) => ({ langCode, refreshToken, body: null }),
  answer: QuickbalanceModel.fromJson,
});
