import { ChevronDown } from 'lucide-react';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import styles from './personal_info.module.css';

/** Where a choice's list stands: still coming, failed with its message, or there to choose from. */
export type ListStanding = { kind: 'none' } | { kind: 'loading' } | { kind: 'error'; message: string | null } | { kind: 'ready' };

interface ChoiceFieldProps {
  label: string;
  /** The chosen entry's text; null shows "choose". */
  chosen: string | null;
  standing: ListStanding;
  onTap: () => void;
  /** Asks for the list again after it failed. */
  onRetry?: () => void;
}

/** A field that opens a sheet to choose from; while its list loads, a spinner, and when it failed, the message. */
export function ChoiceField({ label, chosen, standing, onTap, onRetry }: ChoiceFieldProps) {
  const texts = useQvLocalizations();
  if (standing.kind === 'none') return null;
  if (standing.kind === 'loading') return <ProgressSpinner />;
  if (standing.kind === 'error') {
    return (
      <div className={styles.listFailure} role="alert">
        <span>{shownMessage(texts, standing.message)}</span>
        {onRetry && (
          <button type="button" className={styles.retry} onClick={onRetry}>
            {texts.str('retry') ?? ''}
          </button>
        )}
      </div>
    );
  }
  return (
    <button type="button" className={styles.choice} onClick={onTap}>
      <span className={styles.choiceLabel}>{label}</span>
      <span className={styles.choiceValue}>{chosen ?? texts.str('choose') ?? ''}</span>
      <ChevronDown className={styles.choiceIcon} size={20} aria-hidden="true" focusable="false" />
    </button>
  );
}
