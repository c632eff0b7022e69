/** The address of a server-supplied image when it may be shown: https, or from the app's own origin. */
export function safeImageUrl(image: string | null | undefined, appAddress: string): string | null {
  if (!image) return null;
  let url: URL;
  try {
    url = new URL(image, appAddress);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.origin === new URL(appAddress).origin ? url.href : null;
}
