/*
 * Pins the matching of deviceKind as case-sensitive: lowercase spellings, other systems and null
 * all give the desktop kind.
 */
import { describe, expect, it } from 'vitest';
import { deviceKind } from './device_kind';

describe('deviceKind', () => {
  it.each([
    ['iOS 16.1', 'ios'],
    ['Android 13', 'android'],
    ['ios 16', 'desktop'],
    ['android 13', 'desktop'],
    ['Windows 11', 'desktop'],
    [null, 'desktop'],
  ] as const)('%s gives the %s icon', (osVersion, kind) => {
    expect(deviceKind(osVersion)).toBe(kind);
  });
});
