import { CircleAlert } from 'lucide-react';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import styles from './load_failure_view.module.css';

interface LoadFailureViewProps {
  /** The failure's message; none shows the connection-failure text. */
  message: string | null | undefined;
  onRetry: () => void;
}

/** What a part of a screen shows in place of what it failed to load: why, and a retry. */
export function LoadFailureView({ message, onRetry }: LoadFailureViewProps) {
  const texts = useQvLocalizations();
  return (
    <div className={styles.failure} role="alert">
      <CircleAlert className={styles.icon} size={36} aria-hidden="true" focusable="false" />
      <p className={styles.message}>{shownMessage(texts, message)}</p>
      <div className={styles.retry}>
        <QvOutlinedButton text={texts.str('retry') ?? ''} onPressed={onRetry} />
      </div>
    </div>
  );
}
