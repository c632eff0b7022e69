/*
 * Builds the route to the campaign page, whose code is imported on demand; callers can fetch it
 * ahead through the preload attached to the builder.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { DonationDetailProps } from './donation_detail';

const DonationDetail = lazyNamed(() => import('./donation_detail'), 'DonationDetail');

export type DonationDetailValues = DonationDetailProps;

/** One campaign's page. */
export function donationDetailRoute(values: DonationDetailValues): RouteConfig {
  return { kind: 'page', build: () => <DonationDetail {...values} /> };
}

donationDetailRoute.preload = DonationDetail.preload;
