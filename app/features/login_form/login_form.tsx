/*
 * Runs a sign-in by password or by biometric prompt and reacts to what the login bloc answers.
 * Either road takes a lock, reads the position, builds an event and adds it to the bloc; the
 * listener then releases the lock and turns the new state into a completed sign-in, an alert or a
 * follow-up step. A follow-up step replaces the form's fields but shares the same bloc, so its
 * outcomes come back through the same listener. Values that must be current across awaits live in
 * refs, while what the screen shows lives in state.
 */
import { useEffect, useRef, useState } from 'react';
import type { Login } from '../../../common_qv/src/models/login';
import type { QvLoginBloc } from '../../../common_qv/src/qv_login_bloc/qv_login_bloc';
import { LoginStateLoading, type QvLoginState } from '../../../common_qv/src/qv_login_bloc/qv_login_state';
import type { QvRepository } from '../../../common_qv/src/qv_repository';
import type { AuthenticationBloc } from '../../blocs/authentication_bloc/authentication_bloc';
import { FocusNode } from '../../components/app_text_field/focus_node';
import { FormController } from '../../components/app_text_field/form_controller';
import { QvForm } from '../../components/app_text_field/qv_form';
import { TextEditingController } from '../../components/app_text_field/text_editing_controller';
import { useBlocListener } from '../../components/bloc/bloc_listener';
import { useBlocState } from '../../components/bloc/use_bloc_state';
import { IconTextField } from '../../components/icon_text_field/icon_text_field';
import { useNavigator } from '../../components/navigator/use_navigator';
import { QvAlertShow } from '../../components/qv_alert_show/qv_alert_show';
import { QvIcon } from '../../components/qv_icons/qv_icon';
import { StepSection } from '../../components/step_page/step_section';
import { NewDeviceStep } from '../../login/new_device/new_device_step';
import { PasswordChangeStep } from '../../login/password_change/password_change_step';
import { RememberSwitch } from '../../login/remember_switch/remember_switch';
import { showNewDeviceAlert, showSignInError } from '../../login/sign_in_alerts';
import { completeSignIn } from '../../login/sign_in_completion';
import { SignInLinks } from '../../login/sign_in_links/sign_in_links';
import { signInOutcome } from '../../login/sign_in_outcome';
import { biometricReason, passwordSignInEvent, readBiometrics, touchIdSignInEvent } from '../../login/sign_in_requests';
import { useTopmostLoginForm } from '../../login/topmost_login_form';
import { useQvLocalizations } from '../../localization/localizations_context';
import { WebAuthnBiometric, type Biometric, type BiometricType } from '../../platform/biometric';
import { BrowserLocation, type DevicePosition, type LocationService } from '../../platform/location';
import type { UserRepository } from '../../repository/user_repository';
import { embeddedSignInLook } from './embedded_sign_in_look';
import { positionTimeLimitMs, readPosition } from './read_position';
import styles from './login_form.module.css';

export interface LoginFormProps {
  qvRepository: QvRepository;
  qvLoginBloc: QvLoginBloc;
  authenticationBloc: AuthenticationBloc;
  userRepository: UserRepository;
  /** The device's biometric prompt; WebAuthn unless given. */
  biometric?: Biometric;
  /** The device's location service; the browser's unless given. */
  location?: LocationService;
  /** Read once; the user agent's unless given. */
  isAndroid?: boolean;
  /** How long a sign-in waits for the position. */
  positionLimitMs?: number;
}

/**
 * The follow-up step shown in place of the fields; null in the state below means the plain form.
 * The key identifies one showing of a step, so React mounts a fresh component when it changes.
 */
type Step =
  | { readonly kind: 'newDevice'; readonly key: number; readonly login: Login; readonly message: string | null }
  | { readonly kind: 'pwdReset'; readonly key: number; readonly accessToken: string | null; readonly message: string | null };

/**
 * Vibrates for 10 milliseconds; the optional calls make it do nothing in browsers without
 * vibration.
 */
