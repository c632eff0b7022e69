/*
 * Builds the page route for the signature step around a lazily imported screen, handing it the
 * values unchanged, and shares the screen's preload with callers.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SignatureWidgetProps } from './signature_widget';

const SignatureWidget = lazyNamed(() => import('./signature_widget'), 'SignatureWidget');

/** The sign-up's signature, which uploads the photos with it. */
export function signatureWidgetRoute(values: SignatureWidgetProps): RouteConfig {
  return { kind: 'page', build: () => <SignatureWidget {...values} /> };
}

signatureWidgetRoute.preload = SignatureWidget.preload;
