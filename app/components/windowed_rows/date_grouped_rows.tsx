import { useCallback, useMemo, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { dateGroupRows, type DateGroupRow } from './date_group_rows';
import { groupByDate } from './group_by_date';
import { leaveMeasure } from '@qv/client/leave_measure';
import { groupingMeasure } from './grouping_measure';
import { WindowedRows } from './windowed_rows';

export interface DateGroupedRowsProps<T> {
  /** Grouped again only when this array, `dateOf` or `itemKey` changes: keep them stable (memoised or module-level). */
  items: readonly T[];
  /** The date text an item is grouped by, as received; an absent date is the group ''. */
  dateOf: (item: T) => string | null | undefined;
  /** A key unique among the items; without it an item's key is its place in its group. */
  itemKey?: (item: T) => string;
  /** Keep both the same while what they draw is the same (memoised or module-level): drawn rows are drawn again when they change. */
  renderItem: (item: T, place: { lastOfGroup: boolean }) => ReactNode;
  renderDate: (date: string) => ReactNode;
  /** The element that scrolls the page the list sits in; by default the nearest scrolling ancestor. */
  scrollRef?: RefObject<HTMLElement | null>;
  /** Heights taken until a row has been drawn and measured. */
  estimateItemHeight?: number;
  estimateDateHeight?: number;
  /** Rows drawn beyond each edge of the visible area. */
  overscan?: number;
  className?: string;
  style?: CSSProperties;
}

/** Items grouped under their dates, in the order of each group's first item; only the rows near the visible part of the page are drawn. */
export function DateGroupedRows<T>({
  items,
  dateOf,
  itemKey,
  renderItem,
  renderDate,
  scrollRef,
  estimateItemHeight = 61,
  estimateDateHeight = 28,
  overscan,
  className,
  style,
}: DateGroupedRowsProps<T>) {
  const rows = useMemo(() => {
    const start = performance.now();
    const grouped = dateGroupRows(groupByDate(items, dateOf), itemKey);
    // Read by the benches, which time where a long list's first frame goes.
    leaveMeasure(groupingMeasure, start);
    return grouped;
  }, [items, dateOf, itemKey]);
  const estimateSize = useCallback((row: DateGroupRow<T>) => (row.kind === 'date' ? estimateDateHeight : estimateItemHeight), [estimateDateHeight, estimateItemHeight]);
  const renderRow = useCallback(
    (row: DateGroupRow<T>) => (row.kind === 'date' ? renderDate(row.date) : renderItem(row.item, { lastOfGroup: row.lastOfGroup })),
    [renderDate, renderItem],
  );
  return (
    <WindowedRows rows={rows} rowKey={rowKey} estimateSize={estimateSize} renderRow={renderRow} scrollRef={scrollRef} overscan={overscan} className={className} style={style} />
  );
}

const rowKey = (row: DateGroupRow<unknown>) => row.key;
