import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './progress_spinner.module.css';

/** The round spinner in the middle of a part whose code is still loading. */
export function ProgressSpinner() {
  const texts = useQvLocalizations();
  return (
    <div className={styles.centre}>
      <div className={styles.spinner} role="progressbar" aria-label={texts.str('loading') ?? undefined} />
    </div>
  );
}
