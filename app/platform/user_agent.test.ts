/*
 * Feeds real-looking user agents, client hints and platform names to `describeDevice` and compares
 * the whole description it returns. The rows follow its three branches: Android, Apple's mobile
 * devices, then desktop and unknown systems. Several of them exist because one user agent matches
 * more than one pattern, so they fail if the order of the branches or of the browser table
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { describeDevice, type ClientHints } from './user_agent';

/**
 * The full form: the model is the field right after the Android version.
 */
const pixel = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
/**
 * The reduced form has `K` in the model's field, so a real model can come only from the hints.
 * Without them the version stays at the 10 written here.
 */
const reduced = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

describe('describeDevice', () => {
  // Columns are the label, user agent, hints, platform and expected result. An empty hinted model
  // counts as none: with 13.1.0 hinted, the model falls back to the user agent's `K`, which is
  // rejected, and the name becomes "Chrome on Android" with "Android 13.1". In the old user agent
  // the field after the version is `ko-kr`; it is dropped as a locale, and the real model behind
  // it is not searched for, so model is null. Firefox on Android has no `Linux;` field, so its
  // `Mobile` is not mistaken for a model.
  it.each<[string, string, ClientHints, string | undefined, { name: string | null; model: string | null; osText: string | null }]>([
    ['an Android model and version', pixel, {}, undefined, { name: 'Pixel 7', model: 'Pixel 7', osText: 'Android 14' }],
    [
      'a web view with a build number',
      'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/119.0 Mobile Safari/537.36',
      {},
      undefined,
      { name: 'SM-S918B', model: 'SM-S918B', osText: 'Android 13' },
    ],
    ['the reduced user agent, no hints', reduced, {}, undefined, { name: 'Chrome on Android', model: null, osText: 'Android 10' }],
    [
      'the reduced user agent with client hints',
      reduced,
      { platform: 'Android', model: 'Pixel 8', platformVersion: '14.0.0' },
      undefined,
      { name: 'Pixel 8', model: 'Pixel 8', osText: 'Android 14' },
    ],
    ['a hinted minor version', reduced, { platform: 'Android', model: '', platformVersion: '13.1.0' }, undefined, { name: 'Chrome on Android', model: null, osText: 'Android 13.1' }],
    [
      'an old user agent with a locale before the model',
      'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      {},
      undefined,
      { name: 'Safari on Android', model: null, osText: 'Android 4.0.3' },
    ],
    ['Firefox on Android', 'Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0', {}, undefined, { name: 'Firefox on Android', model: null, osText: 'Android 14' }],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      {},
      undefined,
      { name: 'iPhone', model: 'iPhone', osText: 'iOS 17.2' },
    ],
    [
      'an iPad with Chrome',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
      {},
      undefined,
      { name: 'iPad', model: 'iPad', osText: 'iOS 16.6' },
    ],
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      {},
      undefined,
      { name: 'Chrome on Linux', model: 'Chrome on Linux', osText: 'Linux' },
    ],
    [
      'headless Chrome',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
      {},
      undefined,
      { name: 'Chrome on Linux', model: 'Chrome on Linux', osText: 'Linux' },
    ],
    [
      'Edge, which also names Chrome',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
      {},
      undefined,
      { name: 'Edge on Windows', model: 'Edge on Windows', osText: 'Windows' },
    ],
    [
      'Firefox on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0',
      {},
      undefined,
      { name: 'Firefox on Windows', model: 'Firefox on Windows', osText: 'Windows' },
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      {},
      undefined,
      { name: 'Safari on macOS', model: 'Safari on macOS', osText: 'macOS' },
    ],
    ['an unknown agent on a known platform', 'SomeAgent/1.0', {}, 'FreeBSD amd64', { name: 'FreeBSD amd64', model: 'FreeBSD amd64', osText: 'FreeBSD amd64' }],
    ['nothing known', '', {}, undefined, { name: null, model: null, osText: null }],
  ])('%s', (_, userAgent, hints, platform, expected) => {
    // Absent values must be null, not undefined: `toEqual` tells the two apart when the expected
    // field is null. The platform argument counts only when neither the user agent nor the hints
    // name a system, as in the FreeBSD row.
    expect(describeDevice(userAgent, hints, platform)).toEqual(expected);
  });
});
