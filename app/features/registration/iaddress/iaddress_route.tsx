import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const Iaddress = lazyNamed(() => import('./iaddress'), 'Iaddress');

export type IaddressValues = Pick<AppLevelObjects, 'userRepository' | 'authenticationBloc'>;

/** The outside address service, with the signed-in customer's mobile and names; the menu tag "IADDRESS" opens it. */
export function iaddressRoute(values: IaddressValues): RouteConfig {
  return { kind: 'page', build: () => <Iaddress userRepository={values.userRepository} authenticationBloc={values.authenticationBloc} /> };
}

iaddressRoute.preload = Iaddress.preload;
