export interface VersionStatus {
  localVersion: string;
  /** The store's version; empty when none is known. */
  storeVersion: string;
  appStoreLink: string;
  releaseNotes: string | null;
  /** The store has a newer version and a page to get it from. */
  canUpdate: boolean;
}

export interface VersionChecker {
  status(): Promise<VersionStatus>;
}

/** The numeric parts of a dotted version ("1.10.0", "v2.1", "1.2.3+45"), or null when it is not one. */
export function parseVersion(text: string): number[] | null {
  const core = text.trim().replace(/^v/i, '').replace(/\+.*$/, '');
  if (!/^\d+(?:\.\d+)*$/.test(core)) return null;
  return core.split('.').map(Number);
}

/** Negative, zero or positive as `a` is older than, the same as or newer than `b`; missing parts count as 0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function isHttps(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The version check against the build's own settings: the store's newest version and the store page. */
export class BuildSettingVersionChecker implements VersionChecker {
  constructor(
    private readonly localVersion: string,
    private readonly storeVersion: string | undefined,
    private readonly storeLink: string | undefined,
  ) {}

  async status(): Promise<VersionStatus> {
    const local = parseVersion(this.localVersion);
    const store = this.storeVersion ? parseVersion(this.storeVersion) : null;
    const link = this.storeLink ?? '';
    return {
      localVersion: this.localVersion,
      storeVersion: this.storeVersion ?? '',
      appStoreLink: link,
      releaseNotes: null,
      canUpdate: local !== null && store !== null && compareVersions(store, local) > 0 && isHttps(link),
    };
  }
}

/** Opens the store page in a new tab, and only an https: one; answers whether it opened. */
export function openStore(link: string, open: (url: string, target: string, features: string) => unknown = (...args) => window.open(...args)): boolean {
  if (!isHttps(link)) return false;
  open(link, '_blank', 'noopener');
  return true;
}
