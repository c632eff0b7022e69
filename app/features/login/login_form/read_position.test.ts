/*
 * Checks that readPosition turns a disabled service, a failing query, unusable coordinates and
 * silence into null, and passes a finite position through. The silent cases run on fake timers, so
 * the limits elapse without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLocation } from '@app/platform/location';
import { readPosition } from './read_position';

describe('readPosition', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last column counts position queries: a disabled service must be answered with 0, before
  // any query is made.
  it.each([
    ['the service is off', new FakeLocation(false), null, 0],
    ['the query fails', new FakeLocation(true, new Error('permission refused')), null, 1],
    ['a position is known', new FakeLocation(true, { latitude: 47.9, longitude: 106.9 }), { latitude: 47.9, longitude: 106.9 }, 1],
    ['the position is not a number', new FakeLocation(true, { latitude: Number.NaN, longitude: 106.9 }), null, 1],
  ])('when %s answers %j', async (_name, service, expected, queries) => {
    expect(await readPosition(service)).toEqual(expected);
    expect(service.positionQueries).toBe(queries);
  });

  it('gives up on a query that never answers once the limit has passed', async () => {
    vi.useFakeTimers();
    // Not awaited yet: the promise settles only once the clock below has moved.
    const answer = readPosition(new FakeLocation(true, 'never'), 10_000);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(answer).resolves.toBeNull();
  });

  it('gives up on a service check that never answers', async () => {
    vi.useFakeTimers();
    const service = new FakeLocation();
    // Here the check before the query hangs, so the limit must cover both.
    service.serviceEnabled = () => new Promise(() => {});
    const answer = readPosition(service, 500);
    await vi.advanceTimersByTimeAsync(500);
    await expect(answer).resolves.toBeNull();
  });
});
