/*
 * Shows the user-name input together with the outcome of its server test. Leaving the field passes
 * the current text to the check, whose state comes back as props and selects the mark and the
 * message. The component keeps no state of its own: text belongs to the controller and the result
 * to the check, both supplied by the caller.
 */
import { CircleCheck } from 'lucide-react';
import type { FocusNode } from '@app/components/app_text_field/focus_node';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useTextEditingValue } from '@app/components/app_text_field/use_text_editing_value';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import type { useUserNameCheck } from './use_user_name_check';
import { CardTextField } from './card_text_field';
import styles from './account_info.module.css';

export interface UserNameFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * Created by the parent, which can therefore read the same result when it decides whether the
   * form may go on.
   */
  check: ReturnType<typeof useUserNameCheck>;
  validator: (text: string) => string | null;
  textInputAction: 'next' | 'done';
  onSubmitted: () => void;
  /** A glyph of the app's icon font before the text. */
  leadingCodePoint?: number;
}

/** The user name, tested with the server each time its field is left: the test's mark beside it, its message below. */
export function UserNameField({ controller, focusNode, check, validator, textInputAction, onSubmitted, leadingCodePoint }: UserNameFieldProps) {
  const texts = useQvLocalizations();
  // An emptied field starts no new test, so the previous result stays in the check. This flag
  // hides its mark once there is no text for it to refer to.
  const hasText = useTextEditingValue(controller).text !== '';
  // While a test is neither succeeded nor failed, for example before the first one, there is no
  // mark.
  const statusIcon =
    check.succeeded && hasText ? (
      <CircleCheck className={styles.free} size={24} aria-hidden="true" focusable="false" />
    ) : check.failed && hasText ? (
      <QvIcon codePoint={59528} size={24} color="var(--qv-error)" />
    ) : null;
  // React's blur event bubbles, so the handler on the row also receives the blur of the input
  // nested inside it. The text is read from the controller at that moment.
  return (
    <>
      <div className={styles.nameRow} onBlur={() => void check.onBlur(controller.text)}>
        <div className={styles.nameField}>
          <CardTextField
            controller={controller}
            focusNode={focusNode}
            labelText={texts.str('createSignInName') ?? ''}
            prefixButton={leadingCodePoint === undefined ? undefined : <QvIcon codePoint={leadingCodePoint} size={22} />}
            textInputAction={textInputAction}
            autocorrect={false}
            autoComplete="username"
            onSubmitted={onSubmitted}
            validator={validator}
          />
        </div>
        <span className={styles.status}>{statusIcon}</span>
      </div>
      {(check.succeeded || check.failed) && (
        <p className={check.succeeded ? styles.freeMessage : styles.takenMessage} role="status">
          {check.succeeded ? (check.message ?? '') : shownMessage(texts, check.message)}
        </p>
      )}
    </>
  );
}
