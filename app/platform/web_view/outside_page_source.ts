/**
 * Where a web view's frame may go by an outside page's own address: `https:`, or the app's own origin (the
 * sandbox's stand-ins); null for any other address, which the view leaves empty.
 */
export function outsidePageSource(address: string, appOrigin: string): string | null {
  if (!URL.canParse(address)) return null;
  const url = new URL(address);
  return url.protocol === 'https:' || url.origin === appOrigin ? url.href : null;
}
