import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { LoginWidgetProps } from './login_widget';

const LoginWidget = lazyNamed(() => import('./login_widget'), 'LoginWidget');

export type LoginWidgetValues = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository'> &
  Pick<LoginWidgetProps, 'biometric' | 'location' | 'isAndroid' | 'positionLimitMs'>;

/** The embedded sign-in form in a sheet over the screen that opens it; `label` names the sheet. */
export function loginWidgetRoute(values: LoginWidgetValues, label: string | undefined): RouteConfig {
  return { kind: 'sheet', name: 'LoginWidget', label, build: () => <LoginWidget {...values} /> };
}

loginWidgetRoute.preload = LoginWidget.preload;
