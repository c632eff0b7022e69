import { AppTextField, type KeyboardType, type TextInputAction } from '@app/components/app_text_field/app_text_field';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { PersonalFields, PersonalTextField as FieldName } from './use_personal_fields';

interface PersonalTextFieldProps {
  fields: PersonalFields;
  field: FieldName;
  label?: string;
  hint?: string;
  keyboardType?: KeyboardType;
  maxLength?: number;
  action?: TextInputAction;
  /** Inside the field's box; "0 16px" unless given. */
  contentPadding?: string;
  /** Gives the key of the message, or null. */
  check: (text: string) => string | null;
}

/** One text field of the form; "next" moves on to the field after it. */
export function PersonalTextField({ fields, field, label, hint, keyboardType = 'text', maxLength, action = 'next', contentPadding = '0 16px', check }: PersonalTextFieldProps) {
  const texts = useQvLocalizations();
  return (
    <AppTextField
      leftMargin={0}
      rightMargin={0}
      topMargin={12}
      contentPadding={contentPadding}
      controller={fields.text.controllers[field]}
      focusNode={fields.text.focus[field]}
      labelText={label}
      hintText={hint ?? ''}
      keyboardType={keyboardType}
      maxLength={maxLength}
      counterText={maxLength === undefined ? undefined : ''}
      textInputAction={action}
      validator={(text) => {
        const key = check(text);
        return key === null ? null : (texts.str(key) ?? key);
      }}
    />
  );
}
