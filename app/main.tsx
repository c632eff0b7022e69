import type { AppServices } from './app_services';
import { menuTagSettings } from './models/menu_tag_settings';
import { config } from './config';
import { installTestHooks } from './dev/test_hooks';
import { HeldDeepLinks } from './held_deep_links';
import { analytics } from './platform/analytics';
import { BrowserAppLifecycle } from './platform/app_lifecycle';
import { BrowserDeepLinks, installLinkHandOver } from './platform/deep_links';
import { BrowserDeviceInfo } from './platform/device_info';
import { BrowserLocalNotifications } from './platform/browser_local_notifications';
import { IndexedDbSecureStorage } from './platform/indexed_db_secure_storage';
import { LocalStoragePreferences } from './platform/preferences';
import { SsePushMessaging } from './platform/sse_push_messaging';
import { BuildSettingVersionChecker } from './platform/version_check';
import { SecureStorageUnavailable, startUp, type StartedApp } from './start_up';
import type { StagedRoot } from './start_up_stage';

/**
 * Roboto's faces arrive during the start-up wait beside the app's code: a stylesheet of the page would hold back
 * the splash's first paint, and the hidden front page would not ask for the files before it shows.
 */
function loadFonts(): void {
  void import('./roboto_font.css')
    .then(() => Promise.all(['300', '400', '500'].map((weight) => document.fonts.load(`${weight} 16px Roboto`, 'Aa Нн Үү'))))
    .catch(() => undefined);
}

async function main(): Promise<void> {
  performance.mark('qv-startup-script');
  loadFonts();
  const storage = IndexedDbSecureStorage.open().then((opened) => {
    performance.mark('qv-startup-storage');
    return opened;
  });
  const preferences = new LocalStoragePreferences();
  const deviceInfo = new BrowserDeviceInfo(config.appVersion);
  const localNotifications = new BrowserLocalNotifications();
  const pushMessaging = new SsePushMessaging({ streamUrl: config.pushStreamUrl, notificationClicks: localNotifications });
  const deepLinks = new HeldDeepLinks(new BrowserDeepLinks(location, location.origin));
  installLinkHandOver(deepLinks);

  menuTagSettings.set({ bankCode: config.bankCode, websiteUrl: config.publicSite, contactTelUrl: config.contactTelUrl, messengerUrl: config.messengerUrl });
  const services: AppServices = {
    pushMessaging,
    localNotifications,
    deepLinks,
    versionChecker: new BuildSettingVersionChecker(config.appVersion, config.storeVersion, config.storeUrl),
    lifecycle: new BrowserAppLifecycle(),
    analytics,
    bankCode: config.bankCode,
  };

  // React, the app root and the front page load and render during the wait, unseen behind the splash.
  const stage: { root?: StagedRoot } = {};
  const prepare = async ({ qvRepository, userRepository, tables, locale }: StartedApp) => {
    const [{ QvApp }, { stageApp }] = await Promise.all([import('./app'), import('./start_up_stage')]);
    performance.mark('qv-startup-code');
    const root = document.getElementById('root');
    if (!root) throw new Error('The page has no #root');
    if (import.meta.env.MODE === 'development') installTestHooks(userRepository, preferences);
    stage.root = stageApp(<QvApp qvRepository={qvRepository} userRepository={userRepository} tables={tables} locale={locale} services={services} />, {
      container: root,
      splash: document.getElementById('splash'),
      onShown: () => deepLinks.release(),
    });
  };
  // The launch began with the page's navigation, the performance clock's zero.
  await startUp(config, { storage, preferences, deviceInfo, startPush: () => pushMessaging.start(), prepare, launchedAt: 0 }).catch((error: unknown) => {
    // Rare, so its page loads only when needed.
    if (error instanceof SecureStorageUnavailable) void import('./start_up_failure').then(({ showStorageUnavailable }) => showStorageUnavailable(document, error.tables));
    throw error;
  });
  await stage.root?.reveal();
}

void main();
