/*
 * Drives the manage-menu screen in a real browser against a fake server that holds each change
 * until the test answers it. openScreen seeds the storage, session, theme and menu holder, then
 * pushes the screen and returns the parts a test inspects. A typical test taps a tile or switch,
 * waits for the request to be recorded, then accepts, refuses or fails it and checks the dialog,
 * the arrangement handed to the menu holder and the reload. The theme family and the spies outlive
 * a test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { SettingsItemMenuModel } from '@qv/main_menu/models/settings_item_menu_model';
import type { Login } from '@qv/models/login';
import { ErrorModel } from '@qv/models/error_model';
import { LoginItemMenu } from '@qv/models/login_item_menu';
import { SuccessModel } from '@qv/models/success_model';
import type { QvClient } from '@qv/qv_client';
import { QvRepository } from '@qv/qv_repository';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { ChangeMenuItems } from '@app/blocs/menu_item_bloc/menu_item_event';
import { MenuItemsChanged } from '@app/blocs/menu_item_bloc/menu_item_state';
import { ThemeChanged } from '@app/blocs/theme_bloc/theme_event';
import { FixedDeviceInfo } from '@app/platform/device_info';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { session } from '@app/testing/sessions';
import { AppTheme } from '@app/themes';
import { themeFamily } from '@app/theme_image_provider';
import { ManageMenuItems } from './manage_menu_items';

/** A group of the editable menu: its items as [tag, hidden]. */
interface GroupSpec {
  tag: string;
  name: string;
  /**
   * Lower values are drawn first; groups with equal values keep the order in which they came.
   */
  order: number;
  items: [string, boolean][];
}

/**
 * Built anew on each call, because some tests edit the result. SMART comes second but has order 1,
 * and the other two share order 2, so both the sorting and the tie are exercised. QPAY sits in two
 * groups on purpose: one change must reach both.
 */
const demoGroups = (): GroupSpec[] => [
  { tag: 'TRANSACTION', name: 'Гүйлгээ', order: 2, items: [['TRANSACTION', false], ['QPAY', false], ['SCHEDULED', false]] },
  { tag: 'SMART', name: 'Ухаалаг', order: 1, items: [['QPAY', false], ['WALLET', false]] },
  { tag: 'OTHER', name: 'Бусад', order: 2, items: [['FAQ', true], ['DEBIT', false], ['ZODIAC', false]] },
];

/** The customer's stored arrangement: each group's shown tags. */
const arrangementOf = (groups: Record<string, string[]>) =>
  LoginItemMenu.fromJson({
    group_list: Object.entries(groups).map(([tag, items], order) => ({ tag, name: tag, menu_items: items, color_code: '#000000', order })),
    main: ['QPAY'],
  });
/**
 * Agrees with demoGroups: FAQ is absent from OTHER because the server lists it as hidden.
 */
const demoArrangement = () => arrangementOf({ SMART: ['QPAY', 'WALLET'], TRANSACTION: ['TRANSACTION', 'QPAY', 'SCHEDULED'], OTHER: ['DEBIT', 'ZODIAC'] });
/**
 * Keyed by tag, so comparisons check the order of items within a group but not the order of the
 * groups.
 */
const itemsOf = (menu: LoginItemMenu) => Object.fromEntries(menu.groupList.map((g) => [g.tag, g.menuItems]));