const lightTap = () => globalThis.navigator?.vibrate?.(10);
const toggleOn = '#33855A';
const toggleOff = '#757575';

/**
 * The sign-in form embedded in another screen's sheet: the front page's road (password, biometric,
 * new device, forced password change), with the device's position sent along with each sign-in.
 */
export function LoginForm({ qvRepository, qvLoginBloc, authenticationBloc, userRepository, biometric, location, isAndroid, positionLimitMs = positionTimeLimitMs }: LoginFormProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const loginState = useBlocState(qvLoginBloc);
  const isTopmost = useTopmostLoginForm();

  // The initialiser runs once, so the controllers keep the typed text across renders and while a
  // step is shown. Later changes to the biometric, location or isAndroid props have no effect.
  const [fixed] = useState(() => ({
    username: new TextEditingController(),
    password: new TextEditingController(),
    usernameFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
    form: new FormController(),
    biometric: biometric ?? new WebAuthnBiometric(userRepository.storage),
    location: location ?? new BrowserLocation(),
    android: isAndroid ?? /Android/i.test(globalThis.navigator?.userAgent ?? ''),
  }));
  const [remember, setRemember] = useState(false);
  const [canCheckBiometrics, setCanCheckBiometrics] = useState(false);
  const [types, setTypes] = useState<readonly BiometricType[]>([]);
  const [touchIdEnable, setTouchIdEnable] = useState(false);
  const [touchIdSetted, setTouchIdSetted] = useState(false);
  const [step, setStep] = useState<Step | null>(null);
  /** From a tap until the holder answers: one tap, one request. */
  const [sending, setSending] = useState(false);
  // The lock itself. The sending state changes only with the next render, so a second tap before
  // that render would still see false there, while this ref already reads true.
  const sendingRef = useRef(false);
  // Tells the listener which road the pending answer belongs to, since the bloc's state alone is
  // passed to it.
  const biometricRoad = useRef(false);
  const mounted = useRef(true);
  const position = useRef<DevicePosition | null>(null);
  const stepKey = useRef(0);
  // Refreshed on every render so the bloc listener reads the switch as last rendered, whichever
  // render's closure it runs in.
  const latest = useRef({ remember });
  latest.current = { remember };

  // Safe to call again: each answer replaces both values together, and an answer that comes after
  // unmounting is dropped.
  const checkBiometrics = () => {
    void readBiometrics(fixed.biometric).then(({ supported, types: found }) => {
      if (!mounted.current) return;
      setCanCheckBiometrics(supported);
      setTypes(found);
    });
  };

  useEffect(() => {
    // Set again here, not only in the ref's initial value, because React's strict mode runs the
    // cleanup and then the effect a second time on the same refs.
    mounted.current = true;
    void userRepository.getUsername().then((name) => {
      if (!mounted.current) return;
      fixed.username.text = name ?? '';
      setRemember(true);
    });
    checkBiometrics();
    void userRepository.getTouchID().then((value) => {
      if (!mounted.current) return;
      // The setting is stored as text, so null or anything but 'true' counts as off. Both flags
      // start equal; the toggle later changes only touchIdSetted, leaving touchIdEnable as what
      // was stored.
      setTouchIdEnable(value === 'true');
      setTouchIdSetted(value === 'true');
    });
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out anew on each render. It decides which road the button takes, whether the password
  // field is shown, and whether there is a toggle (a null icon hides it).
  const look = embeddedSignInLook({ touchIdEnable, touchIdSetted, canCheckBiometrics, android: fixed.android, types });
  const loading = loginState instanceof LoginStateLoading;
  // Covers both halves of a request: sending from the tap while the position and event are
  // prepared, loading while the bloc works.
  const inert = loading || sending;

  // Takes the lock and returns true, or returns false without changing anything when a request is
  // under way here or in the shared bloc. Whoever gets true must see that stopSending runs on
  // every path that adds no event.
  const startSending = (): boolean => {
    if (sendingRef.current || qvLoginBloc.state instanceof LoginStateLoading) return false;
    sendingRef.current = true;
    setSending(true);
    return true;
  };
  // Frees the ref even after unmounting, but touches React state only while mounted.
  const stopSending = () => {
    sendingRef.current = false;
    if (mounted.current) setSending(false);
  };

  const getLocation = async () => {
    // Cleared first, so a failed read cannot leave the position of an earlier sign-in to be sent
    // with this one.
    position.current = null;
    position.current = await readPosition(fixed.location, positionLimitMs);
  };

  const onLoginButtonPressed = async () => {
    // Validation comes before the lock, so an incomplete form shows its messages and leaves the
    // button usable.
    if (!fixed.form.validate()) return;
    if (!startSending()) return;
    // Takes the focus off the field, which also closes a phone's on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      await getLocation();
      // With biometric sign-in off, the stored setting is cleared too. The write is not awaited,
      // so it does not hold up the sign-in.
      if (!touchIdEnable) void userRepository.setTouchID(null);
      const event = await passwordSignInEvent(userRepository, fixed.username.text, fixed.password.text, position.current);
      // The form may have gone during the awaits; then no event is sent and the lock is given
      // back.
      if (!mounted.current) return stopSending();
      biometricRoad.current = false;
      // The lock stays held after this point: the listener releases it on the first state that is
      // not loading.
      qvLoginBloc.add(event);
    } catch {
      stopSending();
    }
  };

  // Goes through position, sensor check, prompt and stored credentials in that order. A refused
  // prompt, no event or a thrown error each release the lock without a request.
  const authenticateInitialTouchID = async () => {
    if (!startSending()) return;
    try {
      await getLocation();
      // This attempt is judged by the types known at this render. The check on the next line
      // answers later and serves only later renders.
      const typesNow = types;
      checkBiometrics();
      if (typesNow.length === 0) {
        void QvAlertShow.showAlert(navigator, str('fingerprintoff'));
        // Only the flags in memory change here; the stored setting is cleared by the next password
        // sign-in, which finds touchIdEnable false.
        setTouchIdEnable(false);
        setTouchIdSetted(false);
        return stopSending();
      }
      const confirmed = await fixed.biometric.authenticate(biometricReason);
      if (!confirmed) return stopSending();
      const event = await touchIdSignInEvent(userRepository, position.current);
      if (!event || !mounted.current) return stopSending();
      biometricRoad.current = true;
      qvLoginBloc.add(event);
    } catch {
      stopSending();
    }
  };

  const onSignIn = () => {
    // The button is marked with aria-disabled, not disabled, so it still receives clicks and they
    // have to be turned away here.
    if (inert) return;
    void (look.biometric ? authenticateInitialTouchID() : onLoginButtonPressed());
  };

  const onToggle = () => {
    lightTap();
    setTouchIdSetted((chosen) => !chosen);
    setRemember(true);
  };

  useBlocListener(qvLoginBloc, (state: QvLoginState) => {
    if (state instanceof LoginStateLoading) return;
    // The lock is released before the topmost check, so a form covered by another one becomes
    // usable again too.
    stopSending();
    const viaBiometric = biometricRoad.current;
    // Reset before any early return, so a biometric attempt cannot colour the next outcome, such
    // as one caused by a step.
    biometricRoad.current = false;
    // Several mounted forms can listen to one bloc; without this check each would show its own
    // alert for the same state.
    if (!isTopmost()) return;
    const outcome = signInOutcome(state, viaBiometric);
    if (outcome?.kind === 'newDevice') {
      void showNewDeviceAlert(navigator, outcome.message);
      // A repeated outcome of the same kind keeps the shown step with its key, so what was entered
      // in it survives. A change of kind takes a new key: new device 1, password reset 2, new
      // device again 3.
      setStep((shown) => (shown?.kind === 'newDevice' ? shown : { ...outcome, key: ++stepKey.current }));
      return;
    }
    if (outcome?.kind === 'pwdReset') {
      void QvAlertShow.showAlert(navigator, outcome.message ?? '');
      setStep((shown) => (shown?.kind === 'pwdReset' ? shown : { ...outcome, key: ++stepKey.current }));
      return;
    }
    // Any other outcome, or none, closes an open step and brings the form back with its text
    // intact.
    setStep(null);
    if (outcome?.kind === 'success') {
      void completeSignIn({ login: outcome.login, typedUsername: fixed.username.text, remember: latest.current.remember, userRepository, authenticationBloc });
    } else if (outcome?.kind === 'error') {
      void showSignInError(navigator, outcome.message);
    } else if (outcome?.kind === 'verify') {
      // The verification pages belong to the front page; here the customer at least reads why.
      void QvAlertShow.showAlert(navigator, outcome.message ?? str('accountVerificationNeeded'));
    }
  });

  // The step returns stand below all the hooks, because React needs the same hooks to run on every
  // render whichever view is chosen.
  if (step?.kind === 'newDevice') {
    return (
      <div className={styles.form}>
        <NewDeviceStep
          key={step.key}
          login={step.login}
          message={step.message}
          qvLoginBloc={qvLoginBloc}
          userRepository={userRepository}
          qvRepository={qvRepository}
          latitude={position.current?.latitude ?? null}
          longitude={position.current?.longitude ?? null}
          codeSentPicture="transaction_complete.svg"
          frame={StepSection}
        />
      </div>
    );
  }
  // The step gets the name and password typed in this form, which is why both controllers must
  // outlive the hidden fields.
  if (step?.kind === 'pwdReset') {
    return (
      <div className={styles.form}>
        <PasswordChangeStep
          key={step.key}
          qvLoginBloc={qvLoginBloc}
          userRepository={userRepository}
          accessToken={step.accessToken}
          message={step.message}
          username={fixed.username.text}
          oldPassword={fixed.password.text}
          // This form keeps the typed password after the change.
          clearPasswordController={() => {}}
          frame={StepSection}
        />
      </div>
    );
  }

  // The toggle's colour and pressed state follow touchIdSetted, the customer's choice, while the
  // sign-in button's icon and label come from the derived look. The progress bar covers the whole
  // span of inert, so it appears at the tap and not first when the bloc starts loading.
  return (
    <div className={styles.form}>
      <div className={styles.card}>
        <QvForm formKey={fixed.form} className={styles.fields}>
          <div className={styles.usernameRow}>
            <div className={styles.grow}>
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
            </div>
            {look.toggleIcon !== null && (
              <button type="button" className={styles.toggle} aria-label={str('biometricToggle')} aria-pressed={touchIdSetted} onClick={onToggle}>
                <QvIcon codePoint={look.toggleIcon} size={28} color={touchIdSetted ? toggleOn : toggleOff} />
              </button>
            )}
          </div>
          {look.passwordShown && (
            <IconTextField
              topMargin={12}
              contentPadding="12px 8px"
              controller={fixed.password}
              focusNode={fixed.passwordFocus}
              hintText={str('password')}
              prefix={<QvIcon codePoint={0xe8b0} size={20} />}
              obscureText
              keyboardType="text"
              autocorrect={false}
              textInputAction="done"
              onSubmitted={() => fixed.passwordFocus.unfocus()}
              autoComplete="current-password"
              name="password"
              requiredMessage={str('enterpassword')}
            />
          )}
        </QvForm>
      </div>
      <RememberSwitch checked={remember} onChange={setRemember} />
      <button type="button" className={styles.signIn} aria-disabled={inert || undefined} onClick={onSignIn}>
        <QvIcon codePoint={look.icon} size={22} color="#FFFFFF" />
        <span>{str(look.labelKey)}</span>
      </button>
      <SignInLinks username={() => fixed.username.text} qvRepository={qvRepository} userRepository={userRepository} authenticationBloc={authenticationBloc} />
      {inert && <div className={styles.progress} role="progressbar" aria-label={str('loading')} />}
    </div>
  );
}
