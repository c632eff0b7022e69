/*
 * Builds the route of the donation result and loads the page's code on demand. The props are a
 * type-only import, which is erased, so the dynamic import is what brings the module in.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TuloDonationDonateResultProps } from './donation_donate_result';

const TuloDonationDonateResult = lazyNamed(() => import('./donation_donate_result'), 'TuloDonationDonateResult');

export type TuloDonationDonateResultValues = TuloDonationDonateResultProps;

/** The donation's outcome; its close button is the only way out. */
export function tuloDonationDonateResultRoute(values: TuloDonationDonateResultValues): RouteConfig {
  return { kind: 'page', canPop: () => false, build: () => <TuloDonationDonateResult {...values} /> };
}

// Hands on the lazy component's preload, so a caller holding just the route function can fetch the
// page's code before pushing it.
tuloDonationDonateResultRoute.preload = TuloDonationDonateResult.preload;
