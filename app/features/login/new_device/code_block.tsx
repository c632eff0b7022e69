/*
 * Draws the one-time code field with its title and the server's message; the text, the focus and
 * the reaction to typing belong to the caller.
 */
import type { FocusNode } from '@app/components/app_text_field/focus_node';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { IconTextField } from '@app/components/icon_text_field/icon_text_field';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './new_device_step.module.css';

interface CodeBlockProps {
  message: string | null;
  /**
   * Held by the caller, which can therefore empty the field from outside, for example after a
   * refused code.
   */
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * Receives the text on each change; deciding when the code is complete is left to the caller.
   */
  onChanged: (text: string) => void;
  /** Off while the code is being checked. */
  enabled: boolean;
}

/** The code field under the server's answer to the send. */
export function CodeBlock({ message, controller, focusNode, onChanged, enabled }: CodeBlockProps) {
  const texts = useQvLocalizations();
  // Serves as both the title and the field's hint.
  const hint = texts.str('verificationcode') ?? '';
  return (
    <div className={styles.codeBlock}>
      <p className={styles.codeTitle}>{hint}</p>
      <p className={styles.codeMessage}>{message ?? ''}</p>
      <IconTextField
        controller={controller}
        focusNode={focusNode}
        hintText={hint}
        prefix={0xe8b0}
        keyboardType="number"
        autoComplete="one-time-code"
        autofocus
        enabled={enabled}
        onChanged={onChanged}
      />
    </div>
  );
}
