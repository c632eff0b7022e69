/*
 * Draws one category as a list item: a button that hands the category back to the parent, and a
 * bar chart of its shares. The button's texts come ready from `categoryLines`, while the chart
 * reads its percentages from the same category object. The tile keeps no state and is memoised, so
 * a parent that redraws with the same props does not redraw it.
 */
import { memo } from 'react';
import type { Category } from '@qv/accounts/models/category';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ServerIcon } from '@app/features/accounts/server_icon/server_icon';
import { categoryLines } from './category_lines';
import { QvBarChart } from './qv_bar_chart';
import styles from './category_tile.module.css';

interface CategoryTileProps {
  category: Category;
  /** The lower-cased word after the count of transactions. */
  transactionWord: string;
  /**
   * Pass a stable function: memo compares props by reference, so a new one on each render would
   * redraw the tile.
   */
  onOpen: (category: Category) => void;
}

/** One category: its name, icon, sums and shares, which open its transactions, and the chart of its shares. */
export const CategoryTile = memo(function CategoryTile({ category, transactionWord, onOpen }: CategoryTileProps) {
  const lines = categoryLines(category, transactionWord);
  // The chart stands beside the button, not in it, so that touching a bar does not open the
  // category.
  return (
    <li className={styles.item}>
      <QvContainer>
        <div className={styles.tile}>
          <button type="button" className={styles.open} onClick={() => onOpen(category)}>
            <span className={styles.name}>{category.categoryName}</span>
            <span className={styles.body}>
              <ServerIcon url={category.categoryIcon} size={48} color="var(--qv-primary)" />
              <span className={styles.lines}>
                <span className={styles.income}>{lines.income}</span>
                <span className={styles.outcome}>{lines.outcome}</span>
                <span className={styles.count}>{lines.count}</span>
              </span>
            </span>
          </button>
          <QvBarChart category={category} />
        </div>
      </QvContainer>
    </li>
  );
});
