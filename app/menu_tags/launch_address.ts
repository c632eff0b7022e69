/** The address as a URL when it parses and its scheme is one of `schemes`; null otherwise. */
export function launchableUrl(address: string, schemes: readonly string[]): URL | null {
  try {
    const url = new URL(address);
    return schemes.includes(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/**
 * Opens an outside address in a new browsing context when its scheme is one of `schemes`;
 * otherwise fails with "Could not launch " and the address.
 */
export async function launchAddress(address: string, schemes: readonly string[]): Promise<void> {
  const url = launchableUrl(address, schemes);
  if (url === null) throw new Error(`Could not launch ${address}`);
  window.open(url.href, '_blank', 'noopener');
}