/** The server's side: the editable menu it answers, and the changes it holds until the test answers them. */
function fakeServer(groups: GroupSpec[], answers: Promise<SettingsItemMenuModel>[] = []) {
  // Accepted changes are written to this copy, which leaves the caller's groups as they were.
  const menu = structuredClone(groups);
  const changes: { tag: string; hide: boolean; answer: ReturnType<typeof deferred<SuccessModel>> }[] = [];
  // Reads the menu when called, so a reload after an accepted change shows the new hidden flags.
  const answerOf = () =>
    SettingsItemMenuModel.fromJson({
      success: true,
      message: 'Амжилттай',
      data: {
        menu: {
          group_list: menu.map((g) => ({ tag: g.tag, name: g.name, order: g.order, color_code: null, menu_items: g.items.map(([item_tag, is_hidden], i) => ({ item_tag, is_hidden, order: i + 1 })) })),
          main: ['QPAY'],
        },
      },
    });
  // Prepared answers are used up first, one a call; after them the current menu is answered at
  // once.
  const settings = vi.fn((_langCode: string, _token: Login, _appVersion: string) => answers.shift() ?? Promise.resolve(answerOf()));
  // The promise stays open until accept, refuse or fail settles it, which lets a test look at the
  // busy screen in between.
  const hide = vi.fn((_langCode: string, _token: Login, tag: string, hidden: boolean) => {
    const answer = deferred<SuccessModel>();
    changes.push({ tag, hide: hidden, answer });
    return answer.promise;
  });
  return {
    settings,
    hide,
    // Settles the oldest waiting change. The flag is set in every group that lists the tag, and
    // before the promise resolves, so the reload that follows already finds it. Calling this with
    // no change waiting throws, hence the tests poll for the request first or wait for the loader.
    accept(message: string | null = 'Цэсний сонголтыг нуулаа.') {
      const change = changes.shift()!;
      for (const group of menu) for (const item of group.items) if (item[0] === change.tag) item[1] = change.hide;
      change.answer.resolve(new SuccessModel(true, message));
    },
    // The menu is left as it was, so a later load still shows the item in its old state.
    refuse(message: string | null) {
      changes.shift()!.answer.reject(new ErrorModel(false, 200, message));
    },
    // Rejects with a plain TypeError instead of an ErrorModel, as fetch does when the connection
    // fails; it carries no text meant for the customer.
    fail() {
      changes.shift()!.answer.reject(new TypeError('Failed to fetch'));
    },
  };
}

/** A store whose reads of some keys wait until the test lets them through. */
class GatedStorage extends MemorySecureStorage {
  constructor(private readonly gates: Record<string, Promise<unknown>>) {
    super();
  }

  /**
   * A key without a gate awaits undefined and goes straight on. Only reads are held back; writes
   * are not touched here.
   */
  override async read(key: string): Promise<string | null> {
    await this.gates[key];
    return super.read(key);
  }
}

interface SetUp {
  groups?: GroupSpec[];
  /** What is stored under "menuChanged"; none when null. */
  stored?: LoginItemMenu | null;
  /** The menu holder's menu before the screen opens. */
  held?: LoginItemMenu;
  /**
   * The stored layout choice as text: "true" opens the list, and with nothing stored the grid is
   * drawn.
   */
  view?: string;
  /**
   * Null stands for a device that gives no version, which keeps the screen from loading at all.
   */
  appVersion?: string | null;
  theme?: AppTheme;
  languageCode?: 'mn' | 'en';
  /**
   * By storage key, such as "menuChanged"; a read of that key waits for the promise.
   */
  gates?: Record<string, Promise<unknown>>;
  /** What "/settings/menu/get" answers first, in order; then the server's menu. */
  answers?: Promise<SettingsItemMenuModel>[];
  /** Waits for the first answer to be drawn. */
  drawn?: boolean;
}

/**
 * Defaults apply only to options left out or undefined, so an explicit null for stored or
 * appVersion keeps its own meaning. Everything the screen reads on opening has to be in place
 * before the push near the end.
 */
