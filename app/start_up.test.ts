/*
 * Runs the start-up steps against an in-memory platform and checks their results, their order and
 * how they overlap. The helpers come first: the first-run flag, the wipe it guards and the device
 * details. startUp is then run with a wait that returns at once, to look at results and failures,
 * with a wait and a wipe held open by deferred promises, to look at order, and on a fake clock, to
 * look at when the wait ends. The theme family is shared state that outlives a single test, while
 * console.log and the global fetch are put back after each one.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AppConfig } from './config';
import { FixedDeviceInfo, type DeviceInfo } from './platform/device_info';
import { MemorySecureStorage } from './platform/memory_secure_storage';
import { MemoryPreferences } from './platform/preferences';
import { deleteStorage, getDeviceDetails, isFirstTime, SecureStorageUnavailable, startUp, type StartedApp } from './start_up';
import { deferred } from './testing/deferred';
import { themeFamily, type ThemeFamily } from './theme_image_provider';

/**
 * The key is 32 bytes in base64, the form startUp passes to EnvelopeKey.fromBase64, and the 30
 * seconds reach the client as 30 * 1000 = 30000 ms.
 */
const config: AppConfig = {
  apiBaseUrl: 'http://localhost/main',
  envelopeKey: Buffer.alloc(32, 7).toString('base64'),
  bankCode: '390000',
  fileServiceOrigin: 'http://localhost',
  addressServiceOrigin: 'http://localhost',
  addressServiceName: 'iAddress',
  publicSite: 'http://localhost',
  appVersion: '1.0.0',
  storeVersion: undefined,
  storeUrl: undefined,
  contactTelUrl: '',
  messengerUrl: '',
  pushStreamUrl: undefined,
  requestTimeoutSeconds: 30,
};

/**
 * Each call makes its own rejected promise, so no rejection exists before some code asks for the
 * details and can handle it.
 */
const failingDeviceInfo: DeviceInfo = {
  details: () => Promise.reject(new Error('no platform')),
  appInfo: () => Promise.reject(new Error('no platform')),
};

function preferencesWith(firstTime?: boolean): MemoryPreferences {
  const preferences = new MemoryPreferences();
  // Leaving the key out is a case of its own: isFirstTime treats a missing flag as a first run,
  // unlike a stored false.
  if (firstTime !== undefined) preferences.values.set('first_time', firstTime);
  return preferences;
}

/** Answers the table files from the repository by the file name in the URL. */
async function tableFetch(input: string | URL | Request): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  // A query after the name is allowed: '/i18n/mn.json?v=1' gives 'mn', while '/i18n/fr.json' gives
  // no name and so a 404.
  const name = /\/(en|mn)\.json(?:\?|$)/.exec(url)?.[1];
  if (!name) return new Response('not found', { status: 404 });
  return new Response(readFileSync(new URL(`../assets/i18n/${name}.json`, import.meta.url), 'utf8'));
}

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  vi.unstubAllGlobals();
});

