/*
 * Shows a message card whose badge row holds the icon, with an optional first button above a fixed
 * "OK". "OK" pops the route that useRoute returns, while the first button only runs its own
 * callback, so an action that should also close the dialog has to do that itself. The frame is
 * told not to let the barrier dismiss it.
 */
import { useId, type ReactNode } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import type { DialogAction } from '../dialog_frame/dialog_action';
import { DialogFrame } from '../dialog_frame/dialog_frame';
import { useRoute } from '../navigator/use_navigator';
import styles from './framed_dialog.module.css';

/**
 * With no action "OK" takes the main button style; with one, the action takes that style and "OK"
 * gets the second.
 */
export interface FramedDialogProps {
  readonly icon?: ReactNode;
  readonly message: string | null | undefined;
  /** The first button, "OK" then the second. */
  readonly action?: DialogAction;
}

/** A card with the message and "OK", under a round badge holding the icon. */
export function FramedDialog({ icon, message, action }: FramedDialogProps) {
  const texts = useQvLocalizations();
  const route = useRoute();
  // Shared by the paragraph and the frame's labelledBy, so the message itself names the dialog.
  const messageId = useId();
  return (
    <DialogFrame labelledBy={messageId} barrierDismissible={false} className={styles.framed}>
      <div className={styles.card}>
        <div className={styles.gap} />
        <p id={messageId} className={styles.message}>
          {shownMessage(texts, message)}
        </p>
        <div className={styles.gap} />
        {action && (
          <button type="button" className={styles.ok} onClick={action.onPressed}>
            {action.text}
          </button>
        )}
        <button type="button" className={action ? styles.second : styles.ok} onClick={() => route.pop()}>
          OK
        </button>
      </div>
      <div className={styles.badgeRow}>
        <div className={styles.badge}>{icon}</div>
      </div>
    </DialogFrame>
  );
}
