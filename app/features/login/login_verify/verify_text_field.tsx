import { AppTextField, type AppTextFieldProps } from '@app/components/app_text_field/app_text_field';

/** A field of the verification pages, flush with its box. */
export function VerifyTextField(props: Omit<AppTextFieldProps, 'leftMargin' | 'rightMargin' | 'contentPadding'>) {
  return <AppTextField leftMargin={0} rightMargin={0} contentPadding="0 16px" {...props} />;
}
