/** The part of `screen.orientation` used here; `lock` is missing from some browsers and type libraries. */
export interface OrientationLock {
  lock?(orientation: string): Promise<void>;
}

/** Keeps the app upright. Browsers refuse the lock outside fullscreen or installed apps; the manifest covers those. */
export async function lockPortrait(orientation: OrientationLock | undefined = globalThis.screen?.orientation as OrientationLock | undefined): Promise<void> {
  try {
    await orientation?.lock?.('portrait-primary');
  } catch {
    // Refused outside fullscreen; nothing to do.
  }
}
