import { memo, useCallback, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { useListOffset } from './list_offset';
import { scrollParent } from './scroll_parent';
import styles from './windowed_rows.module.css';

export interface WindowedRowsProps<R> {
  /** Keep the array, `rowKey` and `estimateSize` the same while nothing changed (memoised or module-level): a change lays the list out anew. */
  rows: readonly R[];
  rowKey: (row: R, index: number) => string;
  /** The height a row is taken to have until it has been drawn and measured. */
  estimateSize: (row: R, index: number) => number;
  /** Keep it the same while what it draws is the same: a drawn row is drawn again only when its row or this changes. */
  renderRow: (row: R, index: number) => ReactNode;
  /** The element that scrolls the page the list sits in (the list need not be its only content); by default the nearest scrolling ancestor. */
  scrollRef?: RefObject<HTMLElement | null>;
  /** Rows drawn beyond each edge of the visible area. */
  overscan?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A long list of which only the rows in or near the visible part of the page are drawn.
 * The drawn rows stay in the document's order, so reading order and the tab order are the list's.
 */
export function WindowedRows<R>({ rows, rowKey, estimateSize, renderRow, scrollRef, overscan = 12, className, style }: WindowedRowsProps<R>) {
  const listRef = useRef<HTMLDivElement>(null);
  const scroller = useScroller(scrollRef, listRef);
  const scrollMargin = useListOffset(scroller, listRef);
  // The virtualiser measures the list anew whenever these change, so they change only with the rows.
  const estimate = useCallback((index: number) => estimateSize(rows[index]!, index), [rows, estimateSize]);
  const key = useCallback((index: number) => rowKey(rows[index]!, index), [rows, rowKey]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: scroller,
    estimateSize: estimate,
    getItemKey: key,
    overscan,
    scrollMargin,
    // Until the scroll element has been measured, the window's height stands in, so that the first frame has rows.
    initialRect: { width: 0, height: window.innerHeight },
    // Measured rows are laid out in the next frame, not inside the browser's resize notifications.
    useAnimationFrameWithResizeObserver: true,
  });
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = keepsOwnScroll;
  const items = virtualizer.getVirtualItems();
  return (
    <div ref={listRef} className={`${styles.list} ${className ?? ''}`} style={{ ...style, height: virtualizer.getTotalSize() }}>
      <div className={styles.window}>
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.row}
            style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
          >
            <RowContent row={rows[item.index]!} index={item.index} renderRow={renderRow} />
          </div>
        ))}
      </div>
    </div>
  );
}

interface RowContentProps {
  row: unknown;
  index: number;
  renderRow: (row: never, index: number) => ReactNode;
}

// Scrolling redraws the window every frame; the rows already in it stay as they are.
const RowContent = memo(function RowContent({ row, index, renderRow }: RowContentProps) {
  return renderRow(row as never, index);
});

/**
 * A row above the visible part that turns out taller or shorter than taken moves the scroll position with it, so
 * that what is on screen stays put; but only from the position the virtualiser last saw: when the page has been
 * scrolled since (its scroll event still to come), that newer position wins.
 */
function keepsOwnScroll(item: VirtualItem, _delta: number, instance: Virtualizer<HTMLElement, Element>): boolean {
  const offset = instance.scrollOffset ?? 0;
  const live = instance.scrollElement?.scrollTop ?? offset;
  return Math.abs(live - offset) < 1 && item.start < offset;
}

/**
 * The page's scroll element. A list drawn in the same commit as its page runs its layout effects before the
 * page's ref is set, so until then the nearest scrolling ancestor stands in.
 */
function useScroller(scrollRef: RefObject<HTMLElement | null> | undefined, listRef: RefObject<HTMLElement | null>) {
  const found = useRef<HTMLElement | null>(null);
  return useCallback(() => {
    if (scrollRef?.current) return scrollRef.current;
    if (!found.current && listRef.current) found.current = scrollParent(listRef.current);
    return found.current;
  }, [scrollRef, listRef]);
}
