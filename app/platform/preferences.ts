/** The small preferences store outside secure storage; the app keeps only the first-run flag here. */
export interface Preferences {
  /** The stored flag, or null when none is stored. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

function parseBool(text: string | null | undefined): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

export class LocalStoragePreferences implements Preferences {
  /** Keys are prefixed so that nothing else on the origin collides with them. */
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'qv.',
  ) {}

  async getBool(key: string): Promise<boolean | null> {
    return parseBool(this.storage.getItem(this.prefix + key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(this.prefix + key, String(value));
  }
}

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, boolean>();

  async getBool(key: string): Promise<boolean | null> {
    return this.values.get(key) ?? null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
}
