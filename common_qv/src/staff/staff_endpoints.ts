import { sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';

/** Declining sends the empty text as `password` and `fromAcc`. */
export const empMoneyResponse = sealedEndpoint({
  path: '/tulo/money/response',
  shape: 'accessToken',
  request: (accept: boolean, fromAcc: string, langCode: string, password: string, reqId: string, token: Login) => ({
    langCode,
    session: token,
    body: { password, req_id: reqId, from_acc: fromAcc, accept },
  }),
  answer: SuccessModel.fromJson,
});
