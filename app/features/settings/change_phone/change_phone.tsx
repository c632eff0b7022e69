/*
 * Draws the change of the mobile number and leaves its state and requests to useChangePhone. One
 * page serves both stages: while confirming is false the number is editable and the foot button
 * saves it; once true, the number is locked and the button asks for the SMS code. The code block
 * follows when that request has succeeded, and typing in it starts the check without a further
 * button.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { SecurityField } from '@app/components/security_form_page/security_field';
import { SecurityFormPage } from '@app/components/security_form_page/security_form_page';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useChangePhone } from './use_change_phone';
import styles from './change_phone.module.css';

export type ChangePhoneProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;

/**
 * Anchored at both ends, so exactly eight ASCII digits pass: "12345678" is accepted, while
 * "1234567", "1234 5678" and "+12345678" get the wrong-number text. An empty field is caught
 * earlier and has its own message.
 */
const eightDigits = /^[0-9]{8}$/;

/** Replaces the customer's mobile number: the number, then, when the bank asks, the SMS code sent to it. */
export function ChangePhone({ qvRepository, userRepository, authenticationBloc }: ChangePhoneProps) {
  const texts = useQvLocalizations();
  // A key without a text gives an empty string, so the widgets below always receive a string.
  const str = (key: string) => texts.str(key) ?? '';
  const change = useChangePhone(qvRepository, userRepository);
  // Two separate conditions: confirming comes from the saved number's answer, codeSent from the
  // SMS request's. Between the two the number is locked but no code field is shown yet. Locking
  // matters because the hook reads the same controller again for the SMS request and for the
  // stored session.
  const { confirming, codeSent } = change;

  return (
    <SecurityFormPage
      authenticationBloc={authenticationBloc}
      userRepository={userRepository}
      title={str('changePhoneNumber').toLocaleUpperCase(texts.languageCode)}
      codePoint={0xe811}
      funPicture={{ folder: 'images', file: 'verify_phone_number.svg' }}
      foot={
        confirming ? <GradientButton text={str('sendrequest')} onPressed={change.onSendSms} /> : <GradientButton text={str('save')} onPressed={change.onSaveClicked} />
      }
    >
      <QvForm formKey={change.form}>
        <QvContainer margin="8px 16px" padding="4px 16px 16px">
          <SecurityField
            controller={change.phone}
            keyboardType="number"
            textInputAction="done"
            labelText={str('phoneNumber')}
            autoComplete="tel"
            enabled={!confirming}
            suffixButton={confirming ? undefined : <ClearFieldButton controller={change.phone} />}
            validator={(text) => (text === '' ? str('emptyInput') : eightDigits.test(text) ? null : str('wrongPhoneNumber'))}
          />
          {confirming && codeSent && (
            <div className={styles.codeBlock}>
              <p className={styles.caption}>{str('verificationcode')}</p>
              <p className={styles.message}>{codeSent.message ?? ''}</p>
              <AppTextField
                leftMargin={0}
                rightMargin={0}
                contentPadding="0 4px"
                controller={change.code}
                labelText={str('verificationcode')}
                autoComplete="one-time-code"
                autofocus
                onChanged={change.onCodeChanged}
              />
            </div>
          )}
        </QvContainer>
      </QvForm>
    </SecurityFormPage>
  );
}
