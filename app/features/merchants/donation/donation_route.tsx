import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { DonationProps } from './donation';

const Donation = lazyNamed(() => import('./donation'), 'Donation');

export type DonationValues = DonationProps;

/** The name the donation result pops back to. */
export const donationRouteName = 'Donation';

/** The running campaigns; the menu tag DONATION opens it. */
export function donationRoute(values: DonationValues): RouteConfig {
  return { kind: 'page', name: donationRouteName, build: () => <Donation {...values} /> };
}

donationRoute.preload = Donation.preload;
