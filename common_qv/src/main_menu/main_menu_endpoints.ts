import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import { requireBool } from '@qv/json/read';
import { ErrorModel } from '@qv/models/error_model';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { SettingsItemMenuModel } from './models/settings_item_menu_model';

/** Plain JSON, never sealed. A 200 answer must say "success" as a boolean; false is a refusal. */
export const menuItemsSettings = getEndpoint({
  path: '/settings/menu/get',
  shape: 'authenticatedAppVersion',
  form: 'statusOnly',
  request: (langCode: string, token: Login, appVersion: string) => ({ langCode, session: token, appVersion }),
  answer: (json) => {
    if (!requireBool(json, 'success')) throw ErrorModel.fromJson(json, 200);
    return SettingsItemMenuModel.fromJson(json);
  },
});

/** Hides the item (`hide` true) or shows it again; the server knows the items of this menu as "KARVI". */
export const menuItemsHide = sealedEndpoint({
  path: '/settings/menu/hide',
  shape: 'accessToken',
  request: (langCode: string, token: Login, itemTag: string, hide: boolean) => ({
    langCode,
    session: token,
    body: { item_tag: itemTag, hide, item_type: 'KARVI' },
  }),
  answer: SuccessModel.fromJson,
});
