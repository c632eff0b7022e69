import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EmongoliaOtpDialogProps } from './emongolia_otp_dialog';

const EmongoliaOtpDialog = lazyNamed(() => import('./emongolia_otp_dialog'), 'EmongoliaOtpDialog');

/** The code dialog: modal, neither a tap outside nor back closes it. */
export function emongoliaOtpDialogRoute(values: EmongoliaOtpDialogProps): RouteConfig {
  return { kind: 'dialog', canPop: () => false, build: () => <EmongoliaOtpDialog {...values} /> };
}

emongoliaOtpDialogRoute.preload = EmongoliaOtpDialog.preload;
