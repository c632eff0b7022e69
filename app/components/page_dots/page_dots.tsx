import { themeFamily } from '@app/theme_image_provider';
import styles from './page_dots.module.css';

export interface PageDotsProps {
  readonly count: number;
  readonly index: number;
  /**
   * Each dot turns to its page, and is named `${pageName} i / count`. Without it the dots only show
   * the place: a tap does nothing and assistive technology skips them.
   */
  readonly onSelect?: (index: number) => void;
  readonly pageName?: string;
}

/** One dot per page, the current one wide; in the "fun" family each dot has an outline. */
export function PageDots({ count, index, onSelect, pageName = '' }: PageDotsProps) {
  const fun = themeFamily.value === 'fun';
  const dot = (i: number) => (
    <span
      key={i}
      className={`${styles.dot} ${i === index ? styles.activeDot : ''} ${fun ? styles.outlinedDot : ''}`}
      data-testid="page-dot"
      data-active={i === index || undefined}
    />
  );
  if (onSelect === undefined) {
    return (
      <div className={`${styles.dots} ${styles.still}`} aria-hidden="true">
        {Array.from({ length: count }, (_, i) => dot(i))}
      </div>
    );
  }
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <button
          key={i}
          type="button"
          className={styles.dotButton}
          aria-label={`${pageName} ${i + 1} / ${count}`}
          aria-current={i === index ? 'true' : undefined}
          onClick={() => onSelect(i)}
        >
          {dot(i)}
        </button>
      ))}
    </div>
  );
}
