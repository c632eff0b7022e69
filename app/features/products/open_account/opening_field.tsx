import type { ReactNode } from 'react';
import { ChoiceField } from '@app/components/choice_field/choice_field';
import styles from './open_account_new.module.css';

interface OpeningFieldProps {
  label: string;
  value: string;
  onTap: () => void;
  /** Shown under the field while the choice is still owed. */
  hint: string | null;
  /** A second line under the field, inside its block. */
  extra?: ReactNode;
}

/** One chooser of the opening form, with its hint. */
export function OpeningField({ label, value, onTap, hint, extra }: OpeningFieldProps) {
  return (
    <div className={styles.field}>
      <ChoiceField label={label} value={value} onTap={onTap} />
      {extra}
      {hint !== null && (
        <p className={styles.hint} role="alert">
          {hint}
        </p>
      )}
    </div>
  );
}
