/*
 * Shows a form that sends the sign-in password and the session's phone number to ask for the
 * transaction password to be recovered. On mount the phone is copied from the stored session into
 * a disabled field, so the password is the one value the customer types. The button runs the
 * form's validators first, then hands a request builder to the shared send hook, which is given
 * resultStates to read the bloc's states. The same bloc's loading state drives the page's busy
 * flag.
 */
import { useEffect, useState } from 'react';
import { QvRecoverTxPasswordBloc } from '@qv/settings/qv_recover_tx_password_bloc/qv_recover_tx_password_bloc';
import { RecoverTxPasswordRequested } from '@qv/settings/qv_recover_tx_password_bloc/qv_recover_tx_password_event';
import {
  RecoverTxPasswordStateError,
  RecoverTxPasswordStateLoading,
  RecoverTxPasswordStateSuccess,
  type QvRecoverTxPasswordState,
} from '@qv/settings/qv_recover_tx_password_bloc/qv_recover_tx_password_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { NoSpaceFormatter } from '@app/components/formatters/no_space_formatter';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { SecurityField } from '@app/components/security_form_page/security_field';
import { SecurityFormPage } from '@app/components/security_form_page/security_form_page';
import { useResultSend } from '@app/components/security_form_page/use_result_send';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';

export type TxnPasswordRecoverProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;

/**
 * Tells the send hook how to read this bloc's states. Null from successOf and undefined from
 * failureOf mean the state is of another kind; a failed state passes its message on unchanged.
 */
const resultStates = {
  isLoading: (state: QvRecoverTxPasswordState) => state instanceof RecoverTxPasswordStateLoading,
  successOf: (state: QvRecoverTxPasswordState) => (state instanceof RecoverTxPasswordStateSuccess ? state.successModel : null),
  failureOf: (state: QvRecoverTxPasswordState) => (state instanceof RecoverTxPasswordStateError ? state.message : undefined),
};

/**
 * Made once for the module, so each render hands the field the same array.
 */
const noSpaces = [new NoSpaceFormatter()];

/** Asks the bank for a new transaction password, confirmed with the sign-in password; the bank's answer says how it comes. */
export function TxnPasswordRecover({ qvRepository, userRepository, authenticationBloc }: TxnPasswordRecoverProps) {
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, so the upper-casing of the title below has a string to
  // work on.
  const str = (key: string) => texts.str(key) ?? '';
  const bloc = useOwnedBloc((repository) => new QvRecoverTxPasswordBloc(repository), qvRepository);
  const busy = useBlocState(bloc) instanceof RecoverTxPasswordStateLoading;
  // Built in the state initialiser, so the form and field objects live as long as the mounted page
  // and what is typed survives a render.
  const [form] = useState(() => new FormController());
  const [fields] = useState(() => ({ password: new TextEditingController(), phone: new TextEditingController(), passwordFocus: new FocusNode() }));
  // A refused password is emptied, so that it is typed again rather than sent again.
  const send = useResultSend(bloc, userRepository, resultStates, { onFailure: () => (fields.password.text = '') });

  // The session is read asynchronously and may answer after the page has closed; the flag then
  // keeps it from writing to the field. A session without a mobile number, or a failed read,
  // leaves the phone empty.
  useEffect(() => {
    let mounted = true;
    void userRepository.getToken().then(
      (login) => {
        if (mounted) fields.phone.text = login?.user.mobile ?? '';
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [userRepository, fields]);

  const onSend = () => {
    fields.passwordFocus.unfocus();
    // Nothing is sent unless the form validates; an empty password, for one, makes its validator
    // return a message.
    if (!form.validate()) return;
    // Both texts are read now, so the request carries what was validated even if a field changes
    // before the builder is called with the language and login.
    const password = fields.password.text;
    const phone = fields.phone.text;
    send((langCode, login) => new RecoverTxPasswordRequested(langCode, login, password, phone));
  };

  return (
    <SecurityFormPage
      authenticationBloc={authenticationBloc}
      userRepository={userRepository}
      title={str('recoverTransactionPassb').toLocaleUpperCase(texts.languageCode)}
      codePoint={0xe8b0}
      funPicture={{ folder: 'images', file: 'card_pin.svg' }}
      busy={busy}
      foot={<GradientButton text={str('sendrequest')} onPressed={onSend} />}
    >
      <QvForm formKey={form}>
        <QvContainer margin="8px 16px" padding="4px 16px 16px">
          <SecurityField
            controller={fields.password}
            focusNode={fields.passwordFocus}
            obscureText
            autocorrect={false}
            textInputAction="done"
            maxLength={128}
            counterText=""
            inputFormatters={noSpaces}
            labelText={str('password')}
            autoComplete="current-password"
            suffixButton={<ClearFieldButton controller={fields.password} />}
            validator={(text) => (text === '' ? str('enterSignInPass') : null)}
          />
          <SecurityField
            controller={fields.phone}
            enabled={false}
            labelText={str('phoneNumber')}
            validator={(text) => (text === '' ? str('enterPhoneNumber') : null)}
          />
        </QvContainer>
        <KeyboardBar fields={[fields.passwordFocus]} navigation={false} />
      </QvForm>
    </SecurityFormPage>
  );
}
