import { LoadingStatus } from '@app/components/shimmer/loading_status';
import styles from './card_limits_shimmer.module.css';

/** The card section's placeholder: where the picture will be, and a box of five lines. */
export function CardLimitsShimmer() {
  // The aria-hidden sits on the inner div, not on LoadingStatus, because hiding the wrapper would
  // silence the status as well.
  return (
    <LoadingStatus className={styles.shimmer}>
      <div aria-hidden="true" data-shimmer="card-limits">
        <div className={`${styles.bar} ${styles.picture}`} />
        <div className={styles.box}>
          <div className={`${styles.bar} ${styles.line10}`} />
          <div className={`${styles.bar} ${styles.line8}`} />
          <div className={`${styles.bar} ${styles.line8} ${styles.short}`} />
          <div className={`${styles.bar} ${styles.line8}`} />
          <div className={`${styles.bar} ${styles.line8} ${styles.short}`} />
        </div>
      </div>
    </LoadingStatus>
  );
}
