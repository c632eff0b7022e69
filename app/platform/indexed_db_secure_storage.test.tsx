/*
 * Holds the two secure stores to one shared contract, then looks at what the IndexedDB one
 * actually leaves in its database. The first two suites take a factory, so their cases run once
 * per store and see nothing but the `SecureStorage` interface. The at-rest suite opens a second,
 * raw connection to the same database by name, reads or alters records there, and compares them
 * with what the storage answers. Database names and open storages gather in two module arrays
 * while a test runs; the hook after each test drains both, closing before deleting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbSecureStorage } from './indexed_db_secure_storage';
import { MemorySecureStorage } from './memory_secure_storage';
import type { SecureStorage } from './secure_storage';

const opened: { close(): void }[] = [];
const databases: string[] = [];

/**
 * A random name keeps tests apart in two ways: they share no records, and they hear no change
 * messages from each other, because the storage derives its channel name from the database name.
 */
function freshName(): string {
  const name = `qv_secure_test_${crypto.randomUUID()}`;
  databases.push(name);
  return name;
}

/**
 * The default is evaluated on each call, so two calls without a name give two separate databases,
 * while two calls with the same name give two connections to one.
 */
async function openStorage(name = freshName()): Promise<IndexedDbSecureStorage> {
  const storage = await IndexedDbSecureStorage.open(name);
  opened.push(storage);
  return storage;
}

/**
 * No version is passed, so the database opens at the version it already has and no upgrade runs.
 * Call it after a storage has opened that name: on a name not yet in use it would create a
 * database without any object stores.
 */
function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The handlers are attached in the same turn in which the request was made, before its events can
 * fire. It also serves `deleteDatabase`, whose request succeeds even for a name that was never
 * created.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Every record of every object store, with its key. */
async function allRecords(name: string): Promise<{ store: string; key: IDBValidKey; value: unknown }[]> {
  const db = await openRaw(name);
  try {
    const records: { store: string; key: IDBValidKey; value: unknown }[] = [];
    for (const store of Array.from(db.objectStoreNames)) {
      const objectStore = db.transaction(store).objectStore(store);
      // Both requests are issued before the await, so they run in one transaction and see the same
      // records. Both answer in ascending key order, which is why `keys[i]` belongs to
      // `values[i]`.
      const [keys, values] = await Promise.all([request(objectStore.getAllKeys()), request(objectStore.getAll())]);
      keys.forEach((key, i) => records.push({ store, key, value: values[i] }));
    }
    return records;
  } finally {
    db.close();
  }
}

async function putRaw(name: string, store: string, key: string, value: unknown): Promise<void> {
  const db = await openRaw(name);
  try {
    // This resolves when the put succeeds, which may be before its transaction completes. A later
    // read of the same store, even over another connection, still waits for that transaction and
    // sees the new record.
    await request(db.transaction(store, 'readwrite').objectStore(store).put(value, key));
  } finally {
    db.close();
  }
}

/**
 * Tries each start at which the needle still fits: 5 bytes searched for 3 gives starts 0, 1 and 2.
 * A needle longer than the haystack is never found; an empty one is found at once.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/** Whether the text appears anywhere in a stored value: as a string, or as UTF-8 bytes in a buffer. */
function holdsText(value: unknown, text: string): boolean {
  const bytes = new TextEncoder().encode(text);
  if (typeof value === 'string') return value.includes(text);
  if (value instanceof ArrayBuffer) return containsBytes(new Uint8Array(value), bytes);
  // A view may cover just part of its buffer, so offset and length are passed on; the whole buffer
  // could give a match outside the value.
  if (ArrayBuffer.isView(value)) return containsBytes(new Uint8Array(value.buffer, value.byteOffset, value.byteLength), bytes);
  if (value instanceof CryptoKey || value === null || typeof value !== 'object') return false;
  // Map entries are not own properties, so `Object.values` below would see none of them.
  if (value instanceof Map) return [...value.entries()].some(([k, v]) => holdsText(k, text) || holdsText(v, text));
  return Object.values(value).some((item) => holdsText(item, text));
}

// `splice(0)` empties each array as it hands over the contents, so the next test starts with
// nothing registered. Storages close first, because a deletion waits for open connections to go.
afterEach(async () => {
  for (const storage of opened.splice(0)) storage.close();
  await Promise.all(databases.splice(0).map((name) => request(indexedDB.deleteDatabase(name))));
});

