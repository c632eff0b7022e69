/*
 * Wraps a single placeholder section in the status region that announces loading, since the
 * section itself is hidden from assistive technology.
 */
import { LoadingStatus } from './loading_status';
import { ShimmerSection } from './shimmer_section';
import styles from './shimmer.module.css';

/** The placeholder of the recent transactions. */
export function RecentTxnShimmer() {
  return (
    <LoadingStatus className={styles.sides}>
      <ShimmerSection />
    </LoadingStatus>
  );
}
