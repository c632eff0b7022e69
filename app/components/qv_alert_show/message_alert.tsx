import { useId } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import type { DialogAction } from '../dialog_frame/dialog_action';
import { DialogFrame } from '../dialog_frame/dialog_frame';
import { useRoute } from '../navigator/use_navigator';
import styles from './message_alert.module.css';

export interface MessageAlertProps {
  readonly message: string | null | undefined;
  /** The request went through: with no message it shows the success text, never the connection failure. */
  readonly success?: boolean;
  /** Shown before "OK". */
  readonly action?: DialogAction;
}

/** A plain message with "OK", and an action before it when given. */
export function MessageAlert({ message, success = false, action }: MessageAlertProps) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const messageId = useId();
  return (
    <DialogFrame labelledBy={messageId} barrierDismissible className={styles.alert}>
      <p id={messageId} className={styles.message}>
        {shownMessage(texts, message, success)}
      </p>
      <div className={styles.actions}>
        {action && (
          <button type="button" className={styles.ok} onClick={action.onPressed}>
            {action.text}
          </button>
        )}
        <button type="button" className={styles.ok} onClick={() => route.pop()}>
          OK
        </button>
      </div>
    </DialogFrame>
  );
}