describe.each<[string, () => Promise<SecureStorage>]>([
  ['IndexedDbSecureStorage', () => openStorage()],
  ['MemorySecureStorage', async () => new MemorySecureStorage()],
])('%s', (_, make) => {
  it('reads back what was written, and nothing for a key never written', async () => {
    const storage = await make();
    await storage.write('login', '{"access_token":"a"}');
    await storage.write('locale', 'en');
    expect(await storage.read('login')).toBe('{"access_token":"a"}');
    expect(await storage.read('locale')).toBe('en');
    expect(await storage.read('theme')).toBeNull();
  });

  // Empty text must come back as `''`, since null is the answer for a missing key. The other rows
  // cover multi-byte characters, a NUL in the middle and a value of 100,000 characters.
  it.each<[string, string]>([
    ['empty text', ''],
    ['Mongolian text', 'Сайн байна уу, Дорж'],
    ['emoji and controls', '💳\n\t\u0000end'],
    ['a long text', 'x'.repeat(100_000)],
  ])('keeps %s exactly', async (_, value) => {
    const storage = await make();
    await storage.write('value', value);
    expect(await storage.read('value')).toBe(value);
  });

  it('overwrites a value', async () => {
    const storage = await make();
    await storage.write('theme', 'light');
    await storage.write('theme', 'dark');
    expect(await storage.read('theme')).toBe('dark');
  });

  // Both routes to removal must behave alike, so one body runs with either; the second key shows
  // that the removal touches just the key it names.
  it.each<[string, (storage: SecureStorage) => Promise<void>]>([
    ['writing null', (storage) => storage.write('touchID', null)],
    ['delete', (storage) => storage.delete('touchID')],
  ])('%s removes the key and leaves the others', async (_, remove) => {
    const storage = await make();
    await storage.write('touchID', 'true');
    await storage.write('username', 'dorj');
    await remove(storage);
    expect(await storage.read('touchID')).toBeNull();
    expect(await storage.read('username')).toBe('dorj');
  });

  it('deleteAll removes every value, and the store still works after it', async () => {
    const storage = await make();
    await storage.write('login', 'session');
    await storage.write('refreshToken', 'refresh');
    await storage.deleteAll();
    expect(await storage.read('login')).toBeNull();
    expect(await storage.read('refreshToken')).toBeNull();
    await storage.write('login', 'again');
    expect(await storage.read('login')).toBe('again');
  });
});

// Each factory yields two views of one store: two connections under the same database name, or two
// memory instances sharing their values. Without the shared name, the IndexedDB pair would have
// separate records and separate channels.
describe.each<[string, () => Promise<[SecureStorage, SecureStorage]>]>([
  [
    'IndexedDbSecureStorage',
    async () => {
      const name = freshName();
      return [await openStorage(name), await openStorage(name)];
    },
  ],
  [
    'MemorySecureStorage',
    async () => {
      const first = new MemorySecureStorage();
      return [first, first.otherWindow()];
    },
  ],
])('%s in two windows', (_, makeTwo) => {
  it('tells the other window of each change once it is stored, by its key alone, and not the window that made it', async () => {
    const [first, second] = await makeTwo();
    const heardByFirst: (string | null)[] = [];
    const heardBySecond: { key: string | null; stored: string | null }[] = [];
    first.onChange((key) => heardByFirst.push(key));
    // The listener reads the store at the moment it hears of a change, so the recorded text shows
    // that the value was already stored when the message went out.
    second.onChange((key) => void second.read('login').then((stored) => heardBySecond.push({ key, stored })));
    await first.write('login', 'session of one');
    await vi.waitFor(() => expect(heardBySecond).toEqual([{ key: 'login', stored: 'session of one' }]));
    await first.write('locale', 'en');
    await first.delete('login');
    await first.deleteAll();
    // The keys arrive in the order of the changes, and `deleteAll` is told as a single null rather
    // than as one message per key.
    await vi.waitFor(() => expect(heardBySecond.map((h) => h.key)).toEqual(['login', 'locale', 'login', null]));
    expect(heardByFirst).toEqual([]);
  });

  it('hears nothing more once the listener is removed', async () => {
    const [first, second] = await makeTwo();
    const heard: (string | null)[] = [];
    const stop = second.onChange((key) => heard.push(key));
    await first.write('theme', 'dark');
    await vi.waitFor(() => expect(heard).toEqual(['theme']));
    stop();
    await first.write('theme', 'light');
    // The second window's own write must not reach its listeners either.
    await second.write('probe', 'x');
    // A message that never comes cannot be awaited, so the test leaves 50 ms in which a stray one
    // could still arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).toEqual(['theme']);
  });
});

