/*
 * Shows the sign-in form and decides what follows each outcome of a login request. useSignInForm
 * holds the fields and stored settings, useSignInRequest sends the password or biometric request
 * and reports to onOutcome, and signInLook picks the label, icon and mode from the same facts.
 * onOutcome first closes step pages that no longer apply, then finishes the sign-in, shows an
 * alert or opens the next page. The functions below the component do that work on the navigator.
 */
import { useState } from 'react';
import type { Login } from '@qv/models/login';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { QvRepository } from '@qv/qv_repository';
import type { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import { QvForm } from '../components/app_text_field/qv_form';
import type { TextEditingController } from '../components/app_text_field/text_editing_controller';
import { GradientButton } from '../components/gradient_button/gradient_button';
import type { QvNavigator } from '../components/navigator/qv_navigator';
import { useNavigator } from '../components/navigator/use_navigator';
import { QvAlertShow } from '../components/qv_alert_show/qv_alert_show';
import { QvIcon } from '../components/qv_icons/qv_icon';
import { assetUrl } from '../asset_url';
import { RememberSwitch } from '../features/login/remember_switch/remember_switch';
import { showNewDeviceAlert, showSignInError } from '../features/login/sign_in/sign_in_alerts';
import { PasswordField, UsernameField } from '../features/login/sign_in_form/sign_in_fields';
import { useSignInForm } from '../features/login/sign_in_form/use_sign_in_form';
import { useSignInRequest } from '../features/login/sign_in_form/use_sign_in_request';
import { SignInLinks } from '../features/login/sign_in_links/sign_in_links';
import { useQvLocalizations } from '../localization/localizations_context';
import type { Biometric } from '../platform/biometric';
import { lightTap } from '../platform/haptics';
import type { UserRepository } from '../repository/user_repository';
import { screenRoute } from '../screen_registry';
import { NoSpaceFormatter } from '../components/formatters/no_space_formatter';
import { isSnowMonth, modeLinkKey, signInLook } from './sign_in_look';
import styles from './front_login.module.css';

/**
 * Must match the names given to screenRoute below, because open steps are found by route name.
 */
const stepRouteNames = ['NewDeviceStep', 'PasswordChangeStep'];
/**
 * Created once, so the password field gets the same array on each render.
 */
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

/** The sign-in form of the front page: user name and password, or the biometric prompt. */
export function FrontLogin({ qvRepository, qvLoginBloc, authenticationBloc, userRepository, biometric, isAndroid, createdAt }: FrontLoginProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();

  const [touchIdOn, setTouchIdOn] = useState(false);
  // The hook reports the stored biometric setting through setTouchIdOn; until then the form shows
  // the password field.
  const form = useSignInForm({ userRepository, authenticationBloc, biometric, isAndroid, onTouchIdRead: setTouchIdOn });
  const { fields, remember, setRemember, types } = form;
  // The initialiser runs on the first render only, so the button does not change its style if the
  // month turns while the form is open.
  const [created] = useState(() => createdAt ?? new Date());
  const [passwordMode, setPasswordMode] = useState(false);

  const request = useSignInRequest({
    qvLoginBloc,
    userRepository,
    form,
    onOutcome: (outcome) => {
      // A newDevice outcome keeps an open NewDeviceStep and closes PasswordChangeStep, and
      // pwdReset does the reverse. With any other outcome both are closed, null included, which is
      // why closeSteps runs before the null check.
      const keep = outcome?.kind === 'newDevice' ? 'NewDeviceStep' : outcome?.kind === 'pwdReset' ? 'PasswordChangeStep' : null;
      closeSteps(navigator, keep);
      if (outcome === null) return;
      const routing = { navigator, qvLoginBloc, authenticationBloc, qvRepository, userRepository, fields, str };
      switch (outcome.kind) {
        case 'success':
          return form.finish(outcome.login);
        case 'passwordChanged':
          // || rather than ??, so an empty message also falls back to the app's own text.
          void QvAlertShow.showAlert(navigator, outcome.message || str('password_change_done'));
          break;
        case 'error':
          void showSignInError(navigator, outcome.message);
          // Runs while the alert is still open, since the alert is not awaited. The user name
          // stays for the next try.
          fields.password.clear();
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
    },
  });
  const { inert } = request;

  // Needs both the stored setting and at least one biometric type on the device; otherwise the
  // form stays with the password.
  const biometricReady = touchIdOn && types.length > 0;
  const facts = { biometricReady, android: fields.android, types, passwordMode, snow: isSnowMonth(created) };
  const look = signInLook(facts);
  const linkKey = modeLinkKey(facts);
  // Hidden only while biometrics are ready and the user has not switched to the password. With
  // biometricReady true and passwordMode true the field is shown again.
  const passwordShown = !(biometricReady && !passwordMode);

  const authenticateInitialTouchID = async () => {
    // Falls back to the password form and sends nothing.
    if (!form.biometricsKnown()) return setTouchIdOn(false);
    if (!request.startSending()) return;
    try {
      await request.sendBiometric(null);
    } catch {
      // Undoes startSending after a throw; after a normal return the sending state is left as it
      // is.
      request.stopSending();
    }
  };

  const onLoginAsPwdPressed = () => {
    lightTap();
    setPasswordMode((mode) => !mode);
    // Empties the field in both directions, so no typed password stays behind while the field is
    // hidden.
    fields.password.clear();
  };

  // touchIdOn goes along with a password sign-in, as the setting can be on while the user types a
  // password.
  const onSignIn = () => void (look.biometric ? authenticateInitialTouchID() : request.sendPassword(touchIdOn));

  const snow = facts.snow;
  const snowImage = assetUrl('assets/images/snowbutton.svg');
  const buttonIcon = <QvIcon codePoint={look.icon} size={22} color="#FFFFFF" />;

  // Enter in a field does not pass through the button, so onSubmit tests inert itself. The snow
  // button is marked with aria-disabled and loses its handler, so it can still take focus while a
  // request runs.
  return (
    <div className={styles.form}>
      <QvForm formKey={fields.form} onSubmit={() => !inert && onSignIn()} className={styles.fields}>
        <UsernameField fields={fields} />
        {passwordShown && (
          <PasswordField fields={fields} inputFormatters={noSpace} maxLength={256} counterText="" />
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
      <SignInLinks username={() => fields.username.text} qvRepository={qvRepository} userRepository={userRepository} authenticationBloc={authenticationBloc} />
    </div>
  );
}

/**
 * What the openers below need from the component; openVerify asks for authenticationBloc on top.
 */
interface Routing {
  navigator: QvNavigator;
  qvLoginBloc: QvLoginBloc;
  qvRepository: QvRepository;
  userRepository: UserRepository;
  fields: { username: TextEditingController; password: TextEditingController };
  str: (key: string) => string;
}

/** The step pages end with the holder's next state; they are closed here, never by themselves. */
function closeSteps(navigator: QvNavigator, keep: string | null): void {
  // Walks a copy, because removing routes from a list while looping over it can skip entries.
  // Routes without a name are left alone.
  for (const route of [...navigator.routes]) {
    if (route.name && stepRouteNames.includes(route.name) && route.name !== keep) navigator.removeRoute(route);
  }
}

function openNewDevice(login: Login, message: string | null, { navigator, qvLoginBloc, qvRepository, userRepository }: Routing): void {
  // A step that is already open is not pushed twice: a second newDevice outcome keeps the page
  // with its first login and message and only shows the alert again.
  if (!navigator.routes.some((route) => route.name === 'NewDeviceStep')) {
    void navigator.push(screenRoute('NewDeviceStep', { qvLoginBloc, qvRepository, userRepository, login, message }));
  }
  // Comes after the push, so the alert lies over the step.
  void showNewDeviceAlert(navigator, message);
}

function openPasswordChange(accessToken: string | null, message: string | null, { navigator, qvLoginBloc, userRepository, fields }: Routing): void {
  if (!navigator.routes.some((route) => route.name === 'PasswordChangeStep')) {
    // The user name and old password are read as they stand now; later changes in the form do not
    // reach the step.
    void navigator.push(
      screenRoute('PasswordChangeStep', {
        qvLoginBloc,
        userRepository,
        accessToken,
        message,
        username: fields.username.text,
        oldPassword: fields.password.text,
        // Lets the step empty the password field of this form, which stays mounted beneath it.
        clearPasswordController: () => fields.password.clear(),
      }),
    );
  }
  void QvAlertShow.showAlert(navigator, message ?? '');
}

function openVerify(
  login: Login,
  codeSent: boolean,
  { navigator, qvLoginBloc, authenticationBloc, qvRepository, userRepository, fields }: Routing & { authenticationBloc: AuthenticationBloc },
): void {
  const pages = { qvLoginBloc, authenticationBloc, qvRepository, userRepository, clearPasswordController: () => fields.password.clear() };
  // With a code already sent, everything above the first route is removed: of three open routes
  // the upper two go and the approval page lands on the first. Without a code, the account page is
  // pushed on top and gets the whole login instead of just its token.
  if (codeSent) void navigator.pushAndRemoveUntil(screenRoute('LoginVerifyApprove', { ...pages, accessToken: login.accessToken }), (_route, index) => index === 0);
  else void navigator.push(screenRoute('LoginVerify', { ...pages, login }));
}
