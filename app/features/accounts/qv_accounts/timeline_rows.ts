import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import type { DateGroup } from './group_by_date';

/** One row of the recent-transactions timeline: a group's date line, or one of its cards. */
export type TimelineRow =
  | { readonly kind: 'date'; readonly key: string; readonly date: string }
  | { readonly kind: 'card'; readonly key: string; readonly transaction: TransactionItem; readonly lastOfGroup: boolean };

/** The groups as a flat list of rows, so that only the rows on screen need to be drawn. */
export function timelineRows(groups: readonly DateGroup[]): TimelineRow[] {
  const rows: TimelineRow[] = [];
  groups.forEach((group, g) => {
    rows.push({ kind: 'date', key: `d${g}`, date: group.date });
    group.transactions.forEach((transaction, i) => {
      rows.push({ kind: 'card', key: `c${g}.${i}`, transaction, lastOfGroup: i === group.transactions.length - 1 });
    });
  });
  return rows;
}
