/*
 * Lets a signed-in customer replace the login password. Three controllers hold the typed texts,
 * and one form controller gathers their validators. Saving validates first, then copies the texts
 * and passes an event builder to the shared sending hook, which supplies the language and the
 * login. The hook follows the bloc through three small readers that translate this bloc's states
 * into loading, success and failure.
 */
import { useState } from 'react';
import { QvResetPasswordBloc } from '@qv/settings/qv_reset_password_bloc/qv_reset_password_bloc';
import { ResetPasswordRequested } from '@qv/settings/qv_reset_password_bloc/qv_reset_password_event';
import { ResetPasswordStateError, ResetPasswordStateLoading, ResetPasswordStateSuccess, type QvResetPasswordState } from '@qv/settings/qv_reset_password_bloc/qv_reset_password_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { AppTextFieldProps } from '@app/components/app_text_field/app_text_field';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { SecurityField } from '@app/components/security_form_page/security_field';
import { SecurityFormPage } from '@app/components/security_form_page/security_form_page';
import { useResultSend } from '@app/components/security_form_page/use_result_send';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';

export type ChangeLoginPasswordProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;

/**
 * Kept at module level so that the hook receives the same object on every render.
 */
const resultStates = {
  isLoading: (state: QvResetPasswordState) => state instanceof ResetPasswordStateLoading,
  // Null stands for any state that is not a success.
  successOf: (state: QvResetPasswordState) => (state instanceof ResetPasswordStateSuccess ? state.successModel : null),
  // Undefined, not null, stands for "no failure", so an error whose message is null can still be
  // told apart from a state that is no error.
  failureOf: (state: QvResetPasswordState) => (state instanceof ResetPasswordStateError ? state.message : undefined),
};

type PasswordFieldProps = Pick<AppTextFieldProps, 'controller' | 'focusNode' | 'textInputAction' | 'labelText' | 'validator' | 'autoComplete' | 'onSubmitted'>;

/**
 * Gives the three inputs their common behaviour: hidden text, no autocorrection and a clear
 * button. The button needs a controller to act on, so without one it is left out.
 */
function PasswordField(props: PasswordFieldProps) {
  return (
    <SecurityField
      {...props}
      obscureText
      autocorrect={false}
      suffixButton={props.controller && <ClearFieldButton controller={props.controller} />}
    />
  );
}

/** The old password, the new one twice; the customer stays signed in with the same session. */
export function ChangeLoginPassword({ qvRepository, userRepository, authenticationBloc }: ChangeLoginPasswordProps) {
  const texts = useQvLocalizations();
  // A key without a text gives an empty string, so labels and validators get a string in any case.
  const str = (key: string) => texts.str(key) ?? '';
  const bloc = useOwnedBloc((repository) => new QvResetPasswordBloc(repository), qvRepository);
  // Created once per mounted screen; a new controller on each render would lose its link with the
  // fields.
  const [form] = useState(() => new FormController());
  // One object made on the first render, so typed text and focus survive re-renders. No setter is
  // kept because the controllers change inside and are not replaced.
  const [fields] = useState(() => ({
    old: new TextEditingController(),
    fresh: new TextEditingController(),
    again: new TextEditingController(),
    oldFocus: new FocusNode(),
    freshFocus: new FocusNode(),
    againFocus: new FocusNode(),
  }));
  // Takes a builder instead of a finished event, because the language and access token are
  // supplied when the event is made.
  const send = useResultSend(bloc, userRepository, resultStates);

  const onSave = () => {
    // Takes the focus from whatever input holds it, which also closes an on-screen keyboard. The
    // type test is needed because the active element can be null or something without a blur
    // method of this kind.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Stops here, with nothing sent, when a field is refused. A validator returns null for
    // acceptable text. The third field is compared with the second one's current text: with "abc"
    // and then "abd" it reports a mismatch, and left empty it asks for the repetition instead.
    if (!form.validate()) return;
    // Both texts are copied before sending, so editing a field while the builder waits to be
    // called cannot change what goes out. The repeated password is not sent; it serves the
    // comparison alone.
    const oldPassword = fields.old.text;
    const newPassword = fields.fresh.text;
    send((langCode, login) => new ResetPasswordRequested(langCode, login.accessToken, oldPassword, newPassword));
  };

  // The title is upper-cased by the rules of the app's language, since some languages map letters
  // differently. The save button sits in the page's foot, outside the form element, and reaches
  // the fields through the form controller.
  return (
    <SecurityFormPage
      authenticationBloc={authenticationBloc}
      userRepository={userRepository}
      title={str('changeSignInPasswordb').toLocaleUpperCase(texts.languageCode)}
      codePoint={0xe80d}
      funPicture={{ folder: 'images', file: 'card_pin.svg' }}
      foot={<GradientButton text={str('save')} onPressed={onSave} />}
    >
      <QvForm formKey={form} autovalidateMode="onUserInteraction">
        <QvContainer margin="8px 16px" padding="4px 16px 16px">
          <PasswordField
            controller={fields.old}
            focusNode={fields.oldFocus}
            textInputAction="next"
            labelText={str('oldPassword')}
            autoComplete="current-password"
            validator={(text) => (text === '' ? str('enterOldPassword') : null)}
          />
          <PasswordField
            controller={fields.fresh}
            focusNode={fields.freshFocus}
            textInputAction="next"
            labelText={str('newPassword')}
            autoComplete="new-password"
            validator={(text) => (text === '' ? str('enterNewPassword') : null)}
          />
          <PasswordField
            controller={fields.again}
            focusNode={fields.againFocus}
            textInputAction="done"
            labelText={str('enterNewPasswordAgain')}
            autoComplete="new-password"
            onSubmitted={() => fields.againFocus.unfocus()}
            validator={(text) => (text === '' ? str('enterNewPasswordAgain') : text !== fields.fresh.text ? str('newPasswordNotMatch') : null)}
          />
        </QvContainer>
        <KeyboardBar fields={[fields.oldFocus, fields.freshFocus, fields.againFocus]} navigation={false} />
      </QvForm>
    </SecurityFormPage>
  );
}
