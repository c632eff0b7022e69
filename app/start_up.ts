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
  storage: SecureStorage;
  preferences: Preferences;
  deviceInfo: DeviceInfo;
  /** Starts the push-messaging service. */
  startPush: () => Promise<void>;
  wait?: (ms: number) => Promise<void>;
}

export interface StartedApp {
  qvRepository: QvRepository;
  userRepository: UserRepository;
  tables: TextTables;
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

/** The start-up steps in their order; each awaited step ends before the next begins. */
export async function startUp(config: AppConfig, platform: StartUpPlatform): Promise<StartedApp> {
  const { storage, preferences } = platform;
  // The first-run wipe runs alongside the steps below; nothing waits for it.
  setTimeout(() => void deleteStorage(preferences, storage).catch(() => undefined), 0);
  await platform.startPush();
  mark('push');

  // Started now and awaited at their own steps, so that their work overlaps the wait.
  const deviceDetails = getDeviceDetails(platform.deviceInfo);
  const textTables = initializeI18n();
  const envelopeKey = EnvelopeKey.fromBase64(config.envelopeKey);
  textTables.catch(() => undefined);
  envelopeKey.catch(() => undefined);

  const theme = await new UserRepository(storage).getTheme();
  themeFamily.set(theme === 'lightFun' || theme === 'darkFun' ? 'fun' : 'default');
  mark('theme');
  await (platform.wait ?? sleep)(2000);
  mark('wait');

  const device = await deviceDetails;
  mark('device');
  const tables = await textTables;
  mark('texts');
  await lockPortrait();
  mark('orientation');

  const client = new QvClient({
    baseUrl: config.apiBaseUrl,
    envelopeKey: await envelopeKey,
    device: device.name,
    uuid: device.id,
  });
  return { qvRepository: new QvRepository(client), userRepository: new UserRepository(storage, platform.deviceInfo), tables };
}
