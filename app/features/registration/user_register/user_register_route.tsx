import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const UserRegister = lazyNamed(() => import('./user_register'), 'UserRegister');

// The login forms hand over their authentication holder too; the sign-up runs before any session and needs none.
export type UserRegisterValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'> & Partial<Pick<AppLevelObjects, 'authenticationBloc'>>;

/** The registration entry, before sign-in: which ways of registering the server offers. */
export function userRegisterRoute(values: UserRegisterValues): RouteConfig {
  return { kind: 'page', build: () => <UserRegister qvRepository={values.qvRepository} userRepository={values.userRepository} /> };
}

userRegisterRoute.preload = UserRegister.preload;
