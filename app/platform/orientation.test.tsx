/*
 * Checks that `lockPortrait` asks for the primary portrait orientation and settles quietly when
 * the lock cannot be had.
 */
import { describe, expect, it } from 'vitest';
import { lockPortrait, type OrientationLock } from './orientation';

describe('lockPortrait', () => {
  it('asks for portrait', async () => {
    const asked: string[] = [];
    await lockPortrait({ lock: async (orientation) => void asked.push(orientation) });
    expect(asked).toEqual(['portrait-primary']);
  });

  // The failures arrive in different ways, as a rejected promise, a synchronous throw or an absent
  // method, and the caller must see none of them.
  it.each<[string, OrientationLock | undefined]>([
    ['a refused lock', { lock: () => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')) }],
    ['a lock that throws at once', { lock: () => { throw new TypeError('no'); } }],
    ['no lock method', {}],
    ['this browser outside fullscreen', screen.orientation as OrientationLock],
  ])('resolves with %s', async (_, orientation) => {
    await expect(lockPortrait(orientation)).resolves.toBeUndefined();
  });
});
