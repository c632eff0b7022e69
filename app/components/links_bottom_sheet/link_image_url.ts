/**
 * The address of a link's picture when it may be shown: https, or the app's own origin.
 * Anything else (plain http elsewhere, data:, javascript:, unparsable) is refused with null.
 */
export function linkImageUrl(address: string, appAddress: string = globalThis.location?.href ?? ''): URL | null {
  try {
    const app = new URL(appAddress);
    const url = new URL(address, app);
    return url.protocol === 'https:' || url.origin === app.origin ? url : null;
  } catch {
    return null;
  }
}
