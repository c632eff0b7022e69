/*
 * Describes the page for the card's back to the navigator and defers its module until it is
 * needed, or until a caller runs the `preload` that the route function carries.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { IdentificationRearImageProps } from './identification_rear_image';

const IdentificationRearImage = lazyNamed(() => import('./identification_rear_image'), 'IdentificationRearImage');

/** The sign-up's photo of the back of the identity card. */
export function identificationRearImageRoute(values: IdentificationRearImageProps): RouteConfig {
  return { kind: 'page', build: () => <IdentificationRearImage {...values} /> };
}

identificationRearImageRoute.preload = IdentificationRearImage.preload;
