import { sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { Wc2022SaveModel } from './models/wc2022_save_model';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

export const wc2022Save = sealedEndpoint({
  path: '/tulo/wc2022/save',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: Wc2022SaveModel.fromJson,
});
