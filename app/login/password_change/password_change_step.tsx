import { useState } from 'react';
import type { QvLoginBloc } from '../../../common_qv/src/qv_login_bloc/qv_login_bloc';
import { LoginPwdReset } from '../../../common_qv/src/qv_login_bloc/qv_login_event';
import { LoginStateLoading } from '../../../common_qv/src/qv_login_bloc/qv_login_state';
import { AppTextField } from '../../components/app_text_field/app_text_field';
import { FocusNode } from '../../components/app_text_field/focus_node';
import { FormController } from '../../components/app_text_field/form_controller';
import { QvForm } from '../../components/app_text_field/qv_form';
import { TextEditingController } from '../../components/app_text_field/text_editing_controller';
import { useBlocState } from '../../components/bloc/use_bloc_state';
import { AppBarFrame } from '../../components/qv_app_bar/app_bar_frame';
import titleStyles from '../../components/qv_app_bar/app_bar_title.module.css';
import { QvContainer } from '../../components/qv_container/qv_container';
import { QvIcon } from '../../components/qv_icons/qv_icon';
import { TextFieldButton } from '../../components/text_field_button/text_field_button';
import { TuloLoader } from '../../components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '../../localization/localizations_context';
import type { UserRepository } from '../../repository/user_repository';
import styles from './password_change_step.module.css';

export interface PasswordChangeStepProps {
  qvLoginBloc: QvLoginBloc;
  userRepository: UserRepository;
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
}

const forbidden = /[-, ]/;

/**
 * The forced password change: a page the login form pushes on `LoginStatePwdReset` (with
 * `canPop: () => false`: it offers no way back). Props: `qvLoginBloc`, `userRepository`, `accessToken`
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
}: PasswordChangeStepProps) {
  const texts = useQvLocalizations();
  const [form] = useState(() => new FormController());
  const [newPassword] = useState(() => new TextEditingController());
  const [repeatPassword] = useState(() => new TextEditingController());
  const [newFocus] = useState(() => new FocusNode());
  const [repeatFocus] = useState(() => new FocusNode());
  const loading = useBlocState(qvLoginBloc) instanceof LoginStateLoading;
  const [sending, setSending] = useState(false);
  const hint = texts.str('password') ?? '';
  const enterPassword = texts.str('enterpassword') ?? '';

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
    <div className={styles.page}>
      <AppBarFrame center={<h1 className={titleStyles.title}>{texts.str('password_change_title')}</h1>} />
      <main className={styles.content}>
        <p className={styles.message}>{message ?? ''}</p>
        <QvContainer>
          <QvForm formKey={form} className={styles.form}>
            <AppTextField
              leftMargin={0}
              rightMargin={0}
              contentPadding="2px 8px"
              controller={newPassword}
              focusNode={newFocus}
              hintText={hint}
              prefixButton={<TextFieldButton icon={0xe8b0} />}
              obscureText
              textInputAction="next"
              autoComplete="new-password"
              validator={(text) => (text === '' ? enterPassword : forbidden.test(text) ? 'Error' : null)}
            />
            <hr className={styles.divider} />
            <AppTextField
              leftMargin={0}
              rightMargin={0}
              contentPadding="2px 8px"
              controller={repeatPassword}
              focusNode={repeatFocus}
              hintText={hint}
              prefixButton={<TextFieldButton icon={0xe8b0} />}
              obscureText
              textInputAction="done"
              autoComplete="new-password"
              onSubmitted={() => repeatFocus.unfocus()}
              validator={(text) => (text === '' ? enterPassword : text !== newPassword.text ? (texts.str('passwordnotmatch') ?? '') : null)}
            />
          </QvForm>
        </QvContainer>
        <button type="button" className={styles.save} disabled={loading || sending} onClick={() => void onPwdResetPressed()}>
          <QvIcon codePoint={0xe82d} size={20} color="#FFFFFF" />
          {texts.str('save')}
        </button>
      </main>
      {loading && <TuloLoader />}
    </div>
  );
}
