import { QvClient } from '@qv/qv_client';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { QvRepository } from '@qv/qv_repository';
import type { AppConfig } from './config';
import { initializeI18n, type TextTables } from './localization/initialize_i18n';
import type { DeviceInfo } from './platform/device_info';
import { lockPortrait } from './platform/orientation';
import type { Preferences } from './platform/preferences';
import type { SecureStorage } from './platform/secure_storage';
import { UserRepository } from './repository/user_repository';
import { themeFamily } from './theme_image_provider';

export interface StartUpPlatform {
  /** The secure store, or its opening, which then overlaps the push start. */
  storage: SecureStorage | PromiseLike<SecureStorage>;
  preferences: Preferences;
  deviceInfo: DeviceInfo;
  /** Starts the push-messaging service. */
  startPush: () => Promise<void>;
  /** The 2000 ms wait; by default it counts from `launchedAt`, so the steps before it overlap it. */
  wait?: (ms: number) => Promise<void>;
  /** When the launch began, on the `performance` clock: the page's navigation. Defaults to the call of `startUp`. */
  launchedAt?: number;
  /**
   * Gets the app's objects during the 2000 ms wait, so that the app root can render unseen behind the splash;
   * start-up answers once both the wait and this have ended.
   */
  prepare?: (app: StartedApp) => Promise<void>;
}

export interface StartedApp {
  qvRepository: QvRepository;
  userRepository: UserRepository;
  tables: TextTables;
  /** The stored language, read while the app waits so that its first frame is already in it. */
  locale: string;
}

/** The secure store does not open (storage blocked by the browser, a frame of another site): the app cannot start. */
export class SecureStorageUnavailable extends Error {
  constructor(
    /** The text tables, when they loaded all the same, for the message. */
    readonly tables: TextTables | null,
    cause: unknown,
  ) {
    super('The secure store does not open', { cause });
    this.name = 'SecureStorageUnavailable';
  }
}

/** Reads and resets the first-run flag. */
export async function isFirstTime(preferences: Preferences): Promise<boolean> {
  const flag = await preferences.getBool('first_time');
  await preferences.setBool('first_time', false);
  return flag === null || flag;
}

export async function deleteStorage(preferences: Preferences, storage: SecureStorage): Promise<void> {
  if (await isFirstTime(preferences)) {
    console.log('First time');
    await storage.deleteAll();
  } else {
    console.log('Not first time');
  }
}

export async function getDeviceDetails(deviceInfo: DeviceInfo): Promise<{ name: string | null; id: string | null }> {
  try {
    return await deviceInfo.details();
  } catch {
    console.log('Failed to get platform version');
    return { name: null, id: null };
  }
}

/** Marks each step on the page's timeline, for the start-up benchmark. */
const mark = (step: string) => globalThis.performance?.mark?.(`qv-startup-${step}`);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The start-up steps in their order; each awaited step ends before the next begins. The work after the theme
 * overlaps the 2000 ms wait: nothing of it shows before the wait ends, when start-up answers.
 */
export async function startUp(config: AppConfig, platform: StartUpPlatform): Promise<StartedApp> {
  const { preferences } = platform;
  const began = platform.launchedAt ?? performance.now();
  // The 2000 ms hold the launch from its start: the page's loading, the push start and the store opens before
  // the wait (a few hundred ms of IndexedDB on a first launch) overlap it rather than lengthen the launch screen.
  const wait = platform.wait ?? ((ms: number) => sleep(ms - (performance.now() - began)));
  const opening = Promise.resolve(platform.storage);
  opening.catch(() => undefined);
  // The first-run wipe runs alongside the steps below; only the app root, which reads the session, waits for it.
  const wiped = new Promise<void>((resolve) => {
    const wipe = () => opening.then((storage) => deleteStorage(preferences, storage));
    setTimeout(() => void wipe().catch(() => undefined).finally(resolve), 0);
  });
  await platform.startPush();
  mark('push');
  const storage = await opening.catch(async (cause: unknown) => {
    throw new SecureStorageUnavailable(await initializeI18n().catch(() => null), cause);
  });

  // Started now and awaited at their own steps, so that their work overlaps the wait.
  const deviceDetails = getDeviceDetails(platform.deviceInfo);
  const textTables = initializeI18n();
  const envelopeKey = EnvelopeKey.fromBase64(config.envelopeKey);
  textTables.catch(() => undefined);
  envelopeKey.catch(() => undefined);

  const theme = await new UserRepository(storage).getTheme();
  themeFamily.set(theme === 'lightFun' || theme === 'darkFun' ? 'fun' : 'default');
  mark('theme');
  const waited = wait(2000).then(() => mark('wait'));

  const device = await deviceDetails;
  mark('device');
  const tables = await textTables;
  mark('texts');
  const client = new QvClient({
    baseUrl: config.apiBaseUrl,
    envelopeKey: await envelopeKey,
    device: device.name,
    uuid: device.id,
    requestTimeoutMs: config.requestTimeoutSeconds * 1000,
    fileServiceOrigin: config.fileServiceOrigin,
  });
  const locked = lockPortrait().then(() => mark('orientation'));
  const userRepository = new UserRepository(storage, platform.deviceInfo);
  // Should the wipe outlast the wait, the app root is prepared after the wait, as it is shown.
  await Promise.race([wiped, waited]);
  const app: StartedApp = { qvRepository: new QvRepository(client), userRepository, tables, locale: await userRepository.getLocale().catch(() => 'mn') };
  await Promise.all([waited, locked, platform.prepare?.(app)]);
  return app;
}
