/*
 * Drives the menu routes through the app's own client and blocs against a running sandbox, and
 * checks three views of the result: the editable menu, the menu of a fresh sign-in, and the
 * requests as sent and as logged. Before each test the sandbox is reset and a new client signs in,
 * so hidden items do not carry over. Expected values are derived from the demo customer's seed
 * where possible.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appHeader, postSealed } from '../testing/sealed_post';
import { LoginReq } from '@qv/login/models/request/login_req';
import type { SettingsItemMenuModel } from '@qv/main_menu/models/settings_item_menu_model';
import { QvHideMenuItemBloc } from '@qv/main_menu/qv_hide_menu_item_bloc/qv_hide_menu_item_bloc';
import { HideMenuItemRequested } from '@qv/main_menu/qv_hide_menu_item_bloc/qv_hide_menu_item_event';
import { HideMenuItemStateError, HideMenuItemStateLoading, HideMenuItemStateSuccess } from '@qv/main_menu/qv_hide_menu_item_bloc/qv_hide_menu_item_state';
import { QvTuloMenuItemsSettingsBloc } from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_bloc';
import { TuloMenuItemsSettingsRequested } from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_event';
import {
  TuloMenuItemsSettingsLoadInProgress,
  TuloMenuItemsSettingsStateFailure,
  TuloMenuItemsSettingsStateSuccess,
} from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_state';
import type { Login } from '@qv/models/login';
import { QvClient } from '@qv/qv_client';
import { QvRepository } from '@qv/qv_repository';
import { demoCustomer } from '../core/seed/demo_customers';
import { statesOf } from '../testing/holder_states';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
/**
 * Holds the client's HTTP calls of the current test, the first sign-in included, because clearing
 * the sandbox's log does not touch it.
 */
let sent: { url: string; init: RequestInit }[];
let repository: QvRepository;
let session: Login;

/**
 * Returns a new login without replacing the shared session, so a test can look at a later
 * sign-in's menu while its blocs keep the first token.
 */
const signIn = async (langCode = 'mn') => (await repository.login(langCode, new LoginReq('demo', 'Demo1234', 'Android 14', '1.0.0', null, null, null))).data;

beforeEach(async () => {
  await testSandbox.control.reset();
  sent = [];
  const client = new QvClient({
    baseUrl: `${testSandbox.sandbox.url}/main`,
    envelopeKey: testSandbox.key,
    device: 'Pixel 7',
    uuid: 'device-1',
    // Records the call before passing it to the real fetch, so a call that fails is still in the
    // list.
    httpClient: (url, init) => {
      sent.push({ url, init });
      return fetch(url, init);
    },
  });
  repository = new QvRepository(client);
  session = await signIn();
  // Drops the sign-in from the sandbox's log, leaving only what the test itself sends.
  await testSandbox.control.clearLog();
});

const load = (langCode = 'mn', appVersion = '1.0.0') => statesOf(new QvTuloMenuItemsSettingsBloc(repository), new TuloMenuItemsSettingsRequested(langCode, session, appVersion));

/**
 * Checks the loading and success states before returning the model, so a refused load fails here
 * with a clear mismatch rather than later on an undefined model.
 */
async function editableMenu(langCode = 'mn') {
  const [loading, success] = await load(langCode);
  expect(loading).toEqual(new TuloMenuItemsSettingsLoadInProgress());
  expect(success).toBeInstanceOf(TuloMenuItemsSettingsStateSuccess);
  return (success as TuloMenuItemsSettingsStateSuccess).settingsItemMenuModel;
}

const setHidden = (itemTag: string, hide: boolean, langCode = 'mn') =>
  statesOf(new QvHideMenuItemBloc(repository), new HideMenuItemRequested(langCode, session, itemTag, hide, 'KARVI'));

/** Each group's hidden items, by the group's tag. */
const hiddenOf = (model: SettingsItemMenuModel) => model.menu.groupList.map((g) => [g.tag, g.menuItems.filter((i) => i.isHidden).map((i) => i.itemTag)]);

