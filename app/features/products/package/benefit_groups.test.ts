/*
 * Checks the two pure helpers behind the held package card, grouping and bar filling. The benefits
 * are built through fromJson, so the cases also rest on how the model reads its JSON, an absent
 * hide_bar included.
 */
import { describe, expect, it } from 'vitest';
import { PackageListItemModel } from '@qv/products/models/package_list_item_model';
import { barFill, benefitGroups } from './benefit_groups';

/**
 * The case's fields are spread last and win over the defaults. The group name follows the gid, so
 * gid 5 gives "g5".
 */
const benefit = (json: Record<string, unknown>) => PackageListItemModel.fromJson({ lname: 'x', gname: `g${String(json.gid)}`, ...json });

describe('the held package card', () => {
  it('groups benefits in the order each group first comes, keeping the answer order inside', () => {
    // Gid 5 comes before 3 and returns after it, so sorting by gid or grouping only neighbours
    // would fail.
    const groups = benefitGroups([benefit({ gid: 5, lname: 'a' }), benefit({ gid: 3, lname: 'b' }), benefit({ gid: 5, lname: 'c' })]);
    expect(groups.map((g) => [g.gid, g.name, g.benefits.map((b) => b.lname)])).toEqual([
      [5, 'g5', ['a', 'c']],
      [3, 'g3', ['b']],
    ]);
  });

  it.each([
    ['a bar at three tenths', { hide_bar: false, tvalue: '3', lcount: 10 }, 0.3],
    ['a full bar past the count', { hide_bar: false, tvalue: '12', lcount: 10.0 }, 1],
    ['an empty bar for a use that does not read', { hide_bar: false, tvalue: 'n/a', lcount: 10 }, 0],
    ['an empty bar without a count', { hide_bar: false, tvalue: '3', lcount: 0 }, 0],
    ['no bar when hidden', { hide_bar: true, tvalue: '3', lcount: 10 }, null],
    ['no bar when unsaid', { tvalue: '3', lcount: 10 }, null],
  ])('%s', (_name, json, fill) => {
    expect(barFill(benefit({ gid: 1, ...json }))).toBe(fill);
  });
});
