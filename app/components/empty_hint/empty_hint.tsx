import type { LucideIcon } from 'lucide-react';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import styles from './empty_hint.module.css';

interface EmptyHintProps {
  icon: LucideIcon;
  /** What the list holds and what to change to see more. */
  text: string;
  /** The way to that change, where it is not on the screen already. */
  action?: { text: string; onPressed: () => void };
}

/** What a list shows in place of rows it does not have (yet), so that the page is never blank. */
export function EmptyHint({ icon: Icon, text, action }: EmptyHintProps) {
  return (
    <div className={styles.hint} role="status">
      <Icon className={styles.icon} size={40} aria-hidden="true" focusable="false" />
      <p className={styles.text}>{text}</p>
      {action && (
        <div className={styles.action}>
          <QvOutlinedButton text={action.text} onPressed={action.onPressed} />
        </div>
      )}
    </div>
  );
}
