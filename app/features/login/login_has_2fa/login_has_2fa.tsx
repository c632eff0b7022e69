/*
 * Asks a signed-in user for an authenticator code, checks it through a bloc and then hands control
 * back to its owner. The button path runs from `onContinue` through `send` to `authTwoFa`, which
 * queues the request event; the answer returns through the bloc listener. A ref blocks a second
 * send from the first tap until an error answer, while `busy` and the bloc state drive what the
 * page shows. The two-factor mark is written before the owner is told, so the order inside the
 * success branch matters.
 */
import { CircleAlert, X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import type { Login } from '@qv/models/login';
import { TwoFaAuthRequest } from '@qv/login/models/request/two_fa_auth_request';
import { LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import { QvTwoFaAuthBloc } from '@qv/login/qv_two_fa_auth_bloc/qv_two_fa_auth_bloc';
import { TwoFaAuthRequested } from '@qv/login/qv_two_fa_auth_bloc/qv_two_fa_auth_event';
import {
  TwoFaAuthStateError,
  TwoFaAuthStateLoading,
  TwoFaAuthStateSuccess,
  type QvTwoFaAuthState,
} from '@qv/login/qv_two_fa_auth_bloc/qv_two_fa_auth_state';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { AppBarFrame } from '@app/components/qv_app_bar/app_bar_frame';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import titleStyles from '@app/components/qv_app_bar/app_bar_title.module.css';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { DigitMethods } from '@app/components/digit_methods/digit_methods';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './login_has_2fa.module.css';

export type LoginHas2faProps = Pick<AppLevelObjects, 'qvRepository' | 'qvLoginBloc' | 'userRepository'> & {
  /** The signed-in session; used when the stored one cannot be read. */
  login: Login;
  /**
   * Goes out with the request event; the page's own texts come from the localizations hook
   * instead.
   */
  langCode: string;
  /** Called once the server accepted the code and the two-factor mark is stored. */
  onPassed: () => void;
};

const codeLength = 6;
/**
 * Blurring whatever has focus closes an on-screen keyboard; the optional call covers a document
 * with no active element.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * The authenticator-code page a two-factor session owes before the signed-in shell. "Continue"
 * sends a 6-digit code once; every answer empties the field. On success the
 * `has2Fa` mark is stored ("2" when the device is trusted, else "1") and `onPassed` is called;
 * the close button signs out (`LogoutClicked`) and pops to the first route.
 */
export function LoginHas2fa({ qvRepository, qvLoginBloc, userRepository, login, langCode, onPassed }: LoginHas2faProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // The initializer runs once per mount, so re-renders keep the same bloc and its state.
  const [bloc] = useState(() => new QvTwoFaAuthBloc(qvRepository));
  const [controller] = useState(() => new TextEditingController());
  const [trust, setTrust] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref rather than state: it changes at once, so a second tap before the next render is already
  // refused.
  const sending = useRef(false);
  // Mirrors the switch on every render, so code that runs later, such as the success branch, reads
  // the current choice and not one captured earlier.
  const trustRef = useRef(trust);
  trustRef.current = trust;
  const state = useBlocState(bloc);
  const loading = state instanceof TwoFaAuthStateLoading;

  // The page created the bloc, so the page closes it on unmount.
  useEffect(() => () => void bloc.close(), [bloc]);

  // The stored session is read at send time and wins over the `login` prop, which only fills in
  // for a null result.
  const authTwoFa = async (request: TwoFaAuthRequest) => {
    const session = (await userRepository.getToken()) ?? login;
    bloc.add(new TwoFaAuthRequested(langCode, session, request));
  };

  const send = (code: string) => {
    // Anything but exactly six characters is dropped silently: "12345" sends nothing and leaves
    // the guard open for the next tap.
    if (sending.current || code.length !== codeLength) return;
    // Set before the asynchronous session read, because the bloc reports loading only after that
    // read has finished.
    sending.current = true;
    void authTwoFa(new TwoFaAuthRequest(Number.parseInt(code, 10), trustRef.current));
  };

  const onContinue = () => {
    hideKeyboard();
    send(controller.text);
  };

  // Turns each bloc state into page effects; states other than these three change nothing here.
  useBlocListener(bloc, (next: QvTwoFaAuthState) => {
    if (next instanceof TwoFaAuthStateLoading) {
      setBusy(true);
      return;
    }
    // The `sending` guard stays set here, so an accepted code cannot be followed by another
    // request from this page.
    if (next instanceof TwoFaAuthStateSuccess) {
      setBusy(false);
      controller.clear();
      // The server accepted the code: a mark that cannot be stored only means the next start asks again.
      void userRepository
        .setHas2Fa(trustRef.current ? '2' : '1')
        .catch(() => undefined)
        .then(() => {
          // Runs after the storing attempt, whether it worked or not, because the `catch` before
          // it turns a failure into a normal result. An empty message shows no snack, but
          // `onPassed` is called either way.
          const message = next.successModel.message;
          if (message) QvSnackShow.showSnack(navigator, message);
          onPassed();
        });
      return;
    }
    if (next instanceof TwoFaAuthStateError) {
      setBusy(false);
      // Reopens the guard so that the user can type a new code and try again.
      sending.current = false;
      controller.clear();
      // An empty or absent message falls back to the connection failure text. The 'fun' theme
      // family gets its own picture, the others an icon.
      void AlertShowTest.showAlert(navigator, {
        message: next.message || connectionFailureMessage,
        barrierDismissible: true,
        ...(themeFamily.value === 'fun'
          ? { titleSvg: ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') }
          : { icon: <CircleAlert size={52} color="var(--qv-error)" aria-hidden="true" /> }),
      });
    }
  });

  const onClose = () => {
    qvLoginBloc.add(new LogoutClicked());
    // Index 0 is the bottom route, so everything stacked above it is removed.
    navigator.popUntil((_route, index) => index === 0);
  };

  const title = texts.str('has_2fa_title') ?? '';
  return (
    <div className={`${styles.page} ${busy ? styles.busy : ''}`} aria-busy={busy}>
      <AppBarFrame
        leading={
          <AppBarIconButton label={texts.str('has_2fa_close') ?? ''} onClick={onClose}>
            <X size={26} strokeLinecap="round" aria-hidden />
          </AppBarIconButton>
        }
        center={<h1 className={titleStyles.title}>{title}</h1>}
      />
      <main className={styles.body}>
        <h2 className={styles.title}>{texts.str('has_2fa_enter_code')}</h2>
        <p className={styles.hint}>{texts.str('has_2fa_enter_code_hint')}</p>
        <div className={styles.code}>
          <DigitMethods
            length={codeLength}
            controller={controller}
            onCompleted={() => undefined}
            onChanged={() => undefined}
            obscureText={false}
            label={texts.str('has_2fa_code_field') ?? ''}
            autoFocus
          />
        </div>
        <label className={styles.switchRow}>
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            checked={trust}
            onChange={(event) => {
              setTrust(event.target.checked);
              // `window.` is needed because the local `navigator` is the page navigator. The
              // optional call skips browsers without vibration; the pulse lasts 10 ms.
              window.navigator.vibrate?.(10);
              hideKeyboard();
            }}
          />
          <span>{texts.str('has_2fa_trust_device')}</span>
        </label>
      </main>
      <div className={styles.footer}>
        <GradientButton text={texts.str('continue') ?? ''} onPressed={loading || busy ? null : onContinue} />
      </div>
      {loading ? <TuloLoader /> : null}
    </div>
  );
}
