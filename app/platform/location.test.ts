import { describe, expect, it } from 'vitest';
import { BrowserLocation, PositionError } from './location';

const coords = { latitude: 47, longitude: 106.9, accuracy: 12 };

/** A geolocation that answers `outcome`: a reading, or an error of that code (1 is the refusal). */
function geolocationOf(outcome: 'reading' | 1 | 2): Geolocation {
  return {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if (outcome === 'reading') ok({ coords, timestamp: 1_767_000_000_123 } as unknown as GeolocationPosition);
      else fail?.({ code: outcome, message: 'no', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
}

const permissionsOf = (state: PermissionState | Error): Permissions =>
  ({ query: async () => (state instanceof Error ? Promise.reject(state) : { state }) }) as unknown as Permissions;

describe('BrowserLocation', () => {
  it.each<[string, Permissions | undefined, string]>([
    ['granted', permissionsOf('granted'), 'granted'],
    ['not asked yet', permissionsOf('prompt'), 'prompt'],
    ['refused', permissionsOf('denied'), 'denied'],
    ['a query that fails', permissionsOf(new TypeError('no such permission')), 'prompt'],
    ['no Permissions API', undefined, 'prompt'],
  ])('tells the permission %s as %s', async (_name, permissions, status) => {
    expect(await new BrowserLocation(geolocationOf('reading'), permissions).permissionStatus()).toBe(status);
  });

  it('reads the position with its time and accuracy', async () => {
    expect(await new BrowserLocation(geolocationOf('reading'), permissionsOf('granted')).currentPosition()).toEqual({ ...coords, timestamp: 1_767_000_000_123 });
  });

  it.each([
    [1, true],
    [2, false],
  ] as const)('fails a query of error code %i as a refusal: %s', async (code, refused) => {
    const failure = await new BrowserLocation(geolocationOf(code), permissionsOf('prompt')).currentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PositionError);
    expect((failure as PositionError).refused).toBe(refused);
  });

  it('has no service without geolocation, and none while the permission is refused', async () => {
    expect(await new BrowserLocation(undefined, permissionsOf('granted')).serviceEnabled()).toBe(false);
    expect(await new BrowserLocation(geolocationOf('reading'), permissionsOf('denied')).serviceEnabled()).toBe(false);
    expect(await new BrowserLocation(geolocationOf('reading'), permissionsOf('prompt')).serviceEnabled()).toBe(true);
  });
});
