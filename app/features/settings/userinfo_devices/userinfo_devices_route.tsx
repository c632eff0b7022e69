/*
 * Builds the route for the devices page and loads the page's code on demand, with a preload hook
 * to fetch it before it is opened.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { UserinfoDevicesProps } from './userinfo_devices';

const UserinfoDevices = lazyNamed(() => import('./userinfo_devices'), 'UserinfoDevices');

/** The trusted devices, opened from the settings' security section. */
export function userinfoDevicesRoute(values: UserinfoDevicesProps): RouteConfig {
  return { kind: 'page', build: () => <UserinfoDevices {...values} /> };
}

// A failed endpoints import is swallowed and cannot fail the preload, while a failed page import
// still rejects it. The last step drops both results.
userinfoDevicesRoute.preload = () => Promise.all([UserinfoDevices.preload(), import('@qv/settings/settings_signed_in_endpoints').catch(() => undefined)]).then(() => undefined);
