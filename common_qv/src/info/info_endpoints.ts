import { sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { DocsListModel } from './models/docs_list_model';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

export const docs_list = sealedEndpoint({
  path: '/docs/list',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: DocsListModel.fromJson,
});
