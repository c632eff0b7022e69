import { useId, useRef } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { useRoute } from '../navigator/use_navigator';
import { useRouteSurface } from './route_surface';
import styles from './message_alert.module.css';

/** A plain message with one "OK" button. */
export function MessageAlert({ message }: { message: string | null | undefined }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  const messageId = useId();
  useRouteSurface(root, { labelledBy: messageId, barrierDismissible: true });
  return (
    <div ref={root} className={styles.alert}>
      <p id={messageId} className={styles.message}>
        {shownMessage(texts, message)}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.ok} onClick={() => route.pop()}>
          OK
        </button>
      </div>
    </div>
  );
}
