import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useKeyboardInset } from '@app/components/pin_password/keyboard_inset';
import { LoginForm, type LoginFormProps } from '../login_form/login_form';
import styles from './login_widget.module.css';

export type LoginWidgetProps = Pick<LoginFormProps, 'biometric' | 'location' | 'isAndroid' | 'positionLimitMs'> & Pick<
  AppLevelObjects,
  'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository'
>;

/** The embedded sign-in form in a sheet of another screen; the sheet closes itself once the customer is signed in. */
export function LoginWidget({ authenticationBloc, qvLoginBloc, userRepository, qvRepository, ...platform }: LoginWidgetProps) {
  const route = useRoute();
  const keyboardInset = useKeyboardInset();
  useBlocListener(authenticationBloc, (state) => {
    // Its own route, so that an alert left above the sheet does not take its place.
    if (state instanceof AuthenticationAuthenticated) route.pop();
  });
  return (
    <div className={styles.scroll} style={{ paddingBottom: keyboardInset }}>
      <LoginForm qvRepository={qvRepository} qvLoginBloc={qvLoginBloc} authenticationBloc={authenticationBloc} userRepository={userRepository} {...platform} />
    </div>
  );
}
