/*
 * Describes the personal information page for the navigator, loading the form's module through a
 * dynamic import and handing it the two repositories.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const PersonalInfo = lazyNamed(() => import('./personal_info'), 'PersonalInfo');

export type PersonalInfoValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>;

/** The sign-up's personal information form. */
export function personalInfoRoute(values: PersonalInfoValues): RouteConfig {
  return { kind: 'page', build: () => <PersonalInfo qvRepository={values.qvRepository} userRepository={values.userRepository} /> };
}

// Lets a caller fetch the form's module before the route is pushed.
personalInfoRoute.preload = PersonalInfo.preload;
