import { lazy, useEffect, useRef, useState } from 'react';
import type { Login } from '../../common_qv/src/models/login';
import type { QvLoginBloc } from '../../common_qv/src/qv_login_bloc/qv_login_bloc';
import { LoginStateLoading, type QvLoginState } from '../../common_qv/src/qv_login_bloc/qv_login_state';
import type { QvRepository } from '../../common_qv/src/qv_repository';
import type { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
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
import { QvAlertShow } from '../components/qv_alert_show/qv_alert_show';
import { QvIcon } from '../components/qv_icons/qv_icon';
import { assetUrl } from '../asset_url';
import { RememberSwitch } from '../login/remember_switch/remember_switch';
import { showNewDeviceAlert, showSignInError } from '../login/sign_in_alerts';
import { completeSignIn } from '../login/sign_in_completion';
import { SignInLinks } from '../login/sign_in_links/sign_in_links';
import { signInOutcome } from '../login/sign_in_outcome';
import { biometricReason, passwordSignInEvent, readBiometrics, touchIdSignInEvent } from '../login/sign_in_requests';
import { useTopmostLoginForm } from '../login/topmost_login_form';
import { loginVerifyApproveRoute, loginVerifyRoute } from '../login/login_verify/login_verify_routes';
import { useQvLocalizations } from '../localization/localizations_context';
import { WebAuthnBiometric, type Biometric, type BiometricType } from '../platform/biometric';
import type { UserRepository } from '../repository/user_repository';
import { NoSpaceFormatter } from './no_space_formatter';
import { isSnowMonth, modeLinkKey, signInLook } from './sign_in_look';
import styles from './front_login.module.css';

const NewDeviceStep = lazy(() => import('../login/new_device/new_device_step').then((m) => ({ default: m.NewDeviceStep })));
const PasswordChangeStep = lazy(() => import('../login/password_change/password_change_step').then((m) => ({ default: m.PasswordChangeStep })));

const stepRouteNames = ['NewDeviceStep', 'PasswordChangeStep'];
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

/** The sign-in form of the front page: user name and password, or the biometric prompt. */
export function FrontLogin({ qvRepository, qvLoginBloc, authenticationBloc, userRepository, biometric, isAndroid, createdAt }: FrontLoginProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const loginState = useBlocState(qvLoginBloc);
  const isTopmost = useTopmostLoginForm();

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
    void readBiometrics(fixed.biometric).then(({ types: found }) => mounted.current && setTypes(found));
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
      const event = await passwordSignInEvent(userRepository, fixed.username.text, fixed.password.text, null);
      biometricRoad.current = false;
      qvLoginBloc.add(event);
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
      const event = await touchIdSignInEvent(userRepository, null);
      if (!event) return stopSending();
      biometricRoad.current = true;
      qvLoginBloc.add(event);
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
    // A sign-in form on a route above (the embedded one in a sheet) answers for itself.
    if (!isTopmost()) return;
    const outcome = signInOutcome(state, viaBiometric);
    const keep = outcome?.kind === 'newDevice' ? 'NewDeviceStep' : outcome?.kind === 'pwdReset' ? 'PasswordChangeStep' : null;
    closeSteps(navigator, keep);
    if (outcome === null) return;
    const routing = { navigator, qvLoginBloc, authenticationBloc, qvRepository, userRepository, fixed, str };
    switch (outcome.kind) {
      case 'success':
        void completeSignIn({ login: outcome.login, typedUsername: fixed.username.text, remember: latest.current.remember, userRepository, authenticationBloc });
        break;
      case 'error':
        void showSignInError(navigator, outcome.message);
        fixed.password.clear();
        break;
      case 'newDevice':
        openNewDevice(outcome.login, outcome.message, routing);
        break;
      case 'pwdReset':
        openPasswordChange(outcome.accessToken, outcome.message, routing);
        break;
      case 'verify':
        openVerify(outcome.login, outcome.codeSent, routing);
        break;
    }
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
      <RememberSwitch checked={remember} onChange={setRemember} />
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
      <SignInLinks username={() => fixed.username.text} qvRepository={qvRepository} userRepository={userRepository} authenticationBloc={authenticationBloc} />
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
  void showNewDeviceAlert(navigator, message);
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

function openVerify(
  login: Login,
  codeSent: boolean,
  { navigator, qvLoginBloc, authenticationBloc, qvRepository, userRepository, fixed }: Routing & { authenticationBloc: AuthenticationBloc },
): void {
  const pages = { qvLoginBloc, authenticationBloc, qvRepository, userRepository, clearPasswordController: () => fixed.password.clear() };
  if (codeSent) void navigator.pushAndRemoveUntil(loginVerifyApproveRoute({ ...pages, accessToken: login.accessToken }), (_route, index) => index === 0);
  else void navigator.push(loginVerifyRoute({ ...pages, login }));
}