async function openScreen({ groups = demoGroups(), stored = demoArrangement(), held, view, appVersion = '2.4.1', theme, languageCode, gates = {}, answers, drawn = true }: SetUp = {}) {
  const server = fakeServer(groups, answers);
  const client = new Proxy({} as QvClient, {
    // Any other client method returns a promise that never settles, so the rest of the app can
    // call the client without getting an answer or an error that would disturb the test.
    get: (_target, name) => (name === 'menuItemsSettings' ? server.settings : name === 'menuItemsHide' ? server.hide : () => new Promise(() => {})),
  });
  const frame = appFrame(<div />, { languageCode, theme });
  const storage = new GatedStorage(gates);
  const userRepository = new UserRepository(storage, new FixedDeviceInfo(undefined, { model: 'Test phone', osText: 'Android 14', appVersion }));
  const objects = appLevelObjectsForTest(userRepository);
  const login = session(Date.now());
  objects.authenticationBloc.add(new LoggedIn(login, null));
  // The bloc handles the event asynchronously, so the login is awaited in the storage before more
  // is written there.
  await expect.poll(() => storage.values.has('login')).toBe(true);
  if (stored !== null) await userRepository.setMenuChange(stored);
  if (view !== undefined) await userRepository.setManageMenuViewChange(view);
  if (languageCode) await userRepository.storage.write('locale', languageCode);
  if (held) {
    // The holder writes what it is handed; the store is put back as the test wants it.
    objects.menuItemsBloc.add(new ChangeMenuItems(held));
    await expect.poll(() => objects.menuItemsBloc.state instanceof MenuItemsChanged).toBe(true);
    if (stored === null) await userRepository.storage.delete('menuChanged');
  }
  // Shared by the whole module and not owned by this screen, so it is set on every opening and put
  // back to "default" after each test.
  themeFamily.set(theme === AppTheme.LightFun ? 'fun' : 'default');
  if (theme !== undefined) frame.themeBloc.add(new ThemeChanged(theme));
  // Set only after the held menu was added above, so the recorded calls are those that come from
  // the screen on.
  const menuAdds = vi.spyOn(objects.menuItemsBloc, 'add');
  await render(<div style={{ width: 390, height: 740 }}>{frame.element}</div>);
  void frame.navigator.push({
    kind: 'page',
    build: () => (
      <ManageMenuItems
        qvRepository={new QvRepository(client)}
        userRepository={userRepository}
        authenticationBloc={objects.authenticationBloc}
        menuItemsBloc={objects.menuItemsBloc}
      />
    ),
  });
  // Group headings appear only once the menu, the layout and the arrangement are all known. Tests
  // that hold back or fail one of these must pass drawn as false, or this wait would time out.
  if (drawn) await expect.element(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  return { server, frame, userRepository, storage, objects, login, menuAdds };
}

const group = (name: string) => page.getByRole('region', { name, exact: true });
/** A grid tile: a toggle button, pressed while its item is shown. */
/** An item's tile in the grid: a toggle, pressed while the item is shown; its badge is part of it. */
const tile = (groupName: string, name: string) => group(groupName).getByRole('button', { name: new RegExp(`^${name}, `) });
/**
 * Looks the tile up at once instead of lazily, so the tile must already be drawn when this is
 * called.
 */
const badge = (groupName: string, name: string) => page.elementLocator(tile(groupName, name).element().querySelector('[data-badge]')!);
/**
 * The accessible name is the item's name, a comma and its state. Matching up to the comma finds
 * the switch in either state and keeps a name that merely begins the same from matching.
 */
const itemSwitch = (groupName: string, name: string) => group(groupName).getByRole('switch', { name: new RegExp(`^${name}, `) });
const headings = () =>
  page
    .getByRole('heading', { level: 2 })
    .elements()
    .map((h) => h.textContent);
const layoutButton = (texts: Record<string, string> = mn) => page.getByRole('button', { name: texts.menuListLayout, exact: true });
const dialog = () => page.getByRole('dialog');
const loader = () => page.getByRole('progressbar');
/** Each tile of a group by its name, marked ✓ while its item is shown. */
const stateOf = (groupName: string) =>
  Array.from(group(groupName).element().querySelectorAll('[aria-pressed]'), (b) => `${b.getAttribute('aria-label')}${b.querySelector('[data-mark]') ? ' ✓' : ''}`);
/**
 * The cast holds only in the MenuItemsChanged state, so callers check or await that state first.
 */
const heldMenu = (objects: { menuItemsBloc: { state: unknown } }) => (objects.menuItemsBloc.state as MenuItemsChanged).itemMenu;
/** A call's arguments, the session by its access token. */
const argsOf = (calls: unknown[][]) => calls.map((call) => call.map((arg) => (arg !== null && typeof arg === 'object' && 'accessToken' in arg ? (arg as Login).accessToken : arg)));
/**
 * Gives the page a chance to react before a test asserts that nothing happened.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));

afterEach(() => {
  themeFamily.set('default');
  vi.restoreAllMocks();
});

describe('ManageMenuItems', () => {
  it('loads the editable menu once with the language, session and app version, and draws the grid: groups by order as they came, items as the server sent them', async () => {
    const { server, login } = await openScreen();
    expect(argsOf(server.settings.mock.calls)).toEqual([['mn', login.accessToken, '2.4.1']]);
    expect(page.getByRole('heading', { level: 1 }).element().textContent).toBe(mn.manage_menu_item.toLocaleUpperCase('mn'));
    // SMART with order 1 moves ahead of TRANSACTION; TRANSACTION and OTHER, both 2, stay as they
    // came.
    expect(headings()).toEqual(['Ухаалаг', 'Гүйлгээ', 'Бусад']);
    await expect.element(layoutButton()).toHaveAttribute('aria-pressed', 'false');
    expect(stateOf('Гүйлгээ')).toEqual([`${mn.transaction}, ${mn.menuItemShown} ✓`, `${mn.qpay}, ${mn.menuItemShown} ✓`, `${mn.transaction_schedule}, ${mn.menuItemShown} ✓`]);
    // A hidden item is faded and unmarked; DEBIT and a tag the app does not know have the default icon and no name here.
    expect(stateOf('Бусад')).toEqual([`${mn.faq}, ${mn.menuItemHidden}`, `${mn.menuItemUnnamed}, ${mn.menuItemShown} ✓`, `${mn.menuItemUnnamed}, ${mn.menuItemShown} ✓`]);
    const other = group('Бусад').element().querySelectorAll('[aria-pressed]');
    expect([...other].map((b) => b.querySelector('[data-asset]')!.getAttribute('data-asset'))).toEqual(
      ['faq', 'account', 'account'].map((icon) => `assets/custom_icons_svg_default/${icon}.svg`),
    );
    expect([...other].map((b) => b.textContent)).toEqual([mn.faq, ' ', ' ']);
    // The fading is on the tile's first child, not on the button itself, so that is where the
    // opacity is measured.
    expect(Number(getComputedStyle(other[0]!.firstElementChild!).opacity)).toBeLessThan(1);
    expect(Number(getComputedStyle(other[1]!.firstElementChild!).opacity)).toBe(1);
    // The badges: the shown eye, and the hidden one for FAQ.
    await expect.element(badge('Бусад', mn.faq)).toHaveAccessibleName(`${mn.faq}, ${mn.menuItemHidden}`);
    expect(await seriousViolations()).toEqual([]);
  });

  it('the list: DEBIT has its name and icon there, the unknown tag none; a switch is ON for a hidden item', async () => {
    const { server } = await openScreen({ view: 'true' });
    await expect.element(layoutButton()).toHaveAttribute('aria-pressed', 'true');
    const rows = [...group('Бусад').element().querySelectorAll('li')];
    expect(rows.map((row) => row.textContent)).toEqual([mn.faq, mn.ordercard, ' ']);
    expect(rows.map((row) => row.querySelector('[data-asset]')!.getAttribute('data-asset'))).toEqual(
      ['faq', 'order_card', 'account'].map((icon) => `assets/custom_icons_svg_default/${icon}.svg`),
    );
    // The switch reads the other way round from a tile: it is on while the item is hidden, whereas
    // a tile is pressed while it is shown.
    await expect.element(itemSwitch('Бусад', mn.faq)).toBeChecked();
    await expect.element(itemSwitch('Бусад', mn.ordercard)).not.toBeChecked();
    await expect.element(itemSwitch('Бусад', mn.menuItemUnnamed)).toHaveAccessibleName(`${mn.menuItemUnnamed}, ${mn.menuItemShown}`);
    expect(server.settings).toHaveBeenCalledTimes(1);
    expect(await seriousViolations()).toEqual([]);
  });

  it('hiding from a tile: one request however often it is tapped, the loader, then the dialog only OK closes, the arrangement without it everywhere, and the reload after it', async () => {
    const { server, frame, login, objects, menuAdds } = await openScreen();
    await tile('Ухаалаг', mn.qpay).click();
    await expect.element(loader()).toBeVisible();
    // Busy from the tap: every control is out of reach, the other tile and the badge too.
    for (const other of [tile('Гүйлгээ', mn.qpay), badge('Ухаалаг', 'Wallet'), tile('Ухаалаг', 'Wallet')]) {
      // A scripted click goes straight to the node and is not stopped by inert, so it also proves
      // that the handlers ignore taps while a change is on its way. A locator's click could wait
      // for the control to become reachable instead.
      (other.element() as HTMLElement).click();
    }
    expect(group('Ухаалаг').element().closest('[inert]')).not.toBeNull();
    await expect.poll(() => argsOf(server.hide.mock.calls)).toEqual([['mn', login.accessToken, 'QPAY', true]]);
    // The arrangement is handed on only after the server accepts; until then nothing outside the
    // screen changes.
    expect(menuAdds).not.toHaveBeenCalled();

    server.accept('Цэсний сонголтыг нуулаа.');
    await expect.element(dialog()).toHaveAccessibleName('Цэсний сонголтыг нуулаа.');
    await expect.poll(() => server.settings.mock.calls.length).toBe(2);
    // The menu holder has the change before the editable menu is asked for again.
    expect(menuAdds).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two can be compared. Index 1 is the reload,
    // the first load being index 0.
    expect(menuAdds.mock.invocationCallOrder[0]).toBeLessThan(server.settings.mock.invocationCallOrder[1]!);
    // The tap was in SMART, yet QPAY leaves TRANSACTION too, since the edit goes by tag and not by
    // group.
    await expect.poll(() => objects.menuItemsBloc.state instanceof MenuItemsChanged && itemsOf(heldMenu(objects))).toEqual({
      SMART: ['WALLET'],
      TRANSACTION: ['TRANSACTION', 'SCHEDULED'],
      OTHER: ['DEBIT', 'ZODIAC'],
    });
    // Hiding edits the group lists only; QPAY stays in main.
    expect(heldMenu(objects).main).toEqual(['QPAY']);
    // Back, Escape and a click on the backdrop are tried in turn, and the dialog has to outlast
    // all three. The backdrop is clicked near its corner so that the click does not land on the
    // dialog.
    frame.navigator.maybePop();
    await nextFrame();
    await expect.element(dialog()).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await page.getByTestId('route-backdrop').click({ position: { x: 5, y: 5 } });
    await nextFrame();
    await expect.element(dialog()).toBeVisible();
    await dialog().getByRole('button', { name: 'OK' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(stateOf('Ухаалаг')).toEqual([`${mn.qpay}, ${mn.menuItemHidden}`, `Wallet, ${mn.menuItemShown} ✓`]);
    expect(stateOf('Гүйлгээ')[1]).toBe(`${mn.qpay}, ${mn.menuItemHidden}`);
    expect(loader().elements()).toHaveLength(0);
    // The scripted clicks made while busy were dropped, not queued for later.
    expect(server.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tile', (name: string) => tile('Бусад', name)],
    ['a badge', (name: string) => badge('Бусад', name)],
  ])('showing from %s puts the item back in every group of the arrangement that the server lists it in, once', async (_, control) => {
    // QPAY becomes hidden in TRANSACTION and SMART and is added, hidden, to OTHER, so the server
    // lists it in three groups.
    const groups = demoGroups();
    groups[0]!.items[1]![1] = true;
    groups[1]!.items[0]![1] = true;
    groups[2]!.items.push(['QPAY', true]);
    // Covers the cases of putting an item back: SMART and TRANSACTION lack QPAY, OTHER has it
    // already, and SERVICES is a group the server does not list.
    const stored = arrangementOf({ SMART: ['WALLET'], TRANSACTION: ['TRANSACTION', 'SCHEDULED'], OTHER: ['QPAY', 'DEBIT'], SERVICES: ['LOAN'] });
    const { server, login, objects } = await openScreen({ groups, stored });
    await control(mn.qpay).click();
    await expect.poll(() => argsOf(server.hide.mock.calls)).toEqual([['mn', login.accessToken, 'QPAY', false]]);
    server.accept('Цэсний сонголтыг дахин харууллаа.');
    // The item goes to the end of a group, not to its former place: SMART was QPAY, WALLET and
    // becomes WALLET, QPAY. OTHER keeps its single entry, and SERVICES is left alone.
    await expect.poll(() => objects.menuItemsBloc.state instanceof MenuItemsChanged && itemsOf(heldMenu(objects))).toEqual({
      SMART: ['WALLET', 'QPAY'],
      TRANSACTION: ['TRANSACTION', 'SCHEDULED', 'QPAY'],
      OTHER: ['QPAY', 'DEBIT'],
      SERVICES: ['LOAN'],
    });
  });

  it('showing an item of a group the arrangement lacks still asks the server and hands on the arrangement unchanged', async () => {
    // FAQ belongs to OTHER, which this arrangement does not have, so there is no list to put it in
    // and no group is created for it.
    const stored = arrangementOf({ TRANSACTION: ['TRANSACTION', 'QPAY', 'SCHEDULED'] });
    const { server, objects, menuAdds } = await openScreen({ stored });
    await tile('Бусад', mn.faq).click();
    // Dropping the first two arguments, language and session, leaves the tag and the hide flag.
    await expect.poll(() => server.hide.mock.calls.map((call) => call.slice(2))).toEqual([['FAQ', false]]);
    server.accept('Цэсний сонголтыг дахин харууллаа.');
    await expect.poll(() => menuAdds.mock.calls.length).toBe(1);
    expect(itemsOf((menuAdds.mock.calls[0]![0] as ChangeMenuItems).itemMenu)).toEqual({ TRANSACTION: ['TRANSACTION', 'QPAY', 'SCHEDULED'] });
    await expect.poll(() => objects.menuItemsBloc.state instanceof MenuItemsChanged).toBe(true);
  });

  it.each([
    ['a refusal', (server: ReturnType<typeof fakeServer>) => server.refuse('Гүйлгээний цэсийг нуух боломжгүй.'), 'Гүйлгээний цэсийг нуух боломжгүй.'],
    ['a refusal without a message', (server: ReturnType<typeof fakeServer>) => server.refuse(null), mn.connectionFailed],
    ['a failed connection', (server: ReturnType<typeof fakeServer>) => server.fail(), mn.connectionFailed],
  ])('after %s: the error dialog that back closes, nothing handed on or reloaded, and the next accepted change brings only its own edit', async (_, answer, message) => {
    const { server, frame, menuAdds, objects } = await openScreen();
    await tile('Гүйлгээ', mn.transaction).click();
    await expect.poll(() => server.hide.mock.calls.length).toBe(1);
    answer(server);
    await expect.element(dialog()).toHaveAccessibleName(message);
    expect(menuAdds).not.toHaveBeenCalled();
    // Still the first load only: a change that did not go through gives no reason to ask for the
    // menu again.
    expect(server.settings).toHaveBeenCalledTimes(1);
    frame.navigator.maybePop();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(stateOf('Гүйлгээ')[0]).toBe(`${mn.transaction}, ${mn.menuItemShown} ✓`);
    expect(loader().elements()).toHaveLength(0);

    await tile('Гүйлгээ', mn.transaction_schedule).click();
    await expect.poll(() => server.hide.mock.calls.length).toBe(2);
    server.accept();
    await expect.poll(() => menuAdds.mock.calls.length).toBe(1);
    // TRANSACTION is still in its group although hiding it was tried first; only SCHEDULED is
    // gone. An edit made before the answer and kept after a failure would show up here as a second
    // missing item.
    expect(itemsOf((menuAdds.mock.calls[0]![0] as ChangeMenuItems).itemMenu)).toEqual({ SMART: ['QPAY', 'WALLET'], TRANSACTION: ['TRANSACTION', 'QPAY'], OTHER: ['DEBIT', 'ZODIAC'] });
    await expect.poll(() => objects.menuItemsBloc.state instanceof MenuItemsChanged).toBe(true);
  });

  it('the list switch asks for its new value: ON hides, OFF shows; the switch keeps the server’s answer until the next one', async () => {
    const { server } = await openScreen({ view: 'true' });
    await itemSwitch('Бусад', mn.faq).click();
    await expect.poll(() => server.hide.mock.calls.map((call) => call.slice(2))).toEqual([['FAQ', false]]);
    // The switch does not run ahead of the server: it stays on until the change is accepted and
    // the menu reloaded.
    await expect.element(itemSwitch('Бусад', mn.faq)).toBeChecked();
    // A second turn while the first is on its way does nothing.
    (itemSwitch('Бусад', mn.ordercard).element() as HTMLElement).click();
    server.accept('Цэсний сонголтыг дахин харууллаа.');
    await dialog().getByRole('button', { name: 'OK' }).click();
    await expect.element(itemSwitch('Бусад', mn.faq)).not.toBeChecked();
    await itemSwitch('Бусад', mn.ordercard).click();
    // The turn of DEBIT made while busy left no request, so its only entry comes from the second,
    // real click.
    await expect.poll(() => server.hide.mock.calls.map((call) => call.slice(2))).toEqual([
      ['FAQ', false],
      ['DEBIT', true],
    ]);
  });

  it('the layout button: nothing before the stored choice is read; then a switch shows the current answer without a request, stores it, and works while a change is on its way', async () => {
    const view = deferred<void>();
    // The menu is answered at once while the layout choice is held back, so only that read can be
    // keeping the screen empty.
    const { server, storage } = await openScreen({ gates: { viewChangeManageMenu: view.promise }, drawn: false });
    await expect.poll(() => server.settings.mock.calls.length).toBe(1);
    await layoutButton().click();
    expect(page.getByRole('heading', { level: 2 }).elements()).toHaveLength(0);
    view.resolve();
    await expect.element(group('Бусад')).toBeVisible();
    await expect.element(layoutButton()).toHaveAttribute('aria-pressed', 'false');
    // The early press had no effect: otherwise the list would be open now and "true" would be
    // stored.
    expect(storage.values.get('viewChangeManageMenu')).toBeUndefined();

    await tile('Гүйлгээ', mn.qpay).click();
    await expect.element(loader()).toBeVisible();
    // Unlike the tiles and switches, this button has to stay usable while a change is on its way.
    await layoutButton().click();
    await expect.element(itemSwitch('Бусад', mn.faq)).toBeInTheDocument();
    await expect.poll(() => storage.values.get('viewChangeManageMenu')).toBe('true');
    // Still busy in the new layout: its switches are out of reach.
    await expect.element(loader()).toBeVisible();
    (itemSwitch('Бусад', mn.faq).element() as HTMLElement).click();
    server.accept();
    await dialog().getByRole('button', { name: 'OK' }).click();
    await expect.element(itemSwitch('Гүйлгээ', mn.qpay)).toBeChecked();
    // FAQ is missing here because its scripted click fell in the busy time, which the change of
    // layout did not end.
    expect(server.hide.mock.calls.map((call) => call.slice(2))).toEqual([['QPAY', true]]);
    await layoutButton().click();
    await expect.element(tile('Гүйлгээ', mn.qpay)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => storage.values.get('viewChangeManageMenu')).toBe('false');
    // One load on opening and one after the accepted change; the two layout switches added none.
    expect(server.settings).toHaveBeenCalledTimes(2);
  });

  it('waits for the stored arrangement before drawing, even when the layout is known first', async () => {
    const arrangement = deferred<void>();
    // Without the wait, a tap could come before the stored arrangement is known, and there would
    // be nothing right to edit.
    const { server, objects } = await openScreen({ gates: { menuChanged: arrangement.promise }, drawn: false });
    await expect.poll(() => server.settings.mock.calls.length).toBe(1);
    await nextFrame();
    expect(page.getByRole('heading', { level: 2 }).elements()).toHaveLength(0);
    arrangement.resolve();
    await tile('Ухаалаг', 'Wallet').click();
    await expect.poll(() => server.hide.mock.calls.length).toBe(1);
    server.accept();
    // Proves that the edit started from the stored arrangement: SMART held QPAY and WALLET, and
    // hiding WALLET leaves QPAY.
    await expect.poll(() => objects.menuItemsBloc.state instanceof MenuItemsChanged && itemsOf(heldMenu(objects)).SMART).toEqual(['QPAY']);
  });

  it.each([
    ['the menu holder’s menu when nothing is stored', demoArrangement(), { SMART: ['WALLET'], TRANSACTION: ['TRANSACTION', 'SCHEDULED'], OTHER: ['DEBIT', 'ZODIAC'] }],
    ['nothing when neither has one', undefined, null],
  ])('edits %s', async (_, held, after) => {
    const { server, menuAdds, objects } = await openScreen({ stored: null, held });
    await tile('Ухаалаг', mn.qpay).click();
    await expect.poll(() => server.hide.mock.calls.length).toBe(1);
    server.accept();
    // The reload comes in both cases, and only after any handing on, so once it is seen the check
    // that nothing was added is conclusive.
    await expect.poll(() => server.settings.mock.calls.length).toBe(2);
    if (after === null) {
      expect(menuAdds).not.toHaveBeenCalled();
    } else {
      await expect.poll(() => objects.menuItemsBloc.state instanceof MenuItemsChanged && itemsOf(heldMenu(objects))).toEqual(after);
    }
  });

  it('the wait shows the loader; a failed load says why in place and loads again on retry', async () => {
    const first = deferred<SettingsItemMenuModel>();
    // Only the first load uses the prepared promise; the retry finds the list empty and gets the
    // server's menu.
    const { server } = await openScreen({ answers: [first.promise], drawn: false });
    await expect.element(loader()).toBeVisible();
    // The layout button is there during the wait too, unpressed as for the grid.
    await expect.element(layoutButton()).toHaveAttribute('aria-pressed', 'false');
    first.reject(new ErrorModel(false, 500, 'Сервер завгүй байна.'));
    await expect.element(page.getByRole('alert').getByText('Сервер завгүй байна.')).toBeVisible();
    expect(loader().elements()).toHaveLength(0);
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('button', { name: mn.retry }).click();
    await expect.element(tile('Бусад', mn.faq)).toBeVisible();
    expect(server.settings).toHaveBeenCalledTimes(2);
  });

  it('without the app’s version it asks nothing and says so in place', async () => {
    const { server } = await openScreen({ appVersion: null, drawn: false });
    await expect.element(page.getByRole('alert').getByText(mn.manageMenuNoVersion)).toBeVisible();
    // The version is one of the arguments of the load, so without it no request is made and the
    // reason is shown where the menu would be.
    expect(server.settings).not.toHaveBeenCalled();
  });

  it.each([
    ['Light', AppTheme.Light, 'en' as const],
    ['LightFun', AppTheme.LightFun, 'mn' as const],
  ])('in %s: the result dialogs’ pictures, and the names in the language', async (_, theme, languageCode) => {
    const texts: Record<string, string> = languageCode === 'en' ? en : mn;
    const { server } = await openScreen({ theme, languageCode });
    expect(server.settings.mock.calls[0]![0]).toBe(languageCode);
    await tile('Ухаалаг', texts.qpay!).click();
    await expect.poll(() => server.hide.mock.calls.length).toBe(1);
    // With no message from the server, the dialog falls back to the app's own text in the current
    // language.
    server.accept(null);
    await expect.element(dialog()).toHaveAccessibleName(texts.menuItemChangeDone!);
    if (theme === AppTheme.LightFun) {
      expect(dialog().element().querySelector('img')!.getAttribute('src')).toMatch(/transaction_complete/);
    } else {
      // The plain theme draws its result picture as inline svg, the fun theme as an image file, so
      // the absence of an img tells them apart.
      expect(dialog().element().querySelector('img')).toBeNull();
      expect(dialog().element().querySelector('svg')).not.toBeNull();
    }
    await dialog().getByRole('button', { name: 'OK' }).click();
    await tile('Ухаалаг', 'Wallet').click();
    await expect.poll(() => server.hide.mock.calls.length).toBe(2);
    server.refuse('Refused');
    await expect.element(dialog()).toHaveAccessibleName('Refused');
    const picture = dialog().element().querySelector('img');
    // A missing img gives null, which is right for the plain theme only; the fun theme must name
    // its failure picture.
    expect(picture?.getAttribute('src') ?? null).toSatisfy((src: string | null) => (theme === AppTheme.LightFun ? /transaction_failed/.test(src ?? '') : src === null));
    expect(await seriousViolations()).toEqual([]);
  });
});
