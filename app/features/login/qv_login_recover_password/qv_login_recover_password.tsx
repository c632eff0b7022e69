/*
 * Shows the forgot-password form and carries one request at a time from the fields to an alert.
 * The button and Enter in the e-mail field both call `send`, which validates the form, settles the
 * language and adds an event to the page's own bloc. The bloc's states come back on two paths:
 * `useBlocState` drives the loader and the disabled button, while `useBlocListener` opens the
 * success or error alert. Between the tap and the loading state only the `reading` ref marks the
 * request as under way.
 */
import { CircleAlert } from 'lucide-react';
import { useRef, useState } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { QvForgotPasswordBloc } from '@qv/login/qv_forgot_password/qv_forgot_password_bloc';
import { ForgotPasswordRequested } from '@qv/login/qv_forgot_password/qv_forgot_password_event';
import {
  ForgotPasswordStateError,
  ForgotPasswordStateLoading,
  ForgotPasswordStateSuccess,
  type QvForgotPasswordState,
} from '@qv/login/qv_forgot_password/qv_forgot_password_state';
import { assetUrl } from '@app/asset_url';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FormCard } from '@app/components/form_card/form_card';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { IconTextField } from '@app/components/icon_text_field/icon_text_field';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './qv_login_recover_password.module.css';

export type QvLoginRecoverPasswordProps = Pick<AppLevelObjects, 'userRepository' | 'qvRepository' | 'authenticationBloc'> & {
  /** The text of the calling form's user-name field (may be empty). */
  username: string;
  /** The language code sent with the request; the stored one when absent. */
  langCode?: string;
};

/**
 * Forgot password: a page pushed from the "recoverpassword" link of a login form (best through
 * `qvLoginRecoverPasswordRoute`, which slides it up). Props: `userRepository`, `qvRepository`,
 * `authenticationBloc`, `username` (the form's user-name text), and `langCode` (the stored language
 * when absent). Its own `QvForgotPasswordBloc` lives with the page; the success alert's OK returns to
 * the first route.
 */
export function QvLoginRecoverPassword({ userRepository, qvRepository, authenticationBloc, username, langCode }: QvLoginRecoverPasswordProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // The form, controllers and focus nodes are made in `useState` initialisers, so one set lasts as
  // long as the page and typed text survives re-renders. `username` therefore only seeds its
  // field; a later change of the prop does not reach it.
  const [form] = useState(() => new FormController());
  const [usernameController] = useState(() => new TextEditingController(username));
  const [emailController] = useState(() => new TextEditingController());
  const [usernameFocus] = useState(() => new FocusNode());
  const [emailFocus] = useState(() => new FocusNode());
  const bloc = useOwnedBloc((repository) => new QvForgotPasswordBloc(repository), qvRepository);
  // A ref rather than state, because a second tap can come before a re-render and must already see
  // the new value.
  const reading = useRef(false);

  const loading = useBlocState(bloc) instanceof ForgotPasswordStateLoading;

  useBlocListener(bloc, (state: QvForgotPasswordState) => {
    // The theme is read when the answer arrives: "fun" gets a picture as the alert's title, other
    // themes get an icon.
    const fun = themeFamily.value === 'fun';
    if (state instanceof ForgotPasswordStateSuccess) {
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: true,
        message: state.successModel.message,
        success: true,
        ...(fun
          ? { titleSvg: ThemeImageProvider.getImageUrl('images', 'transaction_complete.svg') }
          : { icon: <QvIcon codePoint={0xe881} size={64} color="var(--qv-primary)" /> }),
        // Pops every route above index 0, so the login form that opened this page goes too unless
        // it is the first route itself.
        okAction: () => navigator.popUntil((_route, index) => index === 0),
      });
    } else if (state instanceof ForgotPasswordStateError) {
      // No `okAction` here: OK closes just the alert, and the user can correct the fields and send
      // again. An error without a message shows the connection-failure text.
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: false,
        message: state.message ?? connectionFailureMessage,
        ...(fun
          ? { titleSvg: ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') }
          : { icon: <CircleAlert size={52} color="var(--qv-error)" aria-hidden="true" /> }),
      });
    }
  });

  const qvForgotPasswordInit = async (email: string, name: string) => {
    reading.current = true;
    try {
      // A given `langCode` skips the storage read, and the event is then added within the same
      // tap; otherwise the event waits for the stored locale.
      const lang = langCode ?? (await userRepository.getLocale());
      // The event takes the name before the e-mail, the reverse of this function's own parameters.
      // All are strings, so the type checker would not notice a swap.
      bloc.add(new ForgotPasswordRequested(name, email, lang));
    } finally {
      // Cleared even when the locale read fails; a flag left set would make `send` return early
      // for as long as the page is open.
      reading.current = false;
    }
  };

  const send = () => {
    // `loading` belongs to the render that made this function and may be out of date, so the
    // bloc's current state is asked as well; `reading` covers the time before the bloc has the
    // event.
    if (loading || reading.current || bloc.state instanceof ForgotPasswordStateLoading) return;
    // Both texts are taken at the tap, so edits made while the locale is being read do not change
    // the request.
    if (form.validate()) void qvForgotPasswordInit(emailController.text, usernameController.text);
  };

  // Used by themes other than "default", which shows a gradient icon instead; with a null URL the
  // header stays empty.
  const picture = assetUrl(ThemeImageProvider.getImageUrl('images', 'card_pin.svg'));

  return (
    <div className={styles.page}>
      <FrontAppBar
        authenticationBloc={authenticationBloc}
        userRepository={userRepository}
        title={(texts.str('login_recover_password') ?? '').toUpperCase()}
      />
      <main className={styles.list}>
        <div className={styles.header}>
          {themeFamily.value === 'default' ? (
            <QvIconGradient codePoint={0xe80c} size={120} />
          ) : (
            picture !== null && <img className={styles.picture} src={picture} alt="" />
          )}
        </div>
        <FormCard form={form}>
          <IconTextField
            controller={usernameController}
            focusNode={usernameFocus}
            hintText={texts.str('username') ?? ''}
            prefix={0xe80e}
            suffixButton={<ClearFieldButton controller={usernameController} />}
            keyboardType="text"
            autocorrect={false}
            textInputAction="next"
            autoComplete="username"
            requiredMessage={texts.str('enterusername') ?? ''}
          />
          <IconTextField
            controller={emailController}
            focusNode={emailFocus}
            hintText={texts.str('emailaddress') ?? ''}
            prefix={0xe920}
            suffixButton={<ClearFieldButton controller={emailController} />}
            keyboardType="email"
            autocorrect={false}
            textInputAction="send"
            autoComplete="email"
            onSubmitted={send}
            requiredMessage={texts.str('enteremailaddress') ?? ''}
          />
        </FormCard>
      </main>
      <div className={styles.send}>
        <GradientButton text={texts.str('sendrequest') ?? ''} onPressed={loading ? null : send} />
      </div>
      {loading && <TuloLoader />}
    </div>
  );
}
