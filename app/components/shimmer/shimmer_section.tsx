import { ShimmerCardLines } from './shimmer_card_lines';
import styles from './shimmer.module.css';

/** A placeholder heading and card of the accounts tab while it loads. */
export function ShimmerSection() {
  return (
    <div aria-hidden="true" data-shimmer="section">
      <div style={{ height: 12 }} />
      <div className={`${styles.bar} ${styles.heading}`} />
      <div style={{ height: 12 }} />
      <div className={`${styles.card} ${styles.sectionCard}`}>
        <ShimmerCardLines />
      </div>
      <div style={{ height: 30 }} />
    </div>
  );
}
