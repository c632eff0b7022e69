/*
 * Checks the device id, name, system text and app version that BrowserDeviceInfo answers, against
 * real IndexedDB databases and made-up navigator facts. Tests that touch the device record take a
 * fresh database name, and the hook after each test deletes the databases named that way. New
 * instances over the same name stand for later starts of the app, as they share the stored record
 * but no cached promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserDeviceInfo, type NavigatorFacts } from './device_info';
import { IndexedDbSecureStorage } from './indexed_db_secure_storage';

const databases: string[] = [];

function freshName(prefix: string): string {
  const name = `${prefix}_${crypto.randomUUID()}`;
  databases.push(name);
  return name;
}

/**
 * Deletion waits while a connection to the database stays open, which is why the tests close the
 * ones they open themselves.
 */
function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its names, so the next test starts with none.
  await Promise.all(databases.splice(0).map(deleteDatabase));
});

/**
 * Carries no client hints, so model and system must come from the text alone.
 */
const pixel: NavigatorFacts = {
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
};

describe('BrowserDeviceInfo', () => {
  it('makes a random device id once and keeps it apart from the secure store', async () => {
    const dbName = freshName('qv_device_test');
    const first = await new BrowserDeviceInfo('1.0.0', { dbName, navigator: pixel }).details();
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    const secure = await IndexedDbSecureStorage.open(freshName('qv_secure_test'));
    await secure.write('login', 'session');
    await secure.deleteAll();
    secure.close();

    // A new instance has nothing cached, so an equal id must have come from the database.
    const again = await new BrowserDeviceInfo('1.0.0', { dbName, navigator: pixel }).details();
    expect(again.id).toBe(first.id);
  });

  it('gives another device record another id', async () => {
    const a = await new BrowserDeviceInfo('1.0.0', { dbName: freshName('qv_device_test'), navigator: pixel }).details();
    const b = await new BrowserDeviceInfo('1.0.0', { dbName: freshName('qv_device_test'), navigator: pixel }).details();
    expect(a.id).not.toBe(b.id);
  });

  // The instances share no promise, so their agreement rests on the record's single read-and-write
  // transaction.
  it('keeps one id when two instances start together', async () => {
    const dbName = freshName('qv_device_test');
    const [a, b] = await Promise.all([1, 2].map(() => new BrowserDeviceInfo('1.0.0', { dbName, navigator: pixel }).details()));
    expect(a!.id).toBe(b!.id);
  });

  it('names the device and its system from the user agent, and the version from the build', async () => {
    const info = new BrowserDeviceInfo('2.3.4', { dbName: freshName('qv_device_test'), navigator: pixel });
    expect((await info.details()).name).toBe('Pixel 7');
    expect(await info.appInfo()).toEqual({ model: 'Pixel 7', osText: 'Android 14', appVersion: '2.3.4' });
  });

  it('prefers the client hints of the reduced user agent, and does without them when they are refused', async () => {
    // A reduced user agent gives "K" in place of the model and a fixed Android 10, whatever the
    // device.
    const reduced = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
    const hinted = new BrowserDeviceInfo('1.0.0', {
      navigator: { userAgent: reduced, userAgentData: { platform: 'Android', getHighEntropyValues: async () => ({ model: 'Pixel 8', platformVersion: '14.0.0' }) } },
    });
    expect(await hinted.appInfo()).toMatchObject({ model: 'Pixel 8', osText: 'Android 14' });
    const refused = new BrowserDeviceInfo('1.0.0', {
      navigator: { userAgent: reduced, userAgentData: { platform: 'Android', getHighEntropyValues: () => Promise.reject(new Error('NotAllowedError')) } },
    });
    // The refusal is swallowed: the model becomes null and the version falls back to the 10 in the
    // text.
    expect(await refused.appInfo()).toMatchObject({ model: null, osText: 'Android 10' });
  });

  it('describes this browser without failing', async () => {
    const info = await new BrowserDeviceInfo('1.0.0', { dbName: freshName('qv_device_test') }).details();
    expect(info.name).toMatch(/\S/);
  });

  it('rejects when the device record cannot be read, and reads it on a later call', async () => {
    const dbName = freshName('qv_device_test');
    // A newer version of the database makes opening it at version 1 fail.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(dbName, 5);
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });
    // One instance serves both calls, to show that a failed reading is not kept.
    const info = new BrowserDeviceInfo('1.0.0', { dbName, navigator: pixel });
    await expect(info.details()).rejects.toThrow();
    // With the version 5 database gone, opening at version 1 can create it anew.
    await deleteDatabase(dbName);
    expect((await info.details()).id).toMatch(/-/);
  });
});