/** The groups of a new sign-in's menu, as tag and items. */
const signInGroups = async () => (await signIn()).menu.groupList.map((g) => [g.tag, [...g.menuItems]]);
/**
 * Taken from the seed and not from the server, so it stays the same whatever a test hides.
 */
const seededGroups = demoCustomer.menu.group_list.map((g) => [g.tag, g.menu_items]);

/** A sealed POST of the app's header with any body; answers the opened reply. */
const sealedPost = (path: string, body: unknown) => postSealed(testSandbox, path, appHeader('EN', { token: session.accessToken }), body) as Promise<{ success: unknown; message: unknown }>;

describe('"/settings/menu/get" through the client', () => {
  it('sends exactly the three headers in order and lists every group of the sign-in menu with its items, in the request’s language', async () => {
    const model = await editableMenu('en');
    // The sign-in is in the list too, so the call is picked by its path.
    const [get] = sent.filter((s) => s.url.endsWith('/settings/menu/get'));
    expect(get!.init.method).toBe('GET');
    // Comparing entries as an array checks the order of the headers as well as their names and
    // values; comparing the objects would ignore order.
    expect(Object.entries(get!.init.headers as Record<string, string>)).toEqual([
      ['lang_code', 'EN'],
      ['access_token', session.accessToken],
      ['app_version', '1.0.0'],
    ]);
    expect(model.menu.main).toEqual(demoCustomer.menu.main);
    // A seeded name is either one text or a text per language; the English one is expected because
    // the menu was loaded with "en".
    expect(model.menu.groupList.map((g) => [g.tag, g.name, g.colorCode, g.order])).toEqual(
      demoCustomer.menu.group_list.map((g) => [g.tag, typeof g.name === 'string' ? g.name : g.name.en, g.color_code, g.order]),
    );
    const smart = model.menu.groupList.find((g) => g.tag === 'SMART')!;
    // The order numbers are positions counted from 1 by the seed, so SWIFT, third in the group,
    // has order 3. A seeded entry placed before it would shift the numbers.
    expect(smart.menuItems.map((i) => i.toJson())).toEqual([
      { is_hidden: false, item_tag: 'QPAY', order: 1 },
      { is_hidden: false, item_tag: 'WALLET', order: 2 },
      { is_hidden: false, item_tag: 'SWIFT', order: 3 },
      { is_hidden: false, item_tag: 'ATTENDANCE', order: 4 },
    ]);
    // A group without items is still listed, with an empty list.
    expect(model.menu.groupList.find((g) => g.tag === 'ACCOUNT')!.menuItems).toEqual([]);
  });

  it('words the group names in Mongolian for "MN"', async () => {
    expect((await editableMenu('mn')).menu.groupList.map((g) => g.name)).toContain('Ухаалаг цэс');
  });

  it('refuses an empty app version with a plain 400 that says what is missing', async () => {
    const [, failure] = await load('en', '');
    expect(failure).toEqual(new TuloMenuItemsSettingsStateFailure(false, 400, 'The request has no app version (app_version).'));
  });

  it('refuses a request without the app version header, in plain JSON', async () => {
    // Calls fetch directly, because the app's client adds the version header itself. The refusal
    // is in Mongolian because "lang_code" is MN.
    const response = await fetch(`${testSandbox.sandbox.url}/main/settings/menu/get`, { headers: { lang_code: 'MN', access_token: session.accessToken! } });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ success: false, message: 'Аппликейшний хувилбар (app_version) ирсэнгүй.' });
  });
});

