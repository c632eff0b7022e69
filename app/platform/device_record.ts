import { openDatabase, transactionDone } from './indexed_db';

const storeName = 'records';

/**
 * Texts made once per device (device id, push registration token), in a database of their own so that
 * no wipe of the secure store touches them.
 */
export class DeviceRecord {
  private constructor(private readonly db: IDBDatabase) {}

  static async open(dbName = 'qv_device'): Promise<DeviceRecord> {
    return new DeviceRecord(await openDatabase(dbName, 1, [storeName]));
  }

  /** The text kept under `name`, made with `make` and kept when there is none yet. */
  async getOrCreate(name: string, make: () => string): Promise<string> {
    const transaction = this.db.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    let value: string | undefined;
    // Read and write in one transaction, so that two tabs starting together keep one value.
    const read = store.get(name);
    read.onsuccess = () => {
      if (typeof read.result === 'string' && read.result !== '') {
        value = read.result;
      } else {
        value = make();
        store.put(value, name);
      }
    };
    await transactionDone(transaction);
    if (value === undefined) throw new Error('The device record was not read');
    return value;
  }

  close(): void {
    this.db.close();
  }
}
