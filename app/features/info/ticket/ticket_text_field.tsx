import { AppTextField, type AppTextFieldProps } from '@app/components/app_text_field/app_text_field';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';

type TicketTextFieldProps = Pick<
  AppTextFieldProps,
  'controller' | 'focusNode' | 'keyboardType' | 'textInputAction' | 'inputFormatters' | 'labelText' | 'onChanged' | 'onSubmitted' | 'topMargin'
> & {
  /** Shown inside the empty field, and its name. */
  readonly hint?: string;
  /** The message under the field when it is left empty. */
  readonly empty: string;
  /** A clear button at its end. */
  readonly clearable?: boolean;
};

/** A field of the deal screens: full width, refused while empty, no autofill or correction. */
export function TicketTextField({ hint, empty, clearable = false, controller, ...field }: TicketTextFieldProps) {
  return (
    <AppTextField
      leftMargin={0}
      rightMargin={0}
      contentPadding="0 16px"
      controller={controller}
      autocorrect={false}
      autoComplete="off"
      hintText={hint}
      semanticLabel={hint}
      validator={(value) => (value === '' ? empty : null)}
      suffixButton={clearable && controller ? <ClearFieldButton controller={controller} /> : undefined}
      {...field}
    />
  );
}
