import { ChevronRight } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { QvContainer } from '@app/components/qv_container/qv_container';
import styles from './settings.module.css';

/** A heading in the primary colour over one card of rows. */
export function SettingsSection({ heading, children }: { heading: string; children: ReactNode }) {
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        {heading}
      </h2>
      <QvContainer margin="0 16px">{children}</QvContainer>
    </section>
  );
}

interface RowProps {
  readonly icon: ReactNode;
  readonly label: string;
}

/** A row that opens a screen: its icon, its text, what it shows at the right, and the arrow. */
export function SettingsLinkRow({ icon, label, value, onTap }: RowProps & { value?: string; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.row} ${styles.rowButton}`} onClick={onTap}>
      {icon}
      <span className={styles.label}>{label}</span>
      {value !== undefined && <span className={styles.value}>{value}</span>}
      <ChevronRight className={styles.icon} size={20} aria-hidden="true" />
    </button>
  );
}

/** A row whose control acts in place; the control is named by the row's text. */
export function SettingsControlRow({ icon, label, control }: RowProps & { control: (labelId: string) => ReactNode }) {
  const labelId = useId();
  return (
    <div className={styles.row}>
      {icon}
      <span id={labelId} className={styles.label}>
        {label}
      </span>
      {control(labelId)}
    </div>
  );
}
