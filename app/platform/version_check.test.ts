/*
 * Covers when an update is offered and when the store page opens. Both depend on an https: link,
 * and the offer also needs two readable versions with the store's being newer.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettingVersionChecker, openStore } from './version_check';

const store = 'https://play.google.com/store/apps/details?id=mn.bank.app';

describe('BuildSettingVersionChecker', () => {
  // Columns are the installed version, store version, link and expected offer. Parts compare as
  // numbers, so 1.10.0 beats 1.9.3 (10 against 9), and 1.2 equals 1.2.0. A version that does not
  // parse, on either side, means no offer.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['1.9.3', '1.10.0', store, true],
    ['1.10.0', '1.9.3', store, false],
    ['1.2.3', '1.2.3', store, false],
    ['1.2', '1.2.0', store, false],
    ['1.2', '1.2.1', store, true],
    ['1.2.9', '2', store, true],
    ['0.0.0', '0.0.1', store, true],
    ['1.0.0+5', '1.0.1+1', store, true],
    ['v1.0.0', '1.0.1', store, true],
    ['1.0.0', undefined, store, false],
    ['1.0.0', '', store, false],
    ['1.0.0', 'latest', store, false],
    ['1.0.0', '2.0.0-beta', store, false],
    ['dev', '2.0.0', store, false],
    ['1.0.0', '2.0.0', undefined, false],
    ['1.0.0', '2.0.0', 'http://store.example/app', false],
    ['1.0.0', '2.0.0', 'javascript:alert(1)', false],
  ])('installed %s, store %s at %s: update %s', async (local, storeVersion, link, canUpdate) => {
    const status = await new BuildSettingVersionChecker(local, storeVersion, link).status();
    // A missing store version or link is reported as an empty string, while the versions given are
    // passed on unparsed.
    expect(status).toEqual({ localVersion: local, storeVersion: storeVersion ?? '', appStoreLink: link ?? '', releaseNotes: null, canUpdate });
  });
});

describe('openStore', () => {
  it.each<[string, boolean]>([
    [store, true],
    ['http://store.example/app', false],
    ['javascript:alert(1)', false],
    ['zovaruve://oru', false],
    ['', false],
  ])('%s opens: %s', (link, opens) => {
    const calls: unknown[][] = [];
    expect(openStore(link, (...args) => calls.push(args))).toBe(opens);
    // A refused link must not reach `open` at all.
    expect(calls).toEqual(opens ? [[link, '_blank', 'noopener']] : []);
  });
});
