import type { AnalyticsSink } from './platform/analytics';
import type { AppLifecycle } from './platform/app_lifecycle';
import type { DeepLinks } from './platform/deep_links';
import type { LocalNotifications, PushMessaging } from './platform/push_messaging';
import type { VersionChecker } from './platform/version_check';

/** The platform services that the root and the home use, built once at start-up. */
export interface AppServices {
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  deepLinks: DeepLinks;
  versionChecker: VersionChecker;
  lifecycle: AppLifecycle;
  analytics: AnalyticsSink;
  /** The bank's own six-digit code. */
  bankCode: string;
}
