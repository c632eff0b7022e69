import { CircleAlert } from 'lucide-react';
import { lazy, useEffect, useRef, useState } from 'react';
import { Login } from '../../common_qv/src/models/login';
import { LoginReq } from '../../common_qv/src/models/request/login_req';
import type { QvLoginBloc } from '../../common_qv/src/qv_login_bloc/qv_login_bloc';
import { LoginRequested, LoginTouchId } from '../../common_qv/src/qv_login_bloc/qv_login_event';
import {
  LoginStateError,
  LoginStateIsCodeSent,
  LoginStateLoading,
  LoginStateNewDevice,
  LoginStatePwdReset,
  LoginStateSuccess,
  LoginStateVerify,
  type QvLoginState,
} from '../../common_qv/src/qv_login_bloc/qv_login_state';
import type { QvRepository } from '../../common_qv/src/qv_repository';
import type { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import { LoggedIn } from '../blocs/authentication_bloc/authentication_event';
import { FocusNode } from '../components/app_text_field/focus_node';
import { FormController } from '../components/app_text_field/form_controller';
import { QvForm } from '../components/app_text_field/qv_form';
import { TextEditingController } from '../components/app_text_field/text_editing_controller';
import { useBlocListener } from '../components/bloc/bloc_listener';
import { useBlocState } from '../components/bloc/use_bloc_state';
import { GradientButton } from '../components/gradient_button/gradient_button';
import { IconTextField } from '../components/icon_text_field/icon_text_field';
import type { QvNavigator } from '../components/navigator/qv_navigator';
import { useNavigator } from '../components/navigator/use_navigator';
import { PlaceholderScreen } from '../components/placeholder/placeholder_screen';
import { QvAlertShow } from '../components/qv_alert_show/qv_alert_show';
import { QvIcon } from '../components/qv_icons/qv_icon';
import { assetUrl } from '../asset_url';
import { AlertShowTest } from '../features/sms_news/alert_show_test';
import { useQvLocalizations } from '../localization/localizations_context';
import { WebAuthnBiometric, type Biometric, type BiometricType } from '../platform/biometric';
import type { UserRepository } from '../repository/user_repository';
import { ThemeImageProvider, themeFamily } from '../theme_image_provider';
import { NoSpaceFormatter } from './no_space_formatter';
import { isSnowMonth, modeLinkKey, signInLook } from './sign_in_look';
import styles from './front_login.module.css';

const NewDeviceStep = lazy(() => import('../login/new_device/new_device_step').then((m) => ({ default: m.NewDeviceStep })));
const PasswordChangeStep = lazy(() => import('../login/password_change/password_change_step').then((m) => ({ default: m.PasswordChangeStep })));
const QvLoginRecoverPassword = lazy(() =>
  import('../features/qv_login_recover_password/qv_login_recover_password').then((m) => ({ default: m.QvLoginRecoverPassword })),
);

const stepRouteNames = ['NewDeviceStep', 'PasswordChangeStep'];
const biometricReason = 'Scan your fingerprint to authenticate';
const noSpace = [new NoSpaceFormatter()];

export interface FrontLoginProps {
  qvRepository: QvRepository;
  qvLoginBloc: QvLoginBloc;
  authenticationBloc: AuthenticationBloc;
  userRepository: UserRepository;
  /** The device's biometric prompt; WebAuthn unless given. */
  biometric?: Biometric;
  /** Read once; the user agent's unless given. */
  isAndroid?: boolean;
  /** The moment the form is created; only its month counts. */
  createdAt?: Date;
}

const lightTap = () => globalThis.navigator?.vibrate?.(10);

/** Empties the keys of another user, keeping the device's language and push registration. */
async function wipeForAnotherUser(userRepository: UserRepository): Promise<void> {
  const locale = await userRepository.storage.read('locale');
  const fcmToken = await userRepository.getFcmToken();
  await userRepository.deleteAllStorage();
  if (locale !== null) await userRepository.setLocale(locale);
  if (fcmToken !== null) await userRepository.setFcmToken(fcmToken);
}

/** The sign-in form of the front page: user name and password, or the biometric prompt. */
export function FrontLogin({ qvRepository, qvLoginBloc, authenticationBloc, userRepository, biometric, isAndroid, createdAt }: FrontLoginProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const loginState = useBlocState(qvLoginBloc);

  const [fixed] = useState(() => ({
    username: new TextEditingController(),
    password: new TextEditingController(),
    usernameFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
    form: new FormController(),
    biometric: biometric ?? new WebAuthnBiometric(userRepository.storage),
    android: isAndroid ?? /Android/i.test(globalThis.navigator?.userAgent ?? ''),
    createdAt: createdAt ?? new Date(),
  }));
  const [remember, setRemember] = useState(false);
  const [touchIdOn, setTouchIdOn] = useState(false);
  const [types, setTypes] = useState<readonly BiometricType[]>([]);
  const [passwordMode, setPasswordMode] = useState(false);
  /** From a tap until the holder answers: one tap, one request. */
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const biometricRoad = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ remember });
  latest.current = { remember };

  const checkBiometrics = () => {
    void (async () => {
      let found: BiometricType[] = [];
      try {
        if (await fixed.biometric.canAuthenticate()) found = await fixed.biometric.enrolledTypes();
      } catch {
        found = [];
      }
      if (mounted.current) setTypes(found);
    })();
  };

  useEffect(() => {
    mounted.current = true;
    void userRepository.getUsername().then((name) => {
      if (!mounted.current) return;
      fixed.username.text = name ?? '';
      setRemember(true);
    });
    checkBiometrics();
    void userRepository.getTouchID().then((value) => mounted.current && setTouchIdOn(value === 'true'));
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const biometricReady = touchIdOn && types.length > 0;
  const facts = { biometricReady, android: fixed.android, types, passwordMode, snow: isSnowMonth(fixed.createdAt) };
  const look = signInLook(facts);
  const linkKey = modeLinkKey(facts);
  const passwordShown = !(biometricReady && !passwordMode);
  const loading = loginState instanceof LoginStateLoading;
  const inert = loading || sending;

  const startSending = (): boolean => {
    if (sendingRef.current || qvLoginBloc.state instanceof LoginStateLoading) return false;
    sendingRef.current = true;
    setSending(true);
    return true;
  };
  const stopSending = () => {
    sendingRef.current = false;
    setSending(false);
  };

  const onLoginButtonPressed = async () => {
    if (!fixed.form.validate()) return;
    if (!startSending()) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      if (!touchIdOn) void userRepository.setTouchID(null);
      const info = await userRepository.getAppInfo();
      const langCode = await userRepository.getLocale();
      const fcmToken = await userRepository.getFcmToken();
      biometricRoad.current = false;
      qvLoginBloc.add(
        new LoginRequested(langCode, new LoginReq(fixed.username.text, fixed.password.text, info.osText, info.appVersion, fcmToken, null, null)),
      );
    } catch {
      stopSending();
    }
  };

  const authenticateInitialTouchID = async () => {
    const typesNow = types;
    checkBiometrics();
    if (typesNow.length === 0) {
      void QvAlertShow.showAlert(navigator, str('fingerprintoff'));
      setTouchIdOn(false);
      return;
    }
    if (!startSending()) return;
    try {
      const confirmed = await fixed.biometric.authenticate(biometricReason);
      if (!confirmed) return stopSending();
      const langCode = await userRepository.getLocale();
      const refreshToken = await userRepository.getRefreshToken();
      const info = await userRepository.getAppInfo();
      const fcmToken = (await userRepository.getFcmToken()) ?? '';
      if (!refreshToken) return stopSending();
      biometricRoad.current = true;
      qvLoginBloc.add(new LoginTouchId(refreshToken, langCode, info.osText, info.appVersion, fcmToken, null, null));
    } catch {
      stopSending();
    }
  };

  const onLoginAsPwdPressed = () => {
    lightTap();
    setPasswordMode((mode) => !mode);
    fixed.password.clear();
  };

  const onSignIn = () => void (look.biometric ? authenticateInitialTouchID() : onLoginButtonPressed());

  useBlocListener(qvLoginBloc, (state: QvLoginState) => {
    if (state instanceof LoginStateLoading) return;
    stopSending();
    const viaBiometric = biometricRoad.current;
    biometricRoad.current = false;
    const keep = state instanceof LoginStateNewDevice ? 'NewDeviceStep' : state instanceof LoginStatePwdReset ? 'PasswordChangeStep' : null;
    closeSteps(navigator, keep);
    const routing = { navigator, qvLoginBloc, authenticationBloc, qvRepository, userRepository, fixed, str };
    if (state instanceof LoginStateSuccess) {
      // The biometric answer's flags are tested here, as the password answer's are in the holder.
      if (viaBiometric && routeFlags(state.login, routing)) return;
      void complete(state.login);
    } else if (state instanceof LoginStateError) {
      void AlertShowTest.showAnimationAlert(navigator, { message: state.message ?? '', ...errorPicture() });
      fixed.password.clear();
    } else if (state instanceof LoginStateNewDevice) {
      openNewDevice(state.login, state.message, routing);
    } else if (state instanceof LoginStatePwdReset) {
      openPasswordChange(state.accessToken, state.message, routing);
    } else if (state instanceof LoginStateVerify) {
      openVerify(navigator, str, false);
    } else if (state instanceof LoginStateIsCodeSent) {
      openVerify(navigator, str, true);
    }
  });

  const complete = async (login: Login) => {
    const typed = fixed.username.text;
    const stored = await userRepository.getUsername();
    if (stored !== typed) await wipeForAnotherUser(userRepository);
    await userRepository.setTxnpwdMethod(login.txpwdMethod);
    authenticationBloc.add(new LoggedIn(login, latest.current.remember ? typed : null));
  };

  const openRecover = () =>
    void navigator.push({
      name: 'QvLoginRecoverPassword',
      kind: 'page',
      build: () => <QvLoginRecoverPassword username={fixed.username.text} userRepository={userRepository} qvRepository={qvRepository} authenticationBloc={authenticationBloc} />,
    });
  const openRegister = () =>
    void navigator.push({
      name: 'UserRegister',
      kind: 'page',
      build: () => <PlaceholderScreen title={str('register_to_continue')} message={str('publicScreenSoon')} backLabel={str('back')} />,
    });

  const snow = facts.snow;
  const snowImage = assetUrl('assets/images/snowbutton.svg');
  const buttonIcon = <QvIcon codePoint={look.icon} size={22} color="#FFFFFF" />;

  return (
    <div className={styles.form}>
      <QvForm formKey={fixed.form} onSubmit={() => !inert && onSignIn()} className={styles.fields}>
        <IconTextField
          contentPadding="12px 8px"
          controller={fixed.username}
          focusNode={fixed.usernameFocus}
          hintText={str('username')}
          prefix={<QvIcon codePoint={0xe80e} size={20} />}
          keyboardType="text"
          autocorrect={false}
          textInputAction="next"
          autoComplete="username"
          name="username"
          requiredMessage={str('enterusername')}
        />
        {passwordShown && (
          <IconTextField
            topMargin={12}
            contentPadding="12px 8px"
            controller={fixed.password}
            focusNode={fixed.passwordFocus}
            hintText={str('password')}
            prefix={<QvIcon codePoint={0xe8b0} size={20} />}
            obscureText
            autocorrect={false}
            textInputAction="done"
            inputFormatters={noSpace}
            maxLength={256}
            counterText=""
            autoComplete="current-password"
            name="password"
            requiredMessage={str('enterpassword')}
          />
        )}
      </QvForm>
      <label className={styles.switchRow}>
        <span>{str('rememberusername')}</span>
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          checked={remember}
          onChange={(event) => {
            setRemember(event.target.checked);
            lightTap();
          }}
        />
      </label>
      {snow ? (
        <button
          type="button"
          className={styles.snowButton}
          style={snowImage ? { backgroundImage: `url(${snowImage})` } : undefined}
          aria-disabled={inert || undefined}
          onClick={inert ? undefined : onSignIn}
        >
          {buttonIcon}
          <span>{str(look.labelKey)}</span>
        </button>
      ) : (
        <GradientButton
          text={str(look.labelKey)}
          icon={buttonIcon}
          margin="16px 0 0"
          backgroundImage="assets/images_fun/button_fun.svg"
          onPressed={inert ? null : onSignIn}
        />
      )}
      {linkKey && (
        <button type="button" className={styles.modeLink} onClick={onLoginAsPwdPressed}>
          {str(linkKey)}
        </button>
      )}
      <div className={styles.links}>
        <button type="button" className={styles.link} onClick={openRecover}>
          <QvIcon codePoint={0xe80d} size={18} />
          <span>{str('recoverpassword')}</span>
        </button>
        <button type="button" className={styles.link} onClick={openRegister}>
          <QvIcon codePoint={0xe80e} size={18} />
          <span>{str('register_to_continue')}</span>
        </button>
      </div>
    </div>
  );
}

