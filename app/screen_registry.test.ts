import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenName } from './components/navigator/screen_routes';
import { isBuilt, preloadScreen, screenRegistry } from './screen_registry';

afterEach(() => vi.restoreAllMocks());

const names = Object.keys(screenRegistry) as ScreenName[];
const preloadOf = (name: ScreenName) => (screenRegistry[name] as { preload?: () => Promise<void> }).preload;

describe('preloadScreen', () => {
  it('every built screen’s entry can fetch its code ahead of opening', () => {
    const missing = names.filter((name) => isBuilt(name) && typeof preloadOf(name) !== 'function');
    expect(missing).toEqual([]);
  });

  it.each([
    ['the accounts overview', 'QvAccounts', ['QvAccounts', 'QvAccountDetails', 'QvAccountDisplayName', 'AccountClose']],
    ['the settings', 'Settings', ['Settings']],
    ['an account’s details', 'QvAccountDetails', ['QvAccountDetails']],
    ['a screen not built yet', 'Exchange', []],
  ] as const)('for %s fetches the code of the screen and of the built screens it opens, each once', async (_, screen, fetched) => {
    const preloadable = names.filter((name) => preloadOf(name));
    const spies = new Map(preloadable.map((name) => [name, vi.spyOn(screenRegistry[name] as { preload: () => Promise<void> }, 'preload').mockResolvedValue()]));
    await preloadScreen(screen);
    const called = Object.fromEntries([...spies].filter(([, spy]) => spy.mock.calls.length > 0).map(([name, spy]) => [name, spy.mock.calls.length]));
    expect(called).toEqual(Object.fromEntries(fetched.map((name) => [name, 1])));
  });

  it('settles only once every screen it fetches has loaded', async () => {
    let finish = () => {};
    vi.spyOn(screenRegistry.QvAccountDetails, 'preload').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    for (const name of ['QvAccounts', 'QvAccountDisplayName', 'AccountClose'] as const) vi.spyOn(screenRegistry[name], 'preload').mockResolvedValue();
    let settled = false;
    const preloading = preloadScreen('QvAccounts').then(() => (settled = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await preloading;
    expect(settled).toBe(true);
  });
});
