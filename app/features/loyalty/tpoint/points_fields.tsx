import type { ReactNode } from 'react';
import { AppTextField, type AppTextFieldProps } from '@app/components/app_text_field/app_text_field';
import type { FocusNode } from '@app/components/app_text_field/focus_node';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { TransactionPasswordInput } from '@app/components/transaction_password/transaction_password_field';
import { useQvLocalizations } from '@app/localization/localizations_context';

export interface FieldOf {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}

type OrderFieldProps = Pick<AppTextFieldProps, 'keyboardType' | 'inputFormatters' | 'validator' | 'topMargin' | 'labelText'> & {
  field: FieldOf;
  /** The clear button unless another is given. */
  clearButton?: ReactNode;
};

/** A text field of a points order, moving on to the next with its clear button at the end. */
export function OrderField({ field, clearButton, ...props }: OrderFieldProps) {
  return (
    <AppTextField
      leftMargin={0}
      rightMargin={0}
      contentPadding="0 12px"
      controller={field.controller}
      focusNode={field.focusNode}
      textInputAction="next"
      autoComplete="off"
      suffixButton={clearButton ?? <ClearFieldButton controller={field.controller} />}
      {...props}
    />
  );
}

/** The description and the obscured transaction password, the last two fields of every points order. */
export function DescriptionAndPassword({ description, password, onSend }: { description: FieldOf; password: FieldOf; onSend: () => void }) {
  const texts = useQvLocalizations();
  return (
    <>
      <OrderField field={description} topMargin={12} keyboardType="text" labelText={texts.str('transactiondescription') ?? ''} />
      <TransactionPasswordInput controller={password.controller} focusNode={password.focusNode} onSend={onSend} topMargin={12} />
    </>
  );
}
