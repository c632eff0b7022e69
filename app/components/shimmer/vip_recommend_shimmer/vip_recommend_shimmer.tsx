import styles from './vip_recommend_shimmer.module.css';

/** The placeholder of one candidate number: a rounded card with two short shimmering bars. */
export function VipRecommendShimmer() {
  return (
    <div className={styles.card} aria-hidden="true">
      <div className={`${styles.bar} ${styles.short}`} />
      <div className={`${styles.bar} ${styles.long}`} />
    </div>
  );
}
