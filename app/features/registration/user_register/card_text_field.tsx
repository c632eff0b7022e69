import { AppTextField, type AppTextFieldProps } from '@app/components/app_text_field/app_text_field';

/** A text field of the registration's cards: flush with the card's sides, a little below the one above. */
export function CardTextField(props: Omit<AppTextFieldProps, 'leftMargin' | 'rightMargin' | 'contentPadding'>) {
  return <AppTextField leftMargin={0} rightMargin={0} topMargin={12} contentPadding="0 16px" {...props} />;
}
