/*
 * Keeps values in a map that several instances can share, each standing for one window of the app.
 * A write or delete alters the map first and then queues a call to the listeners of the other
 * instances in the shared set.
 */
import type { SecureStorage } from './secure_storage';

type Listener = (key: string | null) => void;

/** Secure storage held in memory, for tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly values: Map<string, string>;
  private readonly windows: Set<MemorySecureStorage>;
  private readonly listeners = new Set<Listener>();

  /**
   * With `shared` given, `initial` is ignored and the new instance joins the existing set;
   * otherwise it starts a store of its own.
   */
  constructor(initial: Record<string, string> = {}, shared?: { values: Map<string, string>; windows: Set<MemorySecureStorage> }) {
    this.values = shared?.values ?? new Map(Object.entries(initial));
    this.windows = shared?.windows ?? new Set();
    this.windows.add(this);
  }

  /** The same store as another window of the app sees it: each hears the other's changes. */
  otherWindow(): MemorySecureStorage {
    return new MemorySecureStorage({}, { values: this.values, windows: this.windows });
  }

  async read(key: string): Promise<string | null> {
    // `??` replaces just a missing value, so stored empty text is returned as it is.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string | null): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    this.changed(key);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
    this.changed(key);
  }

  async deleteAll(): Promise<void> {
    this.values.clear();
    this.changed(null);
  }

  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(key: string | null): void {
    // Delivered later, as a message between windows is.
    for (const window of this.windows) {
      // The listeners are copied, so the set may change while calls are being queued.
      if (window !== this) for (const listener of [...window.listeners]) queueMicrotask(() => listener(key));
    }
  }
}
