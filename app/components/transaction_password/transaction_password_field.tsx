import { useQvLocalizations } from '@app/localization/localizations_context';
import { AppTextField } from '../app_text_field/app_text_field';
import type { FocusNode } from '../app_text_field/focus_node';
import { QvForm } from '../app_text_field/qv_form';
import type { TextEditingController } from '../app_text_field/text_editing_controller';
import { NoSpaceFormatter } from '../formatters/no_space_formatter';
import { QvContainer } from '../qv_container/qv_container';
import { ClearFieldButton } from '../text_field_button/clear_field_button';
import type { TransactionPassword } from './use_transaction_password';
import { validatePassword } from './validate_password';

const noSpace = [new NoSpaceFormatter()];

interface TransactionPasswordInputProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** The keyboard's send action: the same as the screen's send button. */
  readonly onSend: () => void;
  readonly topMargin?: number;
}

/** The obscured transaction-password field alone, for a form of the screen's own; spaces never get in, and empty is refused. */
export function TransactionPasswordInput({ controller, focusNode, onSend, topMargin }: TransactionPasswordInputProps) {
  const texts = useQvLocalizations();
  return (
    <AppTextField
      leftMargin={0}
      rightMargin={0}
      topMargin={topMargin}
      contentPadding="0 12px"
      controller={controller}
      focusNode={focusNode}
      obscureText
      autocorrect={false}
      autoComplete="off"
      labelText={texts.str('transactionpassword') ?? ''}
      inputFormatters={noSpace}
      textInputAction="send"
      validator={(value) => validatePassword(texts, value)}
      onSubmitted={onSend}
      suffixButton={<ClearFieldButton controller={controller} />}
    />
  );
}

interface TransactionPasswordFieldProps {
  readonly password: TransactionPassword;
  /** The keyboard's send action: the same as the screen's send button. */
  readonly onSend: () => void;
}

/** The obscured field of the "ALPHANUMERIC" method, in its card and its own form. */
export function TransactionPasswordField({ password, onSend }: TransactionPasswordFieldProps) {
  return (
    <QvContainer padding={12}>
      <QvForm formKey={password.formKey}>
        <TransactionPasswordInput controller={password.controller} focusNode={password.focusNode} onSend={onSend} />
      </QvForm>
    </QvContainer>
  );
}
