import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import { readBool } from '@qv/json/read';
import { real } from '@qv/json/json_writer';
import { ErrorModel } from '@qv/models/error_model';
import type { Login } from '@qv/models/login';
import { DocsListModel } from './models/docs_list_model';
import { FaqModel } from './models/faq_model';
import { WhereAmIModel } from './models/where_am_i_model';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

export const docs_list = sealedEndpoint({
  path: '/docs/list',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: DocsListModel.fromJson,
});

/** Public: any 200 reply is the list, except one whose "success" is false, which is a refusal. */
export const faqs = getEndpoint({
  path: '/info/faqs',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: (json) => {
    if (readBool(json, 'success') === false) throw ErrorModel.fromJson(json, 200);
    return FaqModel.fromJson(json);
  },
});

export const whereami = sealedEndpoint({
  path: '/tulo/checklocation',
  shape: 'accessToken',
  request: (langCode: string, latitude: number, longitude: number, token: Login) => ({
    langCode,
    session: token,
    body: { latitude: real(latitude), longitude: real(longitude) },
  }),
  answer: WhereAmIModel.fromJson,
});
