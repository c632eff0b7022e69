import styles from './shimmer.module.css';

/** The two shimmering lines inside a placeholder card. */
export function ShimmerCardLines() {
  return (
    <>
      <div className={`${styles.bar} ${styles.cardLine}`} />
      <div className={`${styles.bar} ${styles.cardShortLine}`} />
    </>
  );
}
