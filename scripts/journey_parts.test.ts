/*
 * Checks the counting and splitting of test places on a small hand-made listing with a nested
 * suite and a looped test, six tests at four places.
 */
import { describe, expect, it } from 'vitest';
import { splitPlaces, testPlaces } from './journey_parts.mjs';

const report = {
  suites: [
    { specs: [{ file: 'a/one.test.ts', line: 5, tests: [{}] }], suites: [{ specs: [{ file: 'a/one.test.ts', line: 9, tests: [{}] }] }] },
    // A loop of three look tests at one line.
    { specs: [1, 2, 3].map(() => ({ file: 'b/look.test.ts', line: 7, tests: [{}] })) },
    { specs: [{ file: 'c/two.test.ts', line: 3, tests: [{}] }] },
  ],
};

describe('the journeys split in two', () => {
  it('lists each place once with its count, under e2e/', () => {
    expect(testPlaces(report)).toEqual([
      ['e2e/a/one.test.ts:5', 1],
      ['e2e/a/one.test.ts:9', 1],
      ['e2e/b/look.test.ts:7', 3],
      ['e2e/c/two.test.ts:3', 1],
    ]);
  });

  // Counts are 1, 1, 3, 1. A share of 0.5 aims at 3 tests: after two places, 2 plus half of the
  // next 3 is 3.5, so it stops there; 0.6 aims at 3.6 and takes the third. At 0.99 the last place
  // still stays in the second part.
  it.each([
    [0.5, 2],
    [0.6, 3],
    [0.1, 1],
    [0.99, 3],
  ])('a share of %s puts the first %s places first, every place in one part only', (share, first) => {
    const places = testPlaces(report);
    const [one, two] = splitPlaces(places, share);
    expect(one).toEqual(places.slice(0, first).map(([place]) => place));
    expect([...one, ...two]).toEqual(places.map(([place]) => place));
    expect(two.length).toBeGreaterThan(0);
  });
});
