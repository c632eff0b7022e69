/*
 * Describes the registration form as a page route whose code is loaded on demand.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EbarimtRegisterDetailProps } from './ebarimt_register_detail';

const EbarimtRegisterDetail = lazyNamed(() => import('./ebarimt_register_detail'), 'EbarimtRegisterDetail');

export function ebarimtRegisterDetailRoute(values: EbarimtRegisterDetailProps): RouteConfig {
  return { kind: 'page', name: 'E_BARIMT_REGISTER_DETAIL', build: () => <EbarimtRegisterDetail {...values} /> };
}

// Lets a caller fetch the form's code before pushing the route.
ebarimtRegisterDetailRoute.preload = EbarimtRegisterDetail.preload;
