import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import styles from './card_limits.module.css';

interface SectionFailureProps {
  readonly message: string | null;
  readonly onRetry: () => void;
}

/** A section that failed to load: its message in capitals in the error colour, and a retry of that section alone. */
export function SectionFailure({ message, onRetry }: SectionFailureProps) {
  const texts = useQvLocalizations();
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.failureMessage}>{shownMessage(texts, message).toUpperCase()}</p>
      <div className={styles.retry}>
        <QvOutlinedButton text={texts.str('retry') ?? ''} onPressed={onRetry} />
      </div>
    </div>
  );
}
