/*
 * Builds the route of the donations page as a full-screen dialog, loading the page's module
 * through a dynamic import.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { DonationLogsProps } from './donation_logs';

const DonationLogs = lazyNamed(() => import('./donation_logs'), 'DonationLogs');

export type DonationLogsValues = DonationLogsProps;

/** Every donation to the campaign, rising from the bottom edge. */
export function donationLogsRoute(values: DonationLogsValues): RouteConfig {
  return { kind: 'page', fullscreenDialog: true, build: () => <DonationLogs {...values} /> };
}

// Lets a caller fetch the page's code ahead of the push, without importing the page itself.
donationLogsRoute.preload = DonationLogs.preload;
