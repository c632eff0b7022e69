// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.
import { sealedEndpoint } from '@qv/client/endpoint';
import { real } from '@qv/json/json_writer';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';

export const rewardtransfer = sealedEndpoint({
  path: '/reward/transfer',
  shape: 'accessToken',
  request: (langCode: string, token: Login, password: string, amount: number, toAcc: string, description: string) => ({
    langCode,
    session: token,
    // The server has always had the points as a real: 1500 travels as 1500.0.
    body: { password, amount: real(amount), to_acc: toAcc, description },
  }),
  answer: SuccessModel.fromJson,
});
