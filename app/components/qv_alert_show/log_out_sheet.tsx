/*
 * Shows a message, an optional icon and two buttons whose clicks go straight to the caller's
 * actions. The buttons never pop the route themselves, so an action that should close the sheet
 * has to do so. A tap on the barrier closes it without running either action.
 */
import { useId, useRef, type ReactNode } from 'react';
import { useRouteSurface } from './route_surface';
import styles from './log_out_sheet.module.css';

export interface LogOutSheetProps {
  readonly firstLabel: string;
  readonly secondLabel: string;
  readonly icon?: ReactNode;
  readonly firstAction?: () => void;
  readonly secondAction?: () => void;
  readonly message: string;
}

/** A question with two answers; the answers' actions decide whether the sheet closes. */
export function LogOutSheet({ firstLabel, secondLabel, icon, firstAction, secondAction, message }: LogOutSheetProps) {
  // The surface hook starts from this element and looks upward for the enclosing dialog.
  const root = useRef<HTMLDivElement>(null);
  const messageId = useId();
  // The message paragraph doubles as the dialog's accessible name, so its id must stay on that
  // element.
  useRouteSurface(root, { labelledBy: messageId, barrierDismissible: true });
  return (
    <div ref={root} className={styles.sheet}>
      <div className={styles.gap} />
      {icon !== undefined && <div className={styles.icon}>{icon}</div>}
      <div className={styles.gap} />
      <p id={messageId} className={styles.message}>
        {message}
      </p>
      <div className={styles.gap} />
      <div className={styles.buttons}>
        <button type="button" className={styles.first} onClick={firstAction}>
          {firstLabel}
        </button>
        <button type="button" className={styles.second} onClick={secondAction}>
          {secondLabel}
        </button>
      </div>
    </div>
  );
}
