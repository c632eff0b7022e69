import { useId, type ReactNode } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { DialogFrame } from '../dialog_frame/dialog_frame';
import { useRoute } from '../navigator/use_navigator';
import styles from './framed_dialog.module.css';

/** A card with the message and "OK", under a round badge holding the icon. */
export function FramedDialog({ icon, message }: { icon?: ReactNode; message: string | null | undefined }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const messageId = useId();
  return (
    <DialogFrame labelledBy={messageId} barrierDismissible={false} className={styles.framed}>
      <div className={styles.card}>
        <div className={styles.gap} />
        <p id={messageId} className={styles.message}>
          {shownMessage(texts, message)}
        </p>
        <div className={styles.gap} />
        <button type="button" className={styles.ok} onClick={() => route.pop()}>
          OK
        </button>
      </div>
      <div className={styles.badgeRow}>
        <div className={styles.badge}>{icon}</div>
      </div>
    </DialogFrame>
  );
}
