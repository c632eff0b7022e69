import { useId } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { DialogFrame } from '../dialog_frame/dialog_frame';
import { useRoute } from '../navigator/use_navigator';
import styles from './message_alert.module.css';

/** A plain message with one "OK" button. */
export function MessageAlert({ message }: { message: string | null | undefined }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const messageId = useId();
  return (
    <DialogFrame labelledBy={messageId} barrierDismissible className={styles.alert}>
      <p id={messageId} className={styles.message}>
        {shownMessage(texts, message)}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.ok} onClick={() => route.pop()}>
          OK
        </button>
      </div>
    </DialogFrame>
  );
}
