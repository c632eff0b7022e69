import { useLayoutEffect, useRef, useState } from 'react';
import { LoginPwdReset } from '@qv/login/qv_login_bloc/qv_login_event';
import { LoginStateLoading } from '@qv/login/qv_login_bloc/qv_login_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { FormCard } from '@app/components/form_card/form_card';
import { IconTextField, type IconTextFieldProps } from '@app/components/icon_text_field/icon_text_field';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import type { StepFrame } from '@app/components/step_page/step_frame';
import { StepPage } from '@app/components/step_page/step_page';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './password_change_step.module.css';

export type PasswordChangeStepProps = Pick<AppLevelObjects, 'qvLoginBloc' | 'userRepository'> & {
  /** The access token of `LoginStatePwdReset`. */
  accessToken: string | null;
  /** The message of `LoginStatePwdReset`. */
  message: string | null;
  /** The sign-in form's user name, as typed. */
  username: string;
  /** The password just used to sign in, sent as the old one. */
  oldPassword: string;
  /** Empties the sign-in form's password field; called once the change is sent. */
  clearPasswordController: () => void;
  /** The language code sent with the call; the stored one when absent. */
  langCode?: string;
  /** A page of its own unless given. */
  frame?: StepFrame;
};

const forbidden = /[-, ]/;

/** A field for the new password, required; `hintKey` names it. */
function NewPasswordField({ hintKey, ...props }: Pick<IconTextFieldProps, 'controller' | 'focusNode' | 'textInputAction' | 'onSubmitted' | 'validator'> & { hintKey: string }) {
  const texts = useQvLocalizations();
  return (
    <IconTextField
      {...props}
      hintText={texts.str(hintKey) ?? ''}
      prefix={0xe8b0}
      obscureText
      autocorrect={false}
      autoComplete="new-password"
      requiredMessage={texts.str('enterpassword') ?? ''}
    />
  );
}

/** The account's user name, unseen, so that a password manager files the new password under it. */
function HiddenUsername({ username }: { username: string }) {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    if (input.current) input.current.value = username;
  }, [username]);
  return <input ref={input} type="text" name="username" autoComplete="username" hidden />;
}

/**
 * The forced password change: a page the login form pushes on `LoginStatePwdReset` (with
 * `canPop: () => false`: it offers no way back), or, with `frame`, a view in place inside the embedded form. Props: `qvLoginBloc`, `userRepository`, `accessToken`
 * and `message` of that state, the sign-in form's `username` and `oldPassword`, its
 * `clearPasswordController`, and `langCode` (the stored language when absent).
 * "Save" sends `LoginPwdReset`; the page does not close itself: the form closes it on the login
 * holder's next state (`LoginStateLoggedOut` on success, `LoginStateError` on failure).
 */
export function PasswordChangeStep({
  qvLoginBloc,
  userRepository,
  accessToken,
  message,
  username,
  oldPassword,
  clearPasswordController,
  langCode,
  frame: Frame = StepPage,
}: PasswordChangeStepProps) {
  const texts = useQvLocalizations();
  const [form] = useState(() => new FormController());
  const [newPassword] = useState(() => new TextEditingController());
  const [repeatPassword] = useState(() => new TextEditingController());
  const [newFocus] = useState(() => new FocusNode());
  const [repeatFocus] = useState(() => new FocusNode());
  const loading = useBlocState(qvLoginBloc) instanceof LoginStateLoading;
  const [sending, setSending] = useState(false);

  const onPwdResetPressed = async () => {
    if (!form.validate()) return;
    setSending(true);
    try {
      const [lang, info] = await Promise.all([langCode ?? userRepository.getLocale(), userRepository.getAppInfo()]);
      qvLoginBloc.add(new LoginPwdReset(accessToken, lang, username, oldPassword, newPassword.text, info.osText, info.appVersion));
      clearPasswordController();
    } finally {
      setSending(false);
    }
  };

  return (
    <Frame title={texts.str('password_change_title')} loading={loading}>
      <p className={styles.message}>{message ?? ''}</p>
      <FormCard form={form}>
        <>
          <HiddenUsername username={username} />
          <NewPasswordField
            hintKey="password_change_new"
            controller={newPassword}
            focusNode={newFocus}
            textInputAction="next"
            validator={(text) => (forbidden.test(text) ? (texts.str('password_change_forbidden') ?? '') : null)}
          />
        </>
        <NewPasswordField
          hintKey="password_change_repeat"
          controller={repeatPassword}
          focusNode={repeatFocus}
          textInputAction="done"
          onSubmitted={() => repeatFocus.unfocus()}
          validator={(text) => (text !== newPassword.text ? (texts.str('passwordnotmatch') ?? '') : null)}
        />
      </FormCard>
      <button type="button" className={styles.save} disabled={loading || sending} onClick={() => void onPwdResetPressed()}>
        <QvIcon codePoint={0xe82d} size={20} color="#FFFFFF" />
        {texts.str('save')}
      </button>
    </Frame>
  );
}