describe('the first-run flag', () => {
  // The rows cover the three states of the flag. A missing one counts as true, and reading it
  // writes false in each case, so a second read answers false.
  it.each<[string, boolean | undefined, boolean]>([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('stored %s: isFirstTime answers %s and leaves it false', async (_name, stored, expected) => {
    const preferences = preferencesWith(stored);
    expect(await isFirstTime(preferences)).toBe(expected);
    expect(preferences.values.get('first_time')).toBe(false);
  });

  it.each<[string, boolean | undefined]>([
    ['absent', undefined],
    ['true', true],
  ])('stored %s: deleteStorage wipes secure storage', async (_name, stored) => {
    const preferences = preferencesWith(stored);
    const storage = new MemorySecureStorage({ login: '{}', username: '88112233' });

    await deleteStorage(preferences, storage);

    expect(storage.values.size).toBe(0);
    expect(preferences.values.get('first_time')).toBe(false);
    expect(log).toHaveBeenCalledWith('First time');
  });

  it('wipes only once: a later run keeps secure storage', async () => {
    const preferences = preferencesWith();
    const storage = new MemorySecureStorage();
    await deleteStorage(preferences, storage);
    await storage.write('username', '88112233');
    // Forgets the 'First time' logged by the first wipe; otherwise the negative check at the end
    // would fail.
    log.mockClear();

    await deleteStorage(preferences, storage);

    expect(Object.fromEntries(storage.values)).toEqual({ username: '88112233' });
    expect(log).toHaveBeenCalledWith('Not first time');
    expect(log).not.toHaveBeenCalledWith('First time');
  });
});

describe('getDeviceDetails', () => {
  it('answers the device name and id', async () => {
    expect(await getDeviceDetails(new FixedDeviceInfo({ name: 'Pixel 8', id: 'AP2A.240805' }))).toEqual({ name: 'Pixel 8', id: 'AP2A.240805' });
  });

  it('answers both null and logs when the device information fails', async () => {
    expect(await getDeviceDetails(failingDeviceInfo)).toEqual({ name: null, id: null });
    expect(log).toHaveBeenCalledWith('Failed to get platform version');
  });
});

describe('startUp', () => {
  // startUp queues the wipe with a zero timer of its own, so a zero timer set afterwards fires
  // later. This inner hook runs before the file-level one that restores the log.
  afterEach(async () => {
    // Lets the first-run wipe, which nothing awaits, finish while console.log is still mocked.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  function platform(options: { theme?: string; deviceInfo?: DeviceInfo } = {}) {
    vi.stubGlobal('fetch', vi.fn(tableFetch));
    const storage = new MemorySecureStorage(options.theme ? { theme: options.theme } : {});
    let pushStarted = false;
    const waits: { ms: number; afterPush: boolean; family: ThemeFamily }[] = [];
    return {
      waits,
      startPlatform: {
        storage,
        // Not a first run, so the wipe cannot race the theme read.
        preferences: preferencesWith(false),
        deviceInfo: options.deviceInfo ?? new FixedDeviceInfo({ name: 'Pixel 8', id: 'AP2A.240805' }),
        startPush: async () => {
          // The flag flips only after an await, so afterPush tells whether the push start had
          // finished, not merely begun, when the wait was called.
          await Promise.resolve();
          pushStarted = true;
        },
        wait: async (ms: number) => {
          // The family is read here rather than after startUp, which proves that the theme was set
          // before the wait.
          waits.push({ ms, afterPush: pushStarted, family: themeFamily.value });
        },
      },
    };
  }

  // Each row starts from the family opposite to the one expected, so the check fails if startUp
  // leaves it alone: 'darkFun' moves it from 'default' to 'fun', a missing theme from 'fun' to
  // 'default'.
  it.each<[string, string | undefined, ThemeFamily, ThemeFamily]>([
    ['lightFun', 'lightFun', 'default', 'fun'],
    ['darkFun', 'darkFun', 'default', 'fun'],
    ['dark', 'dark', 'fun', 'default'],
    ['light', 'light', 'fun', 'default'],
    ['absent', undefined, 'fun', 'default'],
  ])('stored theme %s sets the theme family before the 2000 ms wait', async (_name, theme, before, expected) => {
    themeFamily.set(before);
    const { waits, startPlatform } = platform({ theme });

    await startUp(config, startPlatform);

    expect(themeFamily.value).toBe(expected);
    expect(waits).toEqual([{ ms: 2000, afterPush: true, family: expected }]);
  });

  it('builds the client with the device details and loads both text tables', async () => {
    const { startPlatform } = platform();

    const started = await startUp(config, startPlatform);

    expect(started.qvRepository.qvClient.device).toBe('Pixel 8');
    expect(started.qvRepository.qvClient.uuid).toBe('AP2A.240805');
    expect(started.qvRepository.qvClient.baseUrl).toBe('http://localhost/main');
    expect(started.userRepository.storage).toBe(startPlatform.storage);
    expect(started.tables).toMatchObject({ en: { close: 'Close' }, mn: { close: 'Хаах' } });
  });

  it('starts with null device details when the device information fails', async () => {
    const { startPlatform } = platform({ deviceInfo: failingDeviceInfo });

    const started = await startUp(config, startPlatform);

    expect(started.qvRepository.qvClient.device).toBeNull();
    expect(started.qvRepository.qvClient.uuid).toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to get platform version');
  });

  it('wipes secure storage on a first run without waiting for the wipe', async () => {
    const { startPlatform } = platform();
    startPlatform.preferences = preferencesWith();
    await startPlatform.storage.write('login', '{}');

    await startUp(config, startPlatform);

    // The wait here ends at once, so startUp may answer while the wipe is still under way; hence
    // the polling.
    await vi.waitFor(() => expect(startPlatform.storage.values.size).toBe(0));
    // isFirstTime writes the flag before deleteAll is called, so it is already false once the
    // store is empty.
    expect(startPlatform.preferences.values.get('first_time')).toBe(false);
  });

  it('stops when the push service fails to start', async () => {
    const { waits, startPlatform } = platform();
    startPlatform.startPush = () => Promise.reject(new Error('push unavailable'));

    await expect(startUp(config, startPlatform)).rejects.toThrow('push unavailable');
    expect(waits).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['with the text tables for its message', true],
    ['without them when they do not load either', false],
  ])('stops when the secure store does not open, %s', async (_name, tablesLoad) => {
    const { waits, startPlatform } = platform();
    if (!tablesLoad) vi.stubGlobal('fetch', vi.fn(async () => new Response('offline', { status: 503 })));
    const refused = new DOMException('The user denied permission to access the database.', 'SecurityError');

    // Catching the error as a value lets several of its properties be checked. startUp attaches a
    // handler to the rejected store before its first await, so the rejection does not count as
    // unhandled while the push starts.
    const failure = await startUp(config, { ...startPlatform, storage: Promise.reject(refused) }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SecureStorageUnavailable);
    expect((failure as SecureStorageUnavailable).cause).toBe(refused);
    if (tablesLoad) expect((failure as SecureStorageUnavailable).tables).toMatchObject({ en: { retry: 'Try again' }, mn: { retry: 'Дахин оролдох' } });
    else expect((failure as SecureStorageUnavailable).tables).toBeNull();
    expect(waits).toEqual([]);
  });

  it('stops when preparing the app root fails', async () => {
    const { startPlatform } = platform();

    // prepare is one of the promises that startUp awaits together at its end, so its rejection
    // becomes that of startUp.
    await expect(startUp(config, { ...startPlatform, prepare: () => Promise.reject(new Error('chunk failed')) })).rejects.toThrow('chunk failed');
  });

  it.each<[string, string | undefined, string]>([
    ['stored "en"', 'en', 'en'],
    ['absent', undefined, 'mn'],
  ])('reads the language for the first frame: %s', async (_name, stored, expected) => {
    const { startPlatform } = platform();
    if (stored) await startPlatform.storage.write('locale', stored);

    expect((await startUp(config, startPlatform)).locale).toBe(expected);
  });
});

describe('startUp overlaps its work with the 2000 ms wait', () => {
  /** Lets every step that can go on without the test do so. */
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  // A test may end with steps of startUp still queued, so they get a turn before the mocks are
  // restored.
  afterEach(settled);

  /** A platform whose wait, push start and secure-storage wipe end when the test says. */
  function waitingPlatform(options: { firstRun?: boolean } = {}) {
    vi.stubGlobal('fetch', vi.fn(tableFetch));
    const steps: string[] = [];
    const wait = deferred<void>();
    const wipe = deferred<void>();
    const storage = new MemorySecureStorage({ theme: 'darkFun', login: '{}' });
    // Bound before the method is replaced, since the replacement calls the real one and would
    // otherwise call itself.
    const deleteAll = storage.deleteAll.bind(storage);
    storage.deleteAll = async () => {
      steps.push('wipe started');
      await wipe.promise;
      await deleteAll();
      steps.push('wiped');
    };
    const prepared = deferred<StartedApp>();
    return {
      steps,
      wait,
      wipe,
      prepared: prepared.promise,
      storage,
      startPlatform: {
        storage,
        preferences: preferencesWith(options.firstRun ? undefined : false),
        deviceInfo: new FixedDeviceInfo({ name: 'Pixel 8', id: 'AP2A.240805' }),
        startPush: async () => {
          steps.push('push');
        },
        wait: (ms: number) => {
          steps.push(`wait ${ms}`);
          return wait.promise;
        },
        prepare: async (app: StartedApp) => {
          steps.push(`prepare (family ${themeFamily.value})`);
          prepared.resolve(app);
        },
      },
    };
  }

  it('prepares the app root while the wait runs, and answers only once the wait has ended', async () => {
    themeFamily.set('default');
    // The stored flag is false, so the wipe step ends without deleting and lets prepare run while
    // the wait is still open.
    const { steps, wait, prepared, startPlatform } = waitingPlatform();
    let answered = false;
    const started = startUp(config, startPlatform).then((app) => {
      answered = true;
      return app;
    });

    const app = await prepared;
    expect(steps).toEqual(['push', 'wait 2000', 'prepare (family fun)']);
    expect(app.qvRepository.qvClient.device).toBe('Pixel 8');
    expect(app.tables).toMatchObject({ en: { close: 'Close' }, mn: { close: 'Хаах' } });
    // Gives startUp a chance to answer too early; without this turn the check could pass simply
    // because nothing had run yet.
    await settled();
    expect(answered).toBe(false);

    wait.resolve();
    expect(await started).toBe(app);
  });

  it('opens the secure store alongside the push start', async () => {
    const { steps, wait, startPlatform, storage } = waitingPlatform();
    const opening = deferred<MemorySecureStorage>();
    const started = startUp(config, { ...startPlatform, storage: opening.promise });

    // With the store still opening, the push has already started but the wait has not: it follows
    // the theme, which is read from the store.
    await vi.waitFor(() => expect(steps).toEqual(['push']));
    opening.resolve(storage);
    await vi.waitFor(() => expect(steps).toEqual(['push', 'wait 2000', 'prepare (family fun)']));
    wait.resolve();
    expect((await started).userRepository.storage).toBe(storage);
  });

  it('on a first run, prepares the app root (which reads the session) only after the wipe has ended', async () => {
    const { steps, wait, wipe, startPlatform, storage } = waitingPlatform({ firstRun: true });
    const started = startUp(config, startPlatform);

    // Both the wait and the wipe are open at this point, so the race before prepare cannot settle.
    await vi.waitFor(() => expect(steps).toContain('wait 2000'));
    await settled();
    expect(steps.some((step) => step.startsWith('prepare'))).toBe(false);

    wipe.resolve();
    await vi.waitFor(() => expect(steps.at(-1)).toMatch(/^prepare/));
    expect(steps.indexOf('wiped')).toBeLessThan(steps.findIndex((step) => step.startsWith('prepare')));
    expect(storage.values.has('login')).toBe(false);
    wait.resolve();
    await started;
  });

  it('prepares the app root once the wait ends when the wipe outlasts it', async () => {
    const { steps, wait, wipe, startPlatform } = waitingPlatform({ firstRun: true });
    const started = startUp(config, startPlatform);

    await vi.waitFor(() => expect(steps).toContain('wipe started'));
    // The wait ends first, so prepare goes ahead with the wipe unfinished: a slow wipe does not
    // hold up the launch.
    wait.resolve();
    await started;
    expect(steps.some((step) => step.startsWith('prepare'))).toBe(true);
    expect(steps).not.toContain('wiped');
    wipe.resolve();
  });
});


describe('the 2000 ms wait', () => {
  afterEach(() => vi.useRealTimers());

  // startUp is called at 500 on the fake clock. Counted from a launch at 0, the wait ends at 2000;
  // counted from the call, at 500 + 2000 = 2500. The 0 also shows that a falsy launchedAt is still
  // used.
  it.each<[string, number | undefined, number]>([
    ['the launch, when given', 0, 2000],
    ['the call of startUp, by default', undefined, 2500],
  ])('counts from %s, so that the steps before it overlap it', async (_name, launchedAt, endsAt) => {
    // The default wait takes the time passed on performance.now() off its setTimeout, so both
    // clocks must be faked and move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    vi.stubGlobal('fetch', vi.fn(tableFetch));
    await vi.advanceTimersByTimeAsync(500);
    const push = deferred<void>();
    let answered = false;
    const started = startUp(config, {
      storage: new MemorySecureStorage(),
      preferences: preferencesWith(false),
      deviceInfo: new FixedDeviceInfo({ name: 'Pixel 8', id: 'AP2A.240805' }),
      startPush: () => push.promise,
      launchedAt,
    }).then(() => {
      answered = true;
    });

    await vi.advanceTimersByTimeAsync(300);
    // The push ends at 800, so the wait is shortened by what has passed: 2000 - 800 = 1200 ms for
    // a launch at 0, or 2000 - 300 = 1700 ms for the call at 500.
    push.resolve();
    // From 800 this moves the clock to endsAt - 1, such as 1999, the last millisecond at which
    // startUp must not have answered.
    await vi.advanceTimersByTimeAsync(endsAt - 801);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(answered).toBe(true);
  });
});
