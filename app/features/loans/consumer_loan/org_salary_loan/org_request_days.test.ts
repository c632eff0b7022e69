/*
 * Checks which pair of repayment days goes into the request for each mix of offered and chosen
 * days, and when there is none.
 */
import { describe, expect, it } from 'vitest';
import { orgRequestDays } from './org_request_days';

describe('the organisation salary loan request’s days', () => {
  // Each row holds a title, the offered days, the chosen ones and the expected result. In the
  // first, a second day of 0 counts as not offered, so the chosen 25s are ignored and [10, 0]
  // comes out.
  it.each([
    ['one allowed day: it, and 0', { payDay1: 10, payDay2: 0 }, { first: 25, second: 25, twice: true }, [10, 0]],
    ['no second day sent: as one', { payDay1: 10, payDay2: null }, { first: null, second: null, twice: false }, [10, 0]],
    ['no day at all: cannot go on', { payDay1: null, payDay2: null }, { first: null, second: null, twice: false }, null],
    ['once a month: the first day and 0, a second day held or not', { payDay1: 10, payDay2: 25 }, { first: 25, second: 25, twice: false }, [25, 0]],
    ['twice: both chosen days, 25 and 25 too', { payDay1: 10, payDay2: 25 }, { first: 25, second: 25, twice: true }, [25, 25]],
    ['twice without a second day: cannot go on', { payDay1: 10, payDay2: 25 }, { first: 10, second: null, twice: true }, null],
  ] as const)('%s', (_, offered, chosen, days) => {
    expect(orgRequestDays(offered, chosen)).toEqual(days);
  });
});
