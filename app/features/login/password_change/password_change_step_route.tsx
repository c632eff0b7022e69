import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PasswordChangeStepProps } from './password_change_step';

const PasswordChangeStep = lazyNamed(() => import('./password_change_step'), 'PasswordChangeStep');

export type PasswordChangeStepValues = Pick<AppLevelObjects, 'qvLoginBloc' | 'userRepository'> &
  Pick<PasswordChangeStepProps, 'accessToken' | 'message' | 'username' | 'oldPassword' | 'clearPasswordController' | 'langCode'>;

/** The forced password change as a page of its own: it offers no way back, the sign-in's next state closes it. */
export function passwordChangeStepRoute(values: PasswordChangeStepValues): RouteConfig {
  return { name: 'PasswordChangeStep', kind: 'page', canPop: () => false, build: () => <PasswordChangeStep {...values} /> };
}

passwordChangeStepRoute.preload = PasswordChangeStep.preload;
