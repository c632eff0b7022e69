/*
 * Shows a sign-in form and swaps it for a follow-up step when the answer to a sign-in asks for
 * one. The sign-in button starts either the biometric or the password road on the request hook,
 * and both roads read the device's position first or hand over the function that reads it. Answers
 * come back through onOutcome, which sets the step state; the render then picks the new-device
 * step, the password-change step or the form. The position sits in a ref, so the new-device step
 * can use the coordinates read for the sign-in that led to it.
 */
import { useRef, useState } from 'react';
import type { Login } from '@qv/models/login';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { StepSection } from '@app/components/step_page/step_section';
import { NewDeviceStep } from '../new_device/new_device_step';
import { PasswordChangeStep } from '../password_change/password_change_step';
import { RememberSwitch } from '../remember_switch/remember_switch';
import { showNewDeviceAlert, showSignInError } from '../sign_in/sign_in_alerts';
import { PasswordField, UsernameField } from '../sign_in_form/sign_in_fields';
import { useSignInForm } from '../sign_in_form/use_sign_in_form';
import { useSignInRequest } from '../sign_in_form/use_sign_in_request';
import { SignInLinks } from '../sign_in_links/sign_in_links';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { Biometric } from '@app/platform/biometric';
import { lightTap } from '@app/platform/haptics';
import { BrowserLocation, type DevicePosition, type LocationService } from '@app/platform/location';
import { embeddedSignInLook } from './embedded_sign_in_look';
import { positionTimeLimitMs, readPosition } from './read_position';
import styles from './login_form.module.css';

export type LoginFormProps = Pick<AppLevelObjects, 'qvRepository' | 'qvLoginBloc' | 'authenticationBloc' | 'userRepository'> & {
  /** The device's biometric prompt; WebAuthn unless given. */
  biometric?: Biometric;
  /** The device's location service; the browser's unless given. */
  location?: LocationService;
  /** Read once; the user agent's unless given. */
  isAndroid?: boolean;
  /** How long a sign-in waits for the position. */
  positionLimitMs?: number;
};

/**
 * The follow-up shown in place of the form; null in the state below means the form itself. The key
 * becomes the React key of the step component, so a new key mounts a fresh step with empty state.
 */
type Step =
  | { readonly kind: 'newDevice'; readonly key: number; readonly login: Login; readonly message: string | null }
  | { readonly kind: 'pwdReset'; readonly key: number; readonly accessToken: string | null; readonly message: string | null };

const toggleOn = '#33855A';
const toggleOff = '#757575';

/**
 * The sign-in form embedded in another screen's sheet: the front page's road (password, biometric,
 * new device, forced password change), with the device's position sent along with each sign-in.
 */
