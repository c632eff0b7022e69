/*
 * Composes the shared placeholder pieces into the accounts layout, inside one status region that
 * announces the loading for all of them.
 */
import { LoadingStatus } from './loading_status';
import { ShimmerCardLines } from './shimmer_card_lines';
import { ShimmerSection } from './shimmer_section';
import styles from './shimmer.module.css';

/** The accounts tab's placeholder: two cards side by side and three sections. */
export function AccountsShimmer() {
  // The row of cards needs its own `aria-hidden`, whereas each section already hides itself.
  return (
    <LoadingStatus className={styles.sides}>
      <div className={styles.row} aria-hidden="true">
        {[0, 1].map((i) => (
          <div key={i} className={`${styles.card} ${styles.accountCard}`} data-shimmer="account">
            <ShimmerCardLines />
          </div>
        ))}
      </div>
      <ShimmerSection />
      <ShimmerSection />
      <ShimmerSection />
    </LoadingStatus>
  );
}
