/*
 * Reads and changes the signed-in customer's menu, which both routes take from the same
 * EditableMenus. The read is a plain GET that checks the session and the version header itself,
 * while hiding is wrapped in signedIn, which hands it the username. An item hidden by one route is
 * therefore flagged in the other's next answer.
 */
import { answerOk, answerRefused, bodyObject, successMessage, unauthorized, type GetRequest } from '../api_types';
import { worded } from '../language';
import type { GetHandler } from '../sandbox_module';
import { signedIn } from '../signed_in';
import type { MainMenuState } from './main_menu_state';

const invalid = worded('Хүсэлтийн утга буруу байна.', 'The request is not valid.');
const noAppVersion = worded('Аппликейшний хувилбар (app_version) ирсэнгүй.', 'The request has no app version (app_version).');
const hideNotBoolean = worded('"hide" нь JSON boolean (true эсвэл false) байх ёстой.', '"hide" must be a JSON boolean (true or false).');
const wrongItemType = worded('"item_type" нь "KARVI" байх ёстой.', '"item_type" must be "KARVI".');
const unknownItem = worded('Таны цэсэнд ийм сонголт алга.', 'Your menu has no such item.');
const transfersStay = worded('Гүйлгээний цэсийг нуух боломжгүй.', 'The transfers item cannot be hidden.');
const hiddenMessage = worded('Цэсний сонголтыг нуулаа.', 'The menu item is hidden.');
const shownMessage = worded('Цэсний сонголтыг дахин харууллаа.', 'The menu item is shown again.');

/** Every customer keeps the transfers item in the menu. */
const alwaysShown = 'TRANSACTION';

/**
 * Only the received key is lowered, so the name must be passed in lower case: "access_token" finds
 * "Access_Token", but not the other way round.
 */
function header(request: GetRequest, name: string): string | undefined {
  const found = Object.keys(request.httpHeaders).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : request.httpHeaders[found];
}

/** "/settings/menu/get": the signed-in customer's editable menu, in plain JSON; the app says its version. */
export const menuGet: GetHandler<MainMenuState> = (request, { menus }, server) => {
  const username = server.sessions.byAccessToken(header(request, 'access_token'));
  if (username === null) return unauthorized();
  // A version of blanks counts as missing. The session is checked before this, so a request
  // lacking both is unauthorized.
  if (!header(request, 'app_version')?.trim()) return answerRefused(noAppVersion, 400, false);
  // The answer gets its own copy, so nothing done to it can alter the stored menu.
  const menu = structuredClone(menus.menuOf(username));
  return { status: 200, sealed: false, json: { success: true, message: successMessage, data: { menu } } };
};

/** "/settings/menu/hide": hides an item of the customer's menu ("hide" true) or shows it again, in every group that holds it. */
export const menuHide = signedIn<MainMenuState>((request, username, { menus }) => {
  const { item_tag: itemTag, hide, item_type: itemType } = bodyObject(request);
  if (typeof itemTag !== 'string') return answerRefused(invalid);
  if (typeof hide !== 'boolean') return answerRefused(hideNotBoolean);
  if (itemType !== 'KARVI') return answerRefused(wrongItemType);
  // Comes before the transfers rule, so a tag outside the menu is reported as unknown whatever it
  // is.
  if (!menus.hasItem(username, itemTag)) return answerRefused(unknownItem);
  // Only hiding is refused; a request to show the transfers item succeeds and leaves it visible.
  if (hide && itemTag === alwaysShown) return answerRefused(transfersStay);
  menus.setHidden(username, itemTag, hide);
  return answerOk({}, hide ? hiddenMessage : shownMessage);
});
