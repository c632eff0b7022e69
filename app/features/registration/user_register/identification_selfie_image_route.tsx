/*
 * Gives the navigator a page for the selfie step without importing the step up front; the route
 * function's `preload` lets a caller load the module before the page opens.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { IdentificationSelfieImageProps } from './identification_selfie_image';

const IdentificationSelfieImage = lazyNamed(() => import('./identification_selfie_image'), 'IdentificationSelfieImage');

/** The sign-up's selfie. */
export function identificationSelfieImageRoute(values: IdentificationSelfieImageProps): RouteConfig {
  return { kind: 'page', build: () => <IdentificationSelfieImage {...values} /> };
}

identificationSelfieImageRoute.preload = IdentificationSelfieImage.preload;
