/*
 * Checks how donors get their colours, comparing names with colour names in map order.
 */
import { describe, expect, it } from 'vitest';
import { TuloDonationLogsItemModel } from '@qv/merchants/models/tulo_donation_logs_item_model';
import { donorColoursOf } from './donor_colours';

const logsOf = (...names: (string | null)[]) => names.map((name) => new TuloDonationLogsItemModel(1, null, null, name));
/**
 * Spreading the map gives its insertion order, so the expected pairs are ordered too. A repeated
 * name keeps its first place while its colour changes: in a, b, a, c the third entry turns a from
 * green to yellow.
 */
const coloursOf = (...names: (string | null)[]) => [...donorColoursOf(logsOf(...names))].map(([name, colour]) => [name, colour.name]);

describe('donor colours', () => {
  it.each([
    ['distinct names repeat the palette every four', ['a', 'b', 'c', 'd', 'e'], [['a', 'green'], ['b', 'indigo'], ['c', 'yellow'], ['d', 'orange'], ['e', 'green']]],
    ['a repeated name takes its last entry’s colour, and the index still moves', ['a', 'b', 'a', 'c'], [['a', 'yellow'], ['b', 'indigo'], ['c', 'orange']]],
    ['a missing name is a name of its own', [null, 'a'], [[null, 'green'], ['a', 'indigo']]],
    ['no donations, no colours', [], []],
  ])('%s', (_, names, expected) => {
    expect(coloursOf(...names)).toEqual(expected);
  });
});
