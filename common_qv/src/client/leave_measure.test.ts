/*
 * Checks that leaveMeasure caps what one name keeps without touching other names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { leaveMeasure } from './leave_measure';

describe('leaveMeasure', () => {
  // Measures live on the global performance object and would otherwise outlast the test.
  afterEach(() => performance.clearMeasures());

  it('keeps the newest measure of a name and never more than a hundred of it, whatever the session sends', () => {
    for (let i = 0; i < 250; i++) leaveMeasure('qv-test-step', performance.now(), `/path/${i}`);
    leaveMeasure('qv-other-step', performance.now());
    const kept = performance.getEntriesByName('qv-test-step', 'measure') as PerformanceMeasure[];
    // The name is cleared at i = 100 and again at i = 200, so 50 remain, 200 to 249.
    expect(kept.length).toBeLessThanOrEqual(100);
    expect(kept.at(-1)?.detail).toBe('/path/249');
    expect(performance.getEntriesByName('qv-other-step', 'measure')).toHaveLength(1);
  });
});
