import type { CSSProperties, ReactNode } from 'react';
import { AppTextField, type AppTextFieldProps } from '../app_text_field/app_text_field';
import { TextFieldButton } from '../text_field_button/text_field_button';

export interface IconTextFieldProps extends Omit<AppTextFieldProps, 'leftMargin' | 'rightMargin' | 'contentPadding' | 'prefixButton'> {
  /** A code point of the app's icon font, shown in a field button, or a node of its own. */
  prefix: number | ReactNode;
  /** "2px 8px" unless given. */
  contentPadding?: CSSProperties['padding'];
  /** The error shown when the field is left empty; `validator` checks the rest. */
  requiredMessage?: string;
}

/** An `AppTextField` flush with its box, an icon in front. */
export function IconTextField({ prefix, contentPadding = '2px 8px', requiredMessage, validator, ...field }: IconTextFieldProps) {
  const check =
    requiredMessage === undefined ? validator : (text: string) => (text === '' ? requiredMessage : (validator?.(text) ?? null));
  return (
    <AppTextField
      leftMargin={0}
      rightMargin={0}
      contentPadding={contentPadding}
      prefixButton={typeof prefix === 'number' ? <TextFieldButton icon={prefix} /> : prefix}
      validator={check}
      {...field}
    />
  );
}
