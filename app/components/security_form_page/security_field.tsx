import { AppTextField, type AppTextFieldProps } from '../app_text_field/app_text_field';

/** A field of a security form's card: the card's own margins, the label above. */
export function SecurityField(props: Omit<AppTextFieldProps, 'leftMargin' | 'rightMargin' | 'contentPadding'>) {
  return <AppTextField leftMargin={0} rightMargin={0} topMargin={12} contentPadding="0 16px" {...props} />;
}