describe('IndexedDbSecureStorage at rest', () => {
  const secret = 'Нууц-secret-7f3a9c-password';

  it('keeps no value in the clear in any record of the database', async () => {
    const name = freshName();
    const storage = await openStorage(name);
    await storage.write('login', secret);
    await storage.write('username', `user ${secret} end`);
    const records = await allRecords(name);
    // At least three records are expected: the sealing key and the two sealed values. Without this
    // check, a scan that found no records would pass the next line too.
    expect(records.length).toBeGreaterThanOrEqual(3);
    expect(records.filter((record) => holdsText(record.value, secret))).toEqual([]);
    // The scan itself finds the text where it is in the clear.
    expect(holdsText({ nested: [new TextEncoder().encode(`..${secret}..`)] }, secret)).toBe(true);
  });

  it('keeps its sealing key non-extractable, as AES-GCM 256', async () => {
    const name = freshName();
    await openStorage(name);
    const keys = (await allRecords(name)).filter((record) => record.value instanceof CryptoKey);
    expect(keys).toHaveLength(1);
    const key = keys[0]!.value as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    // `exportKey` rejects for a key that is not extractable, so this confirms by behaviour what
    // the flag above says.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals each write under a fresh IV', async () => {
    const name = freshName();
    const storage = await openStorage(name);
    await storage.write('a', 'same text');
    await storage.write('b', 'same text');
    const sealed = (await allRecords(name)).filter((record) => record.store === 'values').map((record) => record.value as { iv: Uint8Array; ciphertext: ArrayBuffer });
    expect(sealed).toHaveLength(2);
    // The IVs are compared on their own because the ciphertexts would differ in their tags anyway:
    // the names `a` and `b` are bound in as additional data.
    expect(sealed[0]!.iv).toHaveLength(12);
    expect(Array.from(sealed[0]!.iv)).not.toEqual(Array.from(sealed[1]!.iv));
    expect(Array.from(new Uint8Array(sealed[0]!.ciphertext))).not.toEqual(Array.from(new Uint8Array(sealed[1]!.ciphertext)));
  });

  // The third open is what proves that the key survived `deleteAll`. The second storage holds its
  // key in memory and could go on sealing without the stored one, but a later open would then
  // generate a new key and fail to decrypt `refresh-2`.
  it('a second open reads what the first wrote, and deleteAll keeps the key', async () => {
    const name = freshName();
    const first = await openStorage(name);
    await first.write('refreshToken', 'refresh-1');
    first.close();
    const second = await openStorage(name);
    expect(await second.read('refreshToken')).toBe('refresh-1');
    await second.deleteAll();
    await second.write('refreshToken', 'refresh-2');
    second.close();
    const third = await openStorage(name);
    expect(await third.read('refreshToken')).toBe('refresh-2');
  });

  it('refuses a value whose ciphertext was changed', async () => {
    const name = freshName();
    const storage = await openStorage(name);
    await storage.write('login', 'session');
    const record = (await allRecords(name)).find((r) => r.store === 'values' && r.key === 'login')!;
    const sealed = record.value as { iv: Uint8Array; ciphertext: ArrayBuffer };
    const bytes = new Uint8Array(sealed.ciphertext.slice(0));
    // Flipping one bit keeps the record's shape, a 12-byte IV and an `ArrayBuffer`, so it passes
    // the storage's shape check and the rejection comes from the AES-GCM tag.
    bytes[0]! ^= 1;
    await putRaw(name, 'values', 'login', { iv: sealed.iv, ciphertext: bytes.buffer });
    await expect(storage.read('login')).rejects.toThrow();
  });

  it('refuses a sealed value moved under another key', async () => {
    const name = freshName();
    const storage = await openStorage(name);
    await storage.write('username', 'dorj');
    const record = (await allRecords(name)).find((r) => r.store === 'values' && r.key === 'username')!;
    // The record is copied unaltered, so its ciphertext and IV still match. Decryption fails
    // because the read passes `login` as additional data where the value was sealed with
    // `username`.
    await putRaw(name, 'values', 'login', record.value);
    await expect(storage.read('login')).rejects.toThrow();
  });
});
