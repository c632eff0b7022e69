import { getEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { EshopShopsModel } from './models/eshop_shops_model';

// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

export const eshop_shops = getEndpoint({
  path: '/eshop/shops',
  shape: 'authenticated',
  form: 'successTest',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: EshopShopsModel.fromJson,
});
