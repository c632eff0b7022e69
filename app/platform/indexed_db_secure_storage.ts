import { openDatabase, requestResult, transactionDone } from './indexed_db';
import type { SecureStorage } from './secure_storage';

const keyStore = 'keys';
const valueStore = 'values';
const sealingKeyName = 'sealing';

/** A value at rest: AES-GCM ciphertext (with its tag) and the IV it was sealed under. */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, ciphertext } = value as Partial<SealedValue>;
  return iv instanceof Uint8Array && iv.length === 12 && ciphertext instanceof ArrayBuffer;
}

function isSealingKey(value: unknown): value is CryptoKey {
  return value instanceof CryptoKey && value.algorithm.name === 'AES-GCM' && !value.extractable;
}

async function sealingKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored: unknown = await requestResult(db.transaction(keyStore).objectStore(keyStore).get(sealingKeyName));
  if (isSealingKey(stored)) return stored;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have stored its key since the read above: the first key stored wins.
  const transaction = db.transaction(keyStore, 'readwrite');
  const store = transaction.objectStore(keyStore);
  let chosen: CryptoKey = fresh;
  const reread = store.get(sealingKeyName);
  reread.onsuccess = () => {
    if (isSealingKey(reread.result)) chosen = reread.result;
    else store.put(fresh, sealingKeyName);
  };
  await transactionDone(transaction);
  return chosen;
}

/** What one window tells the others after a change: the key, or null when every key went. Never a value. */
interface ChangeMessage {
  key: string | null;
}

function isChangeMessage(data: unknown): data is ChangeMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { key } = data as Partial<ChangeMessage>;
  return key === null || typeof key === 'string';
}

/**
 * The secure key-value store over IndexedDB. Each value is sealed with AES-GCM under a non-extractable key that
 * never leaves the browser's key store; the value's own key name is bound in as additional data, so a sealed value
 * moved to another key no longer opens. The app's other windows on the same store hear of each change over a
 * broadcast channel.
 */
export class IndexedDbSecureStorage implements SecureStorage {
  private readonly channel: BroadcastChannel | null;

  private constructor(
    private readonly db: IDBDatabase,
    private readonly key: CryptoKey,
    dbName: string,
  ) {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(`${dbName}.changes`) : null;
  }

  static async open(dbName = 'qv_secure'): Promise<IndexedDbSecureStorage> {
    const db = await openDatabase(dbName, 1, [keyStore, valueStore]);
    try {
      return new IndexedDbSecureStorage(db, await sealingKey(db), dbName);
    } catch (error) {
      db.close();
      throw error;
    }
  }

  async read(key: string): Promise<string | null> {
    const stored: unknown = await requestResult(this.db.transaction(valueStore).objectStore(valueStore).get(key));
    if (stored === undefined) return null;
    if (!isSealedValue(stored)) throw new Error('A stored value is not sealed');
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv, additionalData: encoder.encode(key) }, this.key, stored.ciphertext);
    return decoder.decode(plain);
  }

  async write(key: string, value: string | null): Promise<void> {
    if (value === null) return this.delete(key);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(key) }, this.key, encoder.encode(value));
    const sealed: SealedValue = { iv, ciphertext };
    await this.change(key, (store) => store.put(sealed, key));
  }

  delete(key: string): Promise<void> {
    return this.change(key, (store) => store.delete(key));
  }

  /** Deletes every value; the sealing key stays. */
  deleteAll(): Promise<void> {
    return this.change(null, (store) => store.clear());
  }

  onChange(listener: (key: string | null) => void): () => void {
    const channel = this.channel;
    if (!channel) return () => {};
    const heard = (event: MessageEvent<unknown>) => {
      if (isChangeMessage(event.data)) listener(event.data.key);
    };
    channel.addEventListener('message', heard);
    return () => channel.removeEventListener('message', heard);
  }

  close(): void {
    this.channel?.close();
    this.db.close();
  }

  private async change(key: string | null, operation: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = this.db.transaction(valueStore, 'readwrite');
    operation(transaction.objectStore(valueStore));
    await transactionDone(transaction);
    const message: ChangeMessage = { key };
    this.channel?.postMessage(message);
  }
}
