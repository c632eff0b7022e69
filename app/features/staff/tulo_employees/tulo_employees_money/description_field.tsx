/*
 * Sets up the shared text field for an order's description. The text lives in the controller,
 * which the caller creates and keeps, so the caller reads it there when sending and the clear
 * button works on the same text. The caller also picks the keyboard's action: "next" where another
 * field may follow, "done" where none does.
 */
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';

/** The order's description: free text, never checked, its label always floating, and a clear button. */
export function DescriptionField({ controller, textInputAction }: { controller: TextEditingController; textInputAction: 'next' | 'done' }) {
  const texts = useQvLocalizations();
  return (
    <AppTextField
      leftMargin={0}
      rightMargin={0}
      contentPadding="0 16px"
      controller={controller}
      keyboardType="text"
      textInputAction={textInputAction}
      labelText={texts.str('transactiondescription') ?? ''}
      floatingLabelBehavior="always"
      suffixButton={<ClearFieldButton controller={controller} />}
    />
  );
}
