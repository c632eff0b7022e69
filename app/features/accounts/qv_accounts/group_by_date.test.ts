/*
 * Covers the two steps from a flat transaction list to timeline rows: groupByDate collects by date
 * text, then timelineRows flattens the groups into date rows and transaction rows. Both are tested
 * together because the second consumes the first's result.
 */
import { describe, expect, it } from 'vitest';
import { TransactionItem } from '@qv/accounts/models/transaction_item';
import { groupByDate } from './group_by_date';
import { timelineRows } from './timeline_rows';

const item = (date: string | null, description: string) => TransactionItem.fromJson({ date, description });

describe('groupByDate and timelineRows', () => {
  it('groups by the date text in the order of each group’s first transaction, keeping the list’s order inside', () => {
    // 'd' returns to the first date after 'c' has opened another group, so it must join 'a' and
    // 'b' instead of starting a third group.
    const list = [item('2024-01-02', 'a'), item('2024-01-02', 'b'), item('2024-01-01', 'c'), item('2024-01-02', 'd')];
    const groups = groupByDate(list);
    expect(groups.map((g) => [g.date, g.transactions.map((t) => t.description)])).toEqual([
      ['2024-01-02', ['a', 'b', 'd']],
      ['2024-01-01', ['c']],
    ]);
    // Each row is reduced to a text, with a dot marking `lastOfGroup`: 'd.' and 'c.' close their
    // groups.
    expect(timelineRows(groups).map((r) => (r.kind === 'date' ? r.date : `${r.transaction.description}${r.lastOfGroup ? '.' : ''}`))).toEqual([
      '2024-01-02',
      'a',
      'b',
      'd.',
      '2024-01-01',
      'c.',
    ]);
  });

  it.each([
    ['nothing', [], []],
    ['dates as received, not as days', [item('2024-1-2', 'a'), item('2024-01-02', 'b')], ['2024-1-2', '2024-01-02']],
    ['an absent date as one group', [item(null, 'a'), item(null, 'b')], ['']],
  ])('%s', (_case, list, dates) => {
    expect(groupByDate(list).map((g) => g.date)).toEqual(dates);
  });

  it('gives every row a key of its own', () => {
    // The x, y, x sequence gives two date rows and three transaction rows; a Set of the keys is as
    // large as the row list only if no two are equal.
    const rows = timelineRows(groupByDate([item('x', '1'), item('y', '2'), item('x', '3')]));
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});
