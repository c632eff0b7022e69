import { useEffect, useRef, useState } from 'react';
import { QvResetUsernameBloc } from '@qv/settings/qv_reset_username_bloc/qv_reset_username_bloc';
import { ResetUsernameRequested } from '@qv/settings/qv_reset_username_bloc/qv_reset_username_event';
import { ResetUsernameStateError, ResetUsernameStateLoading, ResetUsernameStateSuccess, type QvResetUsernameState } from '@qv/settings/qv_reset_username_bloc/qv_reset_username_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { showQuestionDialog } from '@app/components/question_dialog/question_dialog';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { SecurityField } from '@app/components/security_form_page/security_field';
import { SecurityFormPage } from '@app/components/security_form_page/security_form_page';
import { useResultSend } from '@app/components/security_form_page/use_result_send';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';

export type ChangeUsernameProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;

const resultStates = {
  isLoading: (state: QvResetUsernameState) => state instanceof ResetUsernameStateLoading,
  successOf: (state: QvResetUsernameState) => (state instanceof ResetUsernameStateSuccess ? state.successModel : null),
  failureOf: (state: QvResetUsernameState) => (state instanceof ResetUsernameStateError ? state.message : undefined),
};

/** A new user name for the sign-in, after a confirmation; stored on the device once the bank has taken it. */
export function ChangeUsername({ qvRepository, userRepository, authenticationBloc }: ChangeUsernameProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvResetUsernameBloc(repository), qvRepository);
  const [form] = useState(() => new FormController());
  const [username] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [hint, setHint] = useState('');
  // The text as typed when it was sent: it is what the bank stored.
  const sent = useRef('');
  const send = useResultSend(bloc, userRepository, resultStates, { onSuccess: () => userRepository.setUsername(sent.current) });

  useEffect(() => {
    let mounted = true;
    void userRepository.getUsername().then(
      (name) => mounted && setHint(name ?? ''),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [userRepository]);

  const onSave = () => {
    focus.unfocus();
    if (!form.validate()) return;
    void showQuestionDialog(navigator, str('username_change'), () => {
      const text = username.text;
      sent.current = text;
      send((langCode, login) => new ResetUsernameRequested(langCode, login.accessToken, text));
    });
  };

  return (
    <SecurityFormPage
      authenticationBloc={authenticationBloc}
      userRepository={userRepository}
      title={str('changeUsername').toLocaleUpperCase(texts.languageCode)}
      codePoint={0xe80e}
      funPicture={{ folder: 'custom_icons_svg', file: 'user.svg' }}
      foot={<GradientButton text={str('save')} onPressed={onSave} />}
    >
      <QvForm formKey={form} autovalidateMode="onUserInteraction">
        <QvContainer margin="8px 16px" padding="4px 16px 16px">
          <SecurityField
            controller={username}
            focusNode={focus}
            textInputAction="next"
            autocorrect={false}
            hintText={hint}
            hintColor="var(--qv-text)"
            semanticLabel={str('changeUsername')}
            autoComplete="username"
            suffixButton={<ClearFieldButton controller={username} />}
            validator={(text) => (text === '' ? str('enterusername') : null)}
          />
        </QvContainer>
        <KeyboardBar fields={[focus]} navigation={false} />
      </QvForm>
    </SecurityFormPage>
  );
}
