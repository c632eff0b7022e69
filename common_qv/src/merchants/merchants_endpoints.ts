import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { EshopShopsModel } from './models/eshop_shops_model';
import type { TuloDonationDonateRequest } from './models/request/tulo_donation_donate_request';
import type { TuloDonationLogsRequest } from './models/request/tulo_donation_logs_request';
import { TuloDonationLogsModel } from './models/tulo_donation_logs_model';
import { TuloDonationModel } from './models/tulo_donation_model';

// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

export const eshop_shops = getEndpoint({
  path: '/eshop/shops',
  shape: 'authenticated',
  form: 'successTest',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: EshopShopsModel.fromJson,
});

// Donations

export const tulo_donation = sealedEndpoint({
  path: '/tulo/donation',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: TuloDonationModel.fromJson,
});

export const tulo_donation_logs = sealedEndpoint({
  path: '/tulo/donation/logs',
  shape: 'accessToken',
  request: (langCode: string, request: TuloDonationLogsRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: TuloDonationLogsModel.fromJson,
});

export const tulo_donation_donate = sealedEndpoint({
  path: '/tulo/donate',
  shape: 'accessToken',
  request: (langCode: string, request: TuloDonationDonateRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});
