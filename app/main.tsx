import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QvApp } from './app';
import type { AppServices } from './app_services';
import { menuTagSettings } from './models/menu_tag_settings';
import { config } from './config';
import { installTestHooks } from './dev/test_hooks';
import { analytics } from './platform/analytics';
import { BrowserAppLifecycle } from './platform/app_lifecycle';
import { BrowserDeepLinks, installLinkHandOver } from './platform/deep_links';
import { BrowserDeviceInfo } from './platform/device_info';
import { BrowserLocalNotifications } from './platform/browser_local_notifications';
import { IndexedDbSecureStorage } from './platform/indexed_db_secure_storage';
import { LocalStoragePreferences } from './platform/preferences';
import { SsePushMessaging } from './platform/sse_push_messaging';
import { BuildSettingVersionChecker } from './platform/version_check';
import { startUp } from './start_up';

async function main(): Promise<void> {
  performance.mark('qv-startup-script');
  const storage = await IndexedDbSecureStorage.open();
  performance.mark('qv-startup-storage');
  const preferences = new LocalStoragePreferences();
  const deviceInfo = new BrowserDeviceInfo(config.appVersion);
  const localNotifications = new BrowserLocalNotifications();
  const pushMessaging = new SsePushMessaging({ origin: location.origin, notificationClicks: localNotifications });
  const deepLinks = new BrowserDeepLinks(location, location.origin);
  installLinkHandOver(deepLinks);

  menuTagSettings.set({ bankCode: config.bankCode, websiteUrl: config.publicSite, contactTelUrl: config.contactTelUrl, messengerUrl: config.messengerUrl });
  const started = await startUp(config, { storage, preferences, deviceInfo, startPush: () => pushMessaging.start() });
  const services: AppServices = {
    pushMessaging,
    localNotifications,
    deepLinks,
    versionChecker: new BuildSettingVersionChecker(config.appVersion, config.storeVersion, config.storeUrl),
    lifecycle: new BrowserAppLifecycle(),
    analytics,
    bankCode: config.bankCode,
  };
  if (import.meta.env.MODE === 'development') installTestHooks(started.userRepository, preferences);

  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root');
  createRoot(root).render(
    <StrictMode>
      <QvApp qvRepository={started.qvRepository} userRepository={started.userRepository} tables={started.tables} services={services} />
    </StrictMode>,
  );
}

void main();
