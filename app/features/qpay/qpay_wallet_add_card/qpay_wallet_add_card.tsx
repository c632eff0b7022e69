/*
 * Shows the registration instructions and, on the continue button, asks the server for a
 * registration address and opens it through the launcher. A tap first checks the identity values
 * from the props, then reads locale and token, then adds the request to the bloc, whose listener
 * handles the answer. Two refs guard that path: one lets a single request run at a time, the other
 * stops the work of a tap once the screen is gone. An error state replaces the whole body, button
 * included, with its message.
 */
import { useEffect, useId, useRef } from 'react';
import { QCardRegisterRequest, type QCardRegisterJson } from '@qv/qpay/models/request/qcard_register_request';
import { QvQCardRegisterBloc } from '@qv/qpay/qv_qcard_register_bloc/qv_qcard_register_bloc';
import { QCardRegisterRequested } from '@qv/qpay/qv_qcard_register_bloc/qv_qcard_register_event';
import { QCardRegisterStateError, QCardRegisterStateLoading, QCardRegisterStateSuccess } from '@qv/qpay/qv_qcard_register_bloc/qv_qcard_register_state';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { QvRepository } from '@qv/qv_repository';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useKeyboardScroll } from '@app/components/keyboard_scroll/use_keyboard_scroll';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { BrowserUrlLauncher, type UrlLauncher } from '@app/platform/url_launcher';
import type { UserRepository } from '@app/repository/user_repository';
import styles from './qpay_wallet_add_card.module.css';

/**
 * Each member of the request JSON is a prop of the same name that may be null, so the screen can
 * open with an incomplete identity; the gap is reported at the tap on continue.
 */
export type QpayWalletAddCardProps = { [K in keyof QCardRegisterJson]: string | null } & {
  qvRepository: QvRepository;
  userRepository: UserRepository;
  authenticationBloc: AuthenticationBloc;
  qvLoginBloc: QvLoginBloc;
  launcher?: UrlLauncher;
};

const bullet = '•  ';
const subItem = '          o  ';
/**
 * Each pair is a marker and a text key. The marker is drawn as text and hidden from screen
 * readers, which get the list structure from ul and li.
 */
const items: readonly [string, string][] = [
  [bullet, 'qpay_wallet_inst_2'],
  [bullet, 'qpay_wallet_inst_3'],
  [bullet, 'qpay_wallet_inst_4'],
  [subItem, 'qpay_wallet_inst_5'],
  [subItem, 'qpay_wallet_inst_6'],
  [subItem, 'qpay_wallet_inst_7'],
  [subItem, 'qpay_wallet_inst_8'],
  [bullet, 'qpay_wallet_inst_9'],
];

/**
 * Request member beside the text key of its label, in the order the alert lists them. With regno
 * and email null, the alert ends in those two labels joined by a comma.
 */
const identityKeys: readonly [keyof QCardRegisterJson, string][] = [
  ['firstname', 'qcardFirstname'],
  ['lastname', 'qcardLastname'],
  ['regno', 'qcardRegno'],
  ['mobile', 'qcardMobile'],
  ['email', 'qcardEmail'],
];

/** Opens QPay's card registration page for the signed-in customer; the page returns to the wallet by a link. */
export function QpayWalletAddCard(props: QpayWalletAddCardProps) {
  const { qvRepository, userRepository, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvQCardRegisterBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // The ref keeps the launcher of the first render; a later change of the prop is not picked up.
  const launcher = useRef(props.launcher ?? new BrowserUrlLauncher()).current;
  const scroll = useKeyboardScroll<HTMLElement>();
  const headingId = useId();
  // From the tap until the answer: the Loading state comes only once the session is read.
  const sending = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value: in development React's Strict Mode runs the
    // cleanup and then the effect again, and without this line the ref would stay false and block
    // each request.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useBlocListener(bloc, (next) => {
    if (next instanceof QCardRegisterStateLoading) return;
    // Success and error both end the request, so the guard opens for a new tap.
    sending.current = false;
    if (next instanceof QCardRegisterStateSuccess) {
      // A success with a null or empty address launches nothing and leaves the screen as it was.
      const address = next.qCardRegisterModel.register.redirectUrl;
      if (address) launcher.launch(address);
    }
  });

  const qCardRegisterInit = async (request: QCardRegisterRequest) => {
    // The two reads run together. A token read that rejects becomes null and is then treated like
    // a missing login.
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // The screen may have closed during the reads. Nothing is added to the bloc on this path, so
    // no state will follow and the guard has to be released here instead of in the listener.
    if (!live.current || !login) {
      sending.current = false;
      return;
    }
    bloc.add(new QCardRegisterRequested(langCode, login, request.firstname, request.lastname, request.regno, request.mobile, request.email));
  };

  const onContinue = () => {
    // A ref and not state: the second of two quick taps sees the new value at once, before a
    // render can turn the button off.
    if (sending.current) return;
    const request = QCardRegisterRequest.of(props);
    if (request === null) {
      // The loose comparison catches undefined as well as null, so a prop that was left out is
      // named too.
      const missing = identityKeys.filter(([member]) => props[member] == null).map(([, key]) => str(key));
      void QvAlertShow.showAlert(navigator, `${str('qcardIdentityMissing')} ${missing.join(', ')}.`);
      return;
    }
    sending.current = true;
    void qCardRegisterInit(request);
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('register')}>
        {state instanceof QCardRegisterStateError ? (
          <main className={styles.failure}>
            <p role="alert">{shownMessage(texts, state.message)}</p>
          </main>
        ) : (
          <>
            <main ref={scroll.ref} className={styles.body} tabIndex={scroll.tabIndex} aria-labelledby={headingId}>
              <h2 id={headingId} className={styles.heading}>{str('qpay_wallet_inst_1')}</h2>
              <ul className={styles.items}>
                {items.map(([marker, key]) => (
                  <li key={key} className={styles.item}>
                    <span className={styles.marker} aria-hidden="true">
                      {marker}
                    </span>
                    <span className={styles.text}>{str(key)}</span>
                  </li>
                ))}
              </ul>
            </main>
            <div className={styles.actions}>
              <GradientButton text={str('continue')} onPressed={state instanceof QCardRegisterStateLoading ? null : onContinue} />
            </div>
          </>
        )}
      </BackTitledPage>
    </QvWidget>
  );
}
