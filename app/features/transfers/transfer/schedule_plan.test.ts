/*
 * Checks the dates of a new plan, and what `missingSchedule` answers for each frequency with
 * intervals inside and outside its limits.
 */
import { describe, expect, it } from 'vitest';
import { missingSchedule, schedulePlan } from './schedule_plan';

describe('a schedule plan', () => {
  it('runs from the day the form opens to the same day a year on, across a leap day', () => {
    // Month 1 is February: 365 days after 29 February 2024 is 28 February 2025.
    const plan = schedulePlan(new Date(2024, 1, 29, 15, 30));
    expect([plan.startDate.getDate(), plan.endDate.getFullYear(), plan.endDate.getMonth(), plan.endDate.getDate()]).toEqual([29, 2025, 1, 28]);
  });

  it.each([
    [null, null, 'chooseFrequency'],
    [1, null, null],
    [4, null, null],
    [8, null, 'chooseWeekday'],
    [8, 15, 'chooseWeekday'],
    [8, 7, null],
    [16, null, 'chooseMonthDay'],
    [16, 0, 'chooseMonthDay'],
    [16, 31, null],
  ])('frequency %j with interval %j lacks %j', (freqType, freqInterval, missing) => {
    expect(missingSchedule({ ...schedulePlan(new Date(2024, 5, 10)), freqType, freqInterval })).toBe(missing);
  });
});
