import type { DateGroup } from './group_by_date';

/** One row of a date-grouped list: a group's date line, or one of its items. */
export type DateGroupRow<T> =
  | { readonly kind: 'date'; readonly key: string; readonly date: string }
  | { readonly kind: 'item'; readonly key: string; readonly item: T; readonly lastOfGroup: boolean };

/**
 * The groups as a flat list of rows, so that only the rows on screen need to be drawn.
 * Without `itemKey` an item's key is its place in its group.
 */
export function dateGroupRows<T>(groups: readonly DateGroup<T>[], itemKey?: (item: T) => string): DateGroupRow<T>[] {
  const rows: DateGroupRow<T>[] = [];
  groups.forEach((group, g) => {
    rows.push({ kind: 'date', key: `d${g}`, date: group.date });
    group.items.forEach((item, i) => {
      rows.push({ kind: 'item', key: itemKey ? `i${itemKey(item)}` : `c${g}.${i}`, item, lastOfGroup: i === group.items.length - 1 });
    });
  });
  return rows;
}
