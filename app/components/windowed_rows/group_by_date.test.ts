/*
 * Runs plain items through groupByDate and then dateGroupRows, without rendering anything. The two
 * are checked together because the second takes the first's groups as its input.
 */
import { describe, expect, it } from 'vitest';
import { dateGroupRows } from './date_group_rows';
import { groupByDate } from './group_by_date';

interface Item {
  date: string | null;
  name: string;
}
const item = (date: string | null, name: string): Item => ({ date, name });
const dateOf = (i: Item) => i.date;

describe('groupByDate and dateGroupRows', () => {
  it('groups by the date text in the order of each group’s first item, keeping the list’s order inside', () => {
    // The date 2024-01-02 comes back after another date, so d has to join the group already begun
    // instead of opening a second one.
    const list = [item('2024-01-02', 'a'), item('2024-01-02', 'b'), item('2024-01-01', 'c'), item('2024-01-02', 'd')];
    const groups = groupByDate(list, dateOf);
    expect(groups.map((g) => [g.date, g.items.map((t) => t.name)])).toEqual([
      ['2024-01-02', ['a', 'b', 'd']],
      ['2024-01-01', ['c']],
    ]);
    // An item row is written as its name, with a full stop when it is the last of its group: d
    // closes the first group, not b.
    expect(dateGroupRows(groups).map((r) => (r.kind === 'date' ? r.date : `${r.item.name}${r.lastOfGroup ? '.' : ''}`))).toEqual([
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
    expect(groupByDate(list, dateOf).map((g) => g.date)).toEqual(dates);
  });

  it.each([
    ['by place', undefined],
    ['by the caller’s key', (i: Item) => i.name],
  ])('gives every row a key of its own, %s', (_case, itemKey) => {
    const rows = dateGroupRows(groupByDate([item('x', '1'), item('y', '2'), item('x', '3'), item('x', 'd0')], dateOf), itemKey);
    // A set drops duplicates, so equal sizes mean that no two rows share a key, date rows
    // included.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});
