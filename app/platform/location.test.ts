/*
 * Drives `BrowserLocation` through hand-made geolocation and permissions objects given to its
 * constructor, so no device or browser prompt takes part. One geolocation answers a query with a
 * fixed outcome; the other hands the test a `tell` function for playing positions and errors into
 * a running watch. Tests that check timestamps set the clock with fake timers, and the hook after
 * each test restores the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocation, PositionError } from './location';

const coords = { latitude: 47, longitude: 106.9, accuracy: 12 };

/**
 * The error carries the code constants itself because the location code compares `code` with the
 * error's own `PERMISSION_DENIED`: 1 becomes a refusal, 2 does not.
 */
const errorOf = (code: 1 | 2) => ({ code, message: 'no', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;
// The platform's own stamp, which the page's clock replaces.
const platformStamp = 1_700_000_000_000;

/** A geolocation that answers `outcome`: a reading, or an error of that code (1 is the refusal). */
function geolocationOf(outcome: 'reading' | 1 | 2): Geolocation {
  return {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if (outcome === 'reading') ok({ coords, timestamp: platformStamp } as unknown as GeolocationPosition);
      else fail?.(errorOf(outcome));
    },
  } as unknown as Geolocation;
}

/** A geolocation whose one watch hears what `watch.tell` says, and that forgets it on `clearWatch`. */
function watchedGeolocation() {
  // `tell` stays null until `watchPosition` is called, so a test must start the watch first. The
  // object is shared with the test, which sees `tell` and `cleared` change in place.
  const watch: { tell: ((outcome: typeof coords | 1 | 2) => void) | null; cleared: number[] } = { tell: null, cleared: [] };
  const geolocation = {
    watchPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      // A number is taken as an error code, anything else as the coordinates of a new position.
      watch.tell = (outcome) => (typeof outcome === 'number' ? fail?.(errorOf(outcome)) : ok({ coords: outcome, timestamp: platformStamp } as unknown as GeolocationPosition));
      // A fixed id, so that a test can check that the very same one comes back through
      // `clearWatch`.
      return 7;
    },
    clearWatch: (id: number) => watch.cleared.push(id),
  } as unknown as Geolocation;
  return { geolocation, watch };
}

/**
 * Given an `Error`, the query rejects with it instead of answering a state.
 */
const permissionsOf = (state: PermissionState | Error): Permissions =>
  ({ query: async () => (state instanceof Error ? Promise.reject(state) : { state }) }) as unknown as Permissions;

describe('BrowserLocation', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last two rows have no state to report and fall back to `prompt`, which leaves the position
  // query free to ask.
  it.each<[string, Permissions | undefined, string]>([
    ['granted', permissionsOf('granted'), 'granted'],
    ['not asked yet', permissionsOf('prompt'), 'prompt'],
    ['refused', permissionsOf('denied'), 'denied'],
    ['a query that fails', permissionsOf(new TypeError('no such permission')), 'prompt'],
    ['no Permissions API', undefined, 'prompt'],
  ])('tells the permission %s as %s', async (_name, permissions, status) => {
    expect(await new BrowserLocation(geolocationOf('reading'), permissions).permissionStatus()).toBe(status);
  });

  it('reads the position with its accuracy, at the time the page reads on its own clock', async () => {
    // This time differs from `platformStamp`, so the expected reading matches only if the
    // timestamp came from the page's clock.
    vi.useFakeTimers({ now: 1_767_000_000_123 });
    expect(await new BrowserLocation(geolocationOf('reading'), permissionsOf('granted')).currentPosition()).toEqual({ ...coords, timestamp: 1_767_000_000_123 });
  });

  it('tells each new position and each failure of its watch until stopped, then stops the watch', () => {
    vi.useFakeTimers({ now: 1_767_000_000_123 });
    const { geolocation, watch } = watchedGeolocation();
    const heard: unknown[] = [];
    const stop = new BrowserLocation(geolocation, permissionsOf('granted')).watchPosition(
      (reading) => heard.push(reading),
      (error) => heard.push(error.refused ? 'refused' : 'failed'),
    );
    watch.tell!(coords);
    // Moves the faked clock on by 1.5 seconds: the second reading is stamped 1_767_000_000_123 +
    // 1500 = 1_767_000_001_623.
    vi.advanceTimersByTime(1500);
    watch.tell!({ ...coords, latitude: 47.5 });
    watch.tell!(2);
    // Failures do not end the watch: after the error of code 2 this one is still heard, and
    // nothing is cleared until `stop` runs.
    watch.tell!(1);
    expect(heard).toEqual([{ ...coords, timestamp: 1_767_000_000_123 }, { ...coords, latitude: 47.5, timestamp: 1_767_000_001_623 }, 'failed', 'refused']);
    expect(watch.cleared).toEqual([]);
    stop();
    expect(watch.cleared).toEqual([7]);
  });

  it('has no watch without geolocation: it says so once', () => {
    const failures: boolean[] = [];
    // The returned stop is called straight away, which shows that it exists and does nothing
    // harmful. A reading would push true, so `[false]` means exactly one failure, not counted as a
    // refusal.
    new BrowserLocation(undefined, permissionsOf('granted')).watchPosition(
      () => failures.push(true),
      (error) => failures.push(error.refused),
    )();
    expect(failures).toEqual([false]);
  });

  it.each([
    [1, true],
    [2, false],
  ] as const)('fails a query of error code %i as a refusal: %s', async (code, refused) => {
    // The catch turns the rejection into a value, so its class and its flag can both be checked; a
    // reading that resolved instead would fail the class check.
    const failure = await new BrowserLocation(geolocationOf(code), permissionsOf('prompt')).currentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PositionError);
    expect((failure as PositionError).refused).toBe(refused);
  });

  it('has no service without geolocation, and none while the permission is refused', async () => {
    expect(await new BrowserLocation(undefined, permissionsOf('granted')).serviceEnabled()).toBe(false);
    expect(await new BrowserLocation(geolocationOf('reading'), permissionsOf('denied')).serviceEnabled()).toBe(false);
    // A permission not yet asked for counts as enabled, since the position query can still ask.
    expect(await new BrowserLocation(geolocationOf('reading'), permissionsOf('prompt')).serviceEnabled()).toBe(true);
  });
});
