/*
 * Draws a row of page buttons and reports which one was pressed. It keeps no state, so the marked
 * dot moves only when the parent passes a new `index`.
 */
import { useQvLocalizations } from '@app/localization/localizations_context';
import { themeFamily } from '@app/theme_image_provider';
import styles from './links_bottom_sheet.module.css';

export interface PageDotsProps {
  readonly count: number;
  /**
   * Counts from zero while the labels count from one: index 1 with a count of 3 marks the button
   * labelled 2 / 3.
   */
  readonly index: number;
  readonly onSelect: (index: number) => void;
}

/** One dot per page, the current one wide; each dot turns to its page. */
export function PageDots({ count, index, onSelect }: PageDotsProps) {
  const texts = useQvLocalizations();
  const fun = themeFamily.value === 'fun';
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <button
          key={i}
          type="button"
          className={styles.dotButton}
          aria-label={`${texts.str('linksPage') ?? ''} ${i + 1} / ${count}`}
          aria-current={i === index ? 'true' : undefined}
          onClick={() => onSelect(i)}
        >
          <span className={`${styles.dot} ${i === index ? styles.activeDot : ''} ${fun ? styles.outlinedDot : ''}`} data-testid="page-dot" />
        </button>
      ))}
    </div>
  );
}