describe('"/settings/menu/hide" through the client', () => {
  it('hides QPAY in both its groups, so that the next sign-in leaves it out, and shows it again at its place', async () => {
    const hidden = await setHidden('QPAY', true);
    expect(hidden).toEqual([new HideMenuItemStateLoading(), expect.any(HideMenuItemStateSuccess)]);
    expect((hidden[1] as HideMenuItemStateSuccess).successModel).toEqual({ success: true, message: 'Цэсний сонголтыг нуулаа.' });
    // Only one hide request has been made so far, so the first entry is the hiding; the later
    // showing is read at index 1.
    const [entry] = await testSandbox.control.requestsOf('/settings/menu/hide');
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    // Matching the exact text pins the order of the body's members and "hide" as a bare true,
    // which comparing parsed objects would not do for the order.
    expect(entry!.plaintext!.endsWith('"body":{"item_tag":"QPAY","hide":true,"item_type":"KARVI"}}')).toBe(true);

    // Each group is expected to list QPAY as hidden if it holds it and nothing otherwise, so
    // ACCOUNT gives an empty list. This catches a hide that reaches only one group.
    expect(hiddenOf(await editableMenu())).toEqual(demoCustomer.menu.group_list.map((g) => [g.tag, g.menu_items.filter((t) => t === 'QPAY')]));
    expect(await signInGroups()).toEqual(seededGroups.map(([tag, items]) => [tag, (items as string[]).filter((t) => t !== 'QPAY')]));

    const shown = await setHidden('QPAY', false, 'en');
    expect((shown[1] as HideMenuItemStateSuccess).successModel.message).toBe('The menu item is shown again.');
    expect(JSON.parse(((await testSandbox.control.requestsOf('/settings/menu/hide'))[1]!.plaintext!)).body).toEqual({ item_tag: 'QPAY', hide: false, item_type: 'KARVI' });
    expect(hiddenOf(await editableMenu()).flatMap(([, tags]) => tags)).toEqual([]);
    // Equality with the seed includes positions: hiding only sets a flag and leaves the item in
    // its list, so showing it brings it back to the same place.
    expect(await signInGroups()).toEqual(seededGroups);
  });

  it('keeps each customer’s own and forgets it on reset', async () => {
    await setHidden('WALLET', true);
    // Proves the hiding took effect, without which the check after the reset would pass for
    // nothing.
    expect(await signInGroups()).not.toEqual(seededGroups);
    await testSandbox.control.reset();
    // The helper signs in again, so this check does not depend on the session made before the
    // reset.
    expect(await signInGroups()).toEqual(seededGroups);
  });

  it.each<[string, string, string]>([
    ['the transfers item', 'TRANSACTION', 'Гүйлгээний цэсийг нуух боломжгүй.'],
    ['a tag that is not in the customer’s menu', 'LOAN_X', 'Таны цэсэнд ийм сонголт алга.'],
  ])('refuses to hide %s and changes nothing', async (_name, itemTag, message) => {
    // The refusal arrives with HTTP status 200, and the bloc takes the failure from the reply's
    // content.
    expect(await setHidden(itemTag, true)).toEqual([new HideMenuItemStateLoading(), new HideMenuItemStateError(false, 200, message)]);
    expect(hiddenOf(await editableMenu()).flatMap(([, tags]) => tags)).toEqual([]);
    expect(await signInGroups()).toEqual(seededGroups);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['"hide" as the text "true"', { item_tag: 'QPAY', hide: 'true', item_type: 'KARVI' }, '"hide" must be a JSON boolean (true or false).'],
    ['no "item_tag"', { hide: true, item_type: 'KARVI' }, 'The request is not valid.'],
    ['another item type', { item_tag: 'QPAY', hide: true, item_type: 'MENU' }, '"item_type" must be "KARVI".'],
  ])('refuses %s and changes nothing', async (_name, body, message) => {
    // Posts the body directly, since the bloc's event would build a well-formed one. Each body
    // breaks a single rule, so the message shows which check refused it; the texts are English
    // because the header says EN.
    expect(await sealedPost('/settings/menu/hide', body)).toEqual({ success: false, message });
    expect(hiddenOf(await editableMenu()).flatMap(([, tags]) => tags)).toEqual([]);
  });
});
