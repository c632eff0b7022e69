import { useQvLocalizations } from '@app/localization/localizations_context';
import { AppTextField } from '../app_text_field/app_text_field';
import { QvForm } from '../app_text_field/qv_form';
import { NoSpaceFormatter } from '../formatters/no_space_formatter';
import { QvContainer } from '../qv_container/qv_container';
import { ClearFieldButton } from '../text_field_button/clear_field_button';
import type { TransactionPassword } from './use_transaction_password';

const noSpace = [new NoSpaceFormatter()];

interface TransactionPasswordFieldProps {
  readonly password: TransactionPassword;
  /** The keyboard's send action: the same as the screen's send button. */
  readonly onSend: () => void;
}

/** The obscured field of the "ALPHANUMERIC" method, in its card; spaces never get in, and empty is refused. */
export function TransactionPasswordField({ password, onSend }: TransactionPasswordFieldProps) {
  const texts = useQvLocalizations();
  return (
    <QvContainer padding={12}>
      <QvForm formKey={password.formKey}>
        <AppTextField
          leftMargin={0}
          rightMargin={0}
          contentPadding="0 12px"
          controller={password.controller}
          focusNode={password.focusNode}
          obscureText
          autocorrect={false}
          autoComplete="off"
          labelText={texts.str('transactionpassword') ?? ''}
          inputFormatters={noSpace}
          textInputAction="send"
          validator={(value) => (value === '' ? (texts.str('enterTransactionPassword') ?? '') : null)}
          onSubmitted={onSend}
          suffixButton={<ClearFieldButton controller={password.controller} />}
        />
      </QvForm>
    </QvContainer>
  );
}
