import styles from './salary_offer.module.css';

/** A figure of the offer under its label; the customer cannot change it. */
export function ReadOnlyCard({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.card} role="group" aria-label={label}>
      <span className={styles.label}>{label}</span>
      <output className={styles.value}>{value}</output>
    </div>
  );
}
