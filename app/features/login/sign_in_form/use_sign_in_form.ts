import { useEffect, useRef, useState } from 'react';
import type { Login } from '@qv/models/login';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { WebAuthnBiometric, type Biometric, type BiometricType } from '@app/platform/biometric';
import type { UserRepository } from '@app/repository/user_repository';
import { completeSignIn } from '../sign_in/sign_in_completion';
import { readBiometrics } from '../sign_in/sign_in_requests';

export interface SignInFormSetup {
  userRepository: UserRepository;
  authenticationBloc: AuthenticationBloc;
  /** The device's biometric prompt; WebAuthn unless given. */
  biometric?: Biometric;
  /** Read once; the user agent's unless given. */
  isAndroid?: boolean;
  /** Hears the stored biometric sign-in setting ("touchID" is "true") once it is read. */
  onTouchIdRead: (on: boolean) => void;
}

/** The fields and device facts of a sign-in form, made once. */
export interface SignInFields {
  readonly username: TextEditingController;
  readonly password: TextEditingController;
  readonly usernameFocus: FocusNode;
  readonly passwordFocus: FocusNode;
  readonly form: FormController;
  readonly biometric: Biometric;
  readonly android: boolean;
}

/**
 * What both sign-in forms set up alike: the fields, the remember switch, the device's biometrics,
 * the stored user name and setting read on opening, and the completion of a sign-in.
 */
export function useSignInForm({ userRepository, authenticationBloc, biometric, isAndroid, onTouchIdRead }: SignInFormSetup) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const [fields] = useState<SignInFields>(() => ({
    username: new TextEditingController(),
    password: new TextEditingController(),
    usernameFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
    form: new FormController(),
    biometric: biometric ?? new WebAuthnBiometric(userRepository.storage),
    android: isAndroid ?? /Android/i.test(globalThis.navigator?.userAgent ?? ''),
  }));
  const [remember, setRemember] = useState(false);
  const [canCheckBiometrics, setCanCheckBiometrics] = useState(false);
  const [types, setTypes] = useState<readonly BiometricType[]>([]);
  const mounted = useRef(true);
  const latestRemember = useRef(remember);
  latestRemember.current = remember;

  const checkBiometrics = () => {
    void readBiometrics(fields.biometric).then(({ supported, types: found }) => {
      if (!mounted.current) return;
      setCanCheckBiometrics(supported);
      setTypes(found);
    });
  };

  useEffect(() => {
    mounted.current = true;
    void userRepository.getUsername().then((name) => {
      if (!mounted.current) return;
      fields.username.text = name ?? '';
      setRemember(true);
    });
    checkBiometrics();
    void userRepository.getTouchID().then((value) => mounted.current && onTouchIdRead(value === 'true'));
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Reads the biometrics again for the next tap; with none known at this one, says so and answers false. */
  const biometricsKnown = (): boolean => {
    const known = types.length > 0;
    checkBiometrics();
    if (!known) void QvAlertShow.showAlert(navigator, texts.str('fingerprintoff') ?? '');
    return known;
  };

  const finish = (login: Login): Promise<void> =>
    completeSignIn({ login, typedUsername: fields.username.text, remember: latestRemember.current, userRepository, authenticationBloc });

  return { fields, remember, setRemember, canCheckBiometrics, types, mounted, biometricsKnown, finish };
}

export type SignInForm = ReturnType<typeof useSignInForm>;