interface Routing {
  navigator: QvNavigator;
  qvLoginBloc: QvLoginBloc;
  qvRepository: QvRepository;
  userRepository: UserRepository;
  fixed: { username: TextEditingController; password: TextEditingController };
  str: (key: string) => string;
}

function errorPicture() {
  return themeFamily.value === 'fun'
    ? { picture: ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') }
    : { icon: <CircleAlert size={52} color="var(--qv-error, #d32f2f)" aria-hidden="true" /> };
}

/** The step pages end with the holder's next state; they are closed here, never by themselves. */
function closeSteps(navigator: QvNavigator, keep: string | null): void {
  for (const route of [...navigator.routes]) {
    if (route.name && stepRouteNames.includes(route.name) && route.name !== keep) navigator.removeRoute(route);
  }
}

function openNewDevice(login: Login, message: string | null, { navigator, qvLoginBloc, qvRepository, userRepository }: Routing): void {
  if (!navigator.routes.some((route) => route.name === 'NewDeviceStep')) {
    void navigator.push({
      name: 'NewDeviceStep',
      kind: 'page',
      canPop: () => false,
      build: () => <NewDeviceStep qvLoginBloc={qvLoginBloc} qvRepository={qvRepository} userRepository={userRepository} login={login} message={message} />,
    });
  }
  void AlertShowTest.showAlert(navigator, {
    message: message ?? '',
    barrierDismissible: false,
    icon: <CircleAlert size={52} color="#FFC107" aria-hidden="true" />,
  });
}

function openPasswordChange(accessToken: string | null, message: string | null, { navigator, qvLoginBloc, userRepository, fixed }: Routing): void {
  if (!navigator.routes.some((route) => route.name === 'PasswordChangeStep')) {
    void navigator.push({
      name: 'PasswordChangeStep',
      kind: 'page',
      canPop: () => false,
      build: () => (
        <PasswordChangeStep
          qvLoginBloc={qvLoginBloc}
          userRepository={userRepository}
          accessToken={accessToken}
          message={message}
          username={fixed.username.text}
          oldPassword={fixed.password.text}
          clearPasswordController={() => fixed.password.clear()}
        />
      ),
    });
  }
  void QvAlertShow.showAlert(navigator, message ?? '');
}

function openVerify(navigator: QvNavigator, str: (key: string) => string, codeSent: boolean): void {
  const routeSpec = {
    name: codeSent ? 'LoginVerifyApprove' : 'LoginVerify',
    kind: 'page' as const,
    build: () => <PlaceholderScreen title={str('accountVerification')} message={str('verificationPagesSoon')} backLabel={str('back')} />,
  };
  if (codeSent) void navigator.pushAndRemoveUntil(routeSpec, (_route, index) => index === 0);
  else void navigator.push(routeSpec);
}

/** The flags of a login answer in the holder's order; true when one of them took over. */
function routeFlags(login: Login, routing: Routing): boolean {
  if (login.isNewDevice === true) {
    openNewDevice(login, null, routing);
    return true;
  }
  if (login.pwdReset === true) {
    openPasswordChange(login.accessToken, null, routing);
    return true;
  }
  if (login.verify === true) {
    openVerify(routing.navigator, routing.str, login.isCodeSent === true);
    return true;
  }
  return false;
}
