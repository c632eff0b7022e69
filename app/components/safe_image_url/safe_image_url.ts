/** The address of a server-supplied image when it may be shown: https, or from the app's own origin. */
export function safeImageUrl(image: string | null | undefined, appAddress: string = globalThis.location?.href ?? ''): string | null {
  if (!image) return null;
  try {
    const app = new URL(appAddress);
    const url = new URL(image, app);
    return url.protocol === 'https:' || url.origin === app.origin ? url.href : null;
  } catch {
    return null;
  }
}
