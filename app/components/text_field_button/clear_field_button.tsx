/*
 * Joins a field's text controller to the round icon button, which reports the press and leaves the
 * clearing to the controller.
 */
import { X } from 'lucide-react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { TextEditingController } from '../app_text_field/text_editing_controller';
import { TextFieldButton } from './text_field_button';

/** The X button at a field's end that empties it. */
export function ClearFieldButton({ controller }: { controller: TextEditingController }) {
  const texts = useQvLocalizations();
  // Clearing waits for the next animation frame, so the text is still there when the click handler
  // returns.
  return <TextFieldButton icon={<X size={20} aria-hidden="true" />} label={texts.str('clear_field') ?? ''} onPressed={() => requestAnimationFrame(() => controller.clear())} />;
}
