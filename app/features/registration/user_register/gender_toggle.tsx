/*
 * Shows the gender as two buttons driven by one boolean that the caller holds: true presses the
 * male side, false the female. Both pressed marks derive from that value, so a click changes the
 * display only once the caller passes the new one back.
 */
import { useId } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './personal_info.module.css';

/** The gender row: one of male and female is always on. */
export function GenderToggle({ male, onChange }: { male: boolean; onChange: (male: boolean) => void }) {
  const texts = useQvLocalizations();
  // A generated id ties the visible label to the button group without clashing with other ids on
  // the page.
  const labelId = useId();
  return (
    <div className={styles.genderRow}>
      <span id={labelId} className={styles.rowLabel}>
        {texts.str('gender') ?? ''}
      </span>
      <div role="group" aria-labelledby={labelId} className={styles.toggle}>
        <button type="button" className={styles.toggleSide} aria-pressed={male} onClick={() => onChange(true)}>
          {texts.str('male') ?? ''}
        </button>
        <button type="button" className={styles.toggleSide} aria-pressed={!male} onClick={() => onChange(false)}>
          {texts.str('female') ?? ''}
        </button>
      </div>
    </div>
  );
}
