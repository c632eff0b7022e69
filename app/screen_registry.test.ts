/*
 * Holds the screen registry to what must be true before a screen's code has arrived. Preloading is
 * tested with spies on the registry's own entries, so which screens are fetched, and when the call
 * settles, can be seen without loading them. Built entries then load their real route files, and
 * the placing known beforehand is compared with the one the file gives. Entries that are not built
 * are checked for a readable title in both language tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../assets/i18n/en.json';
import mn from '../assets/i18n/mn.json';
import type { RouteConfig } from './components/navigator/qv_navigator';
import type { ScreenEntry, ScreenName } from './components/navigator/screen_routes';
import { comingSoonTitleKey } from './components/placeholder/coming_soon_screen_route';
import { MenuTagTable } from './menu_tags/menu_tag_table';
import { isBuilt, preloadScreen, screenRegistry } from './screen_registry';

// The spies sit on the shared registry entries, so without this a mocked preload would carry over
// into later tests.
afterEach(() => vi.restoreAllMocks());

const names = Object.keys(screenRegistry) as ScreenName[];
const preloadOf = (name: ScreenName) => (screenRegistry[name] as { preload?: () => Promise<void> }).preload;
const notBuilt = names.find((name) => !isBuilt(name));

describe('preloadScreen', () => {
  it('every built screen’s entry can fetch its code ahead of opening', () => {
    const missing = names.filter((name) => isBuilt(name) && typeof preloadOf(name) !== 'function');
    expect(missing).toEqual([]);
  });

  it.each([
    ['the accounts overview', 'QvAccounts', ['QvAccounts', 'QvAccountDetails', 'QvAccountDisplayName', 'AccountClose', 'QvStatement']],
    ['the settings', 'Settings', ['Settings', 'ManageMenuItems', 'MainAccount', 'HideAccount', 'QvQuickBalance']],
    ['an account’s details', 'QvAccountDetails', ['QvAccountDetails']],
    ...(notBuilt ? [['a screen not built yet', notBuilt, []] as const] : []),
  ] as const)('for %s fetches the code of the screen and of the built screens it opens, each once', async (_, screen, fetched) => {
    const preloadable = names.filter((name) => preloadOf(name));
    const spies = new Map(preloadable.map((name) => [name, vi.spyOn(screenRegistry[name] as { preload: () => Promise<void> }, 'preload').mockResolvedValue()]));
    await preloadScreen(screen);
    // Keeps the screens fetched at least once, with their call counts, so a missing screen, an
    // extra one and a double fetch all fail. For 'QvAccountDetails' the result must be {
    // QvAccountDetails: 1 }.
    const called = Object.fromEntries([...spies].filter(([, spy]) => spy.mock.calls.length > 0).map(([name, spy]) => [name, spy.mock.calls.length]));
    expect(called).toEqual(Object.fromEntries(fetched.map((name) => [name, 1])));
  });

  it('settles only once every screen it fetches has loaded', async () => {
    let finish = () => {};
    vi.spyOn(screenRegistry.QvAccountDetails, 'preload').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    // With the others resolved at once, QvAccountDetails alone holds the call back until finish
    // runs.
    for (const name of ['QvAccounts', 'QvAccountDisplayName', 'AccountClose', 'QvStatement'] as const) vi.spyOn(screenRegistry[name], 'preload').mockResolvedValue();
    let settled = false;
    const preloading = preloadScreen('QvAccounts').then(() => (settled = true));
    // Lets queued promise callbacks run, so that a preloadScreen which did not wait would already
    // have set settled.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await preloading;
    expect(settled).toBe(true);
  });
});

describe('the built entries', () => {
  type Placed = Pick<RouteConfig, 'name' | 'kind' | 'fullscreenDialog' | 'label'> & { readonly refusesBack: boolean };
  // Fills in the defaults, so an omitted kind equals an explicit 'page'. canPop is called and its
  // answer kept, because two separate functions would not compare as equal: NewDeviceStep's () =>
  // false becomes refusesBack true.
  const placed = (route: RouteConfig): Placed => ({
    name: route.name,
    kind: route.kind ?? 'page',
    fullscreenDialog: route.fullscreenDialog ?? false,
    label: route.label,
    refusesBack: !(route.canPop?.() ?? true),
  });
  const built = names.filter(isBuilt).map((name) => [name, screenRegistry[name] as ScreenEntry<never> & { loadRoute: () => Promise<ScreenEntry<never>> }] as const);

  it.each(built)('%s is placed before its route file loads as its route file places it', async (name, entry) => {
    const route = await entry.loadRoute();
    // Both routes are made from an empty values object, so code that reads a field of a field
    // while making the route would throw here.
    expect(placed(entry({} as never, name))).toEqual(placed(route({} as never, name)));
  });
});

// Every screen is built today; the check holds again for any screen that goes back to a coming-soon page.
describe.runIf(names.some((name) => !isBuilt(name)))('the coming-soon entries', () => {
  const tables: Readonly<Record<string, Readonly<Record<string, string>>>> = { en, mn };
  // What the customer must never read as a title: a screen's registered name, a menu tag or a route name, where it
  // reads as code (joined words, underscores, a tag in capitals) rather than as a plain word such as "Branches".
  const readsAsCode = (name: string) => /[a-z][A-Z]|_|^[A-Z0-9 ]{2,}$/.test(name);
  const internalNames = new Set<string>(
    [
      ...names,
      ...MenuTagTable.flatMap((row) => [row.tag, row.routeName ?? '', ...Object.values(row.routeNameIn ?? {})]),
      'quick_transfer',
      'eshop_transfer',
    ].filter(readsAsCode),
  );

  it.each(names.filter((name) => !isBuilt(name)))('%s is titled with a text of both tables, not with an internal name', (name) => {
    const key = comingSoonTitleKey(screenRegistry[name]);
    expect(key, 'a title key').toBeTypeOf('string');
    for (const [language, table] of Object.entries(tables)) {
      const title = table[key!];
      expect(title?.trim(), `the ${language} title`).toBeTruthy();
      // Whole titles are compared, so one that merely contains an internal name passes.
      expect(internalNames.has(title!), `the ${language} title "${title}" is an internal name`).toBe(false);
    }
  });
});
