/*
 * Builds the page route of the donate form, whose module comes in through a dynamic import; the
 * props are imported as a type and add nothing at run time.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { DonationDonateProps } from './donation_donate';

const DonationDonate = lazyNamed(() => import('./donation_donate'), 'DonationDonate');

export type DonationDonateValues = DonationDonateProps;

/** The donate form of one campaign. */
export function donationDonateRoute(values: DonationDonateValues): RouteConfig {
  return { kind: 'page', build: () => <DonationDonate {...values} /> };
}

donationDonateRoute.preload = DonationDonate.preload;