export function LoginForm({ qvRepository, qvLoginBloc, authenticationBloc, userRepository, biometric, location, isAndroid, positionLimitMs = positionTimeLimitMs }: LoginFormProps) {
  const texts = useQvLocalizations();
  // A key without a text gives an empty string, so labels and alerts get a string in every case.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();

  // Both flags start from the stored choice reported by onTouchIdRead. After that the toggle flips
  // only touchIdSetted, while touchIdEnable keeps the stored value and is what sendPassword
  // receives.
  const [touchIdEnable, setTouchIdEnable] = useState(false);
  const [touchIdSetted, setTouchIdSetted] = useState(false);
  const form = useSignInForm({
    userRepository,
    authenticationBloc,
    biometric,
    isAndroid,
    onTouchIdRead: (on) => {
      setTouchIdEnable(on);
      setTouchIdSetted(on);
    },
  });
  const { fields, remember, setRemember } = form;
  // The lazy initializer runs on the first render only, so one service serves the whole life of
  // the form and a later change of the location prop has no effect.
  const [locationService] = useState(() => location ?? new BrowserLocation());
  const [step, setStep] = useState<Step | null>(null);
  // A ref and not state: a new position needs no render, and code after an await reads the current
  // value instead of the one its render captured.
  const position = useRef<DevicePosition | null>(null);
  const stepKey = useRef(0);

  const request = useSignInRequest({
    qvLoginBloc,
    userRepository,
    form,
    dropWhenClosed: true,
    onOutcome: (outcome) => {
      if (outcome?.kind === 'newDevice') {
        void showNewDeviceAlert(navigator, outcome.message);
        // A repeated newDevice outcome returns the same object, so the key stays and the step
        // keeps what the customer has entered. Coming from the form or from the other step, the
        // raised key mounts a new one.
        setStep((shown) => (shown?.kind === 'newDevice' ? shown : { ...outcome, key: ++stepKey.current }));
        return;
      }
      if (outcome?.kind === 'pwdReset') {
        void QvAlertShow.showAlert(navigator, outcome.message ?? '');
        setStep((shown) => (shown?.kind === 'pwdReset' ? shown : { ...outcome, key: ++stepKey.current }));
        return;
      }
      // Every other outcome, an absent one included, brings the form back before its alert or
      // finish runs.
      setStep(null);
      if (outcome?.kind === 'success') {
        return form.finish(outcome.login);
      } else if (outcome?.kind === 'passwordChanged') {
        // With || an empty message also falls back to the localized text; the ?? of the verify
        // branch replaces only null or undefined.
        void QvAlertShow.showAlert(navigator, outcome.message || str('password_change_done'));
      } else if (outcome?.kind === 'error') {
        void showSignInError(navigator, outcome.message);
      } else if (outcome?.kind === 'verify') {
        // The verification pages belong to the front page; here the customer at least reads why.
        void QvAlertShow.showAlert(navigator, outcome.message ?? str('accountVerificationNeeded'));
      }
    },
  });
  const { inert } = request;

  // Worked out anew on each render. Its biometric flag also picks the road in onSignIn, so the
  // icon, the label and the action of the button change together.
  const look = embeddedSignInLook({ touchIdEnable, touchIdSetted, canCheckBiometrics: form.canCheckBiometrics, android: fields.android, types: form.types });

  const getLocation = async () => {
    // Cleared before the wait, so coordinates of an earlier sign-in can't pass for this one while
    // the new read is still running.
    position.current = null;
    position.current = await readPosition(locationService, positionLimitMs);
    return position.current;
  };

  // startSending comes first and ends a second call before it reads a position or prompts. From
  // there the early exit and the catch each call stopSending; after a normal return of
  // sendBiometric this method leaves the sending state alone.
  const authenticateInitialTouchID = async () => {
    if (!request.startSending()) return;
    try {
      await getLocation();
      if (!form.biometricsKnown()) {
        setTouchIdEnable(false);
        setTouchIdSetted(false);
        return request.stopSending();
      }
      // The await keeps a rejection inside this try; returning the bare promise would let it slip
      // past the catch and leave the sending state set.
      await request.sendBiometric(position.current);
    } catch {
      request.stopSending();
    }
  };

  const onSignIn = () => {
    // The button is only marked aria-disabled, so clicks still arrive while a request runs and
    // have to be stopped here.
    if (inert) return;
    void (look.biometric ? authenticateInitialTouchID() : request.sendPassword(touchIdEnable, getLocation));
  };

  const onToggle = () => {
    lightTap();
    setTouchIdSetted((chosen) => !chosen);
    setRemember(true);
  };

  // This return and the next must stay below all hooks, since React needs the same hooks on each
  // render. LoginForm stays mounted behind a step, so the typed username and password are still
  // there for the password change.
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
  if (step?.kind === 'pwdReset') {
    return (
      <div className={styles.form}>
        <PasswordChangeStep
          key={step.key}
          qvLoginBloc={qvLoginBloc}
          userRepository={userRepository}
          accessToken={step.accessToken}
          message={step.message}
          username={fields.username.text}
          oldPassword={fields.password.text}
          // This form keeps the typed password after the change.
          clearPasswordController={() => {}}
          frame={StepSection}
        />
      </div>
    );
  }

  return (
    <div className={styles.form}>
      <div className={styles.card}>
        <QvForm formKey={fields.form} className={styles.fields}>
          <div className={styles.usernameRow}>
            <div className={styles.grow}>
              <UsernameField fields={fields} />
            </div>
            {look.toggleIcon !== null && (
              <button type="button" className={styles.toggle} aria-label={str('biometricToggle')} aria-pressed={touchIdSetted} onClick={onToggle}>
                <QvIcon codePoint={look.toggleIcon} size={28} color={touchIdSetted ? toggleOn : toggleOff} />
              </button>
            )}
          </div>
          {look.passwordShown && (
            <PasswordField fields={fields} keyboardType="text" onSubmitted={() => fields.passwordFocus.unfocus()} />
          )}
        </QvForm>
      </div>
      <RememberSwitch checked={remember} onChange={setRemember} />
      <button type="button" className={styles.signIn} aria-disabled={inert || undefined} onClick={onSignIn}>
        <QvIcon codePoint={look.icon} size={22} color="#FFFFFF" />
        <span>{str(look.labelKey)}</span>
      </button>
      <SignInLinks username={() => fields.username.text} qvRepository={qvRepository} userRepository={userRepository} authenticationBloc={authenticationBloc} />
      {inert && <div className={styles.progress} role="progressbar" aria-label={str('loading')} />}
    </div>
  );
}
