import styles from './donation_detail.module.css';

/** A fact of the campaign: its title in the hint colour over its value. */
export function DonationDetailSection({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.section}>
      <dt>{title}</dt>
      <dd>{value}</dd>
    </div>
  );
}
