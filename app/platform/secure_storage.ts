/** The device's secure key-value store: texts, encrypted at rest, staying on the device. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  /** Writing null deletes the key. */
  write(key: string, value: string | null): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /**
   * Hears the changes that another window of the app makes to the same store, once they are stored: the key
   * changed, or null when every key went. A window does not hear its own changes.
   */
  onChange(listener: (key: string | null) => void): () => void;
}
