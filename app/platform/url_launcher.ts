/** Opens an address outside the app, as a phone's URL launcher does. */
export interface UrlLauncher {
  /** Whether the address may be opened: `https:`, or the app's own origin. */
  canLaunch(address: string): boolean;
  /** Opens the address in place of the app; answers whether it opened. */
  launch(address: string): boolean;
  /** Hands the number to the phone's dialler ("tel:"); answers whether it went. */
  dial(number: string): boolean;
}

/** The address to open, resolved against the app's own; null when it is neither `https:` nor the app's origin. */
export function launchableUrl(address: string, appAddress: string): URL | null {
  try {
    const app = new URL(appAddress);
    const url = new URL(address, app);
    return url.protocol === 'https:' || url.origin === app.origin ? url : null;
  } catch {
    return null;
  }
}

/**
 * A phone's launcher covers the app with its full-screen page, and the page comes back through the app's link. In a
 * browser the page takes the app's own tab, so that its way back lands in that tab and no second copy of the app
 * starts in another.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly window: { readonly location: Pick<Location, 'href' | 'assign'> } = globalThis.window) {}

  canLaunch(address: string): boolean {
    return launchableUrl(address, this.window.location.href) !== null;
  }

  launch(address: string): boolean {
    const url = launchableUrl(address, this.window.location.href);
    if (url === null) {
      console.error(`Could not launch ${address}`);
      return false;
    }
    this.window.location.assign(url.href);
    return true;
  }

  dial(number: string): boolean {
    if (number.trim() === '') return false;
    // Encoded whole, so that no server text adds to the address.
    this.window.location.assign(`tel:${encodeURIComponent(number)}`);
    return true;
  }
}

/** Asks the device to dial the number; the number is percent-encoded, so that nothing in it changes the address. */
export function dialNumber(number: string, open: (address: string) => void = openExternal): void {
  open(`tel:${encodeURIComponent(number)}`);
}

function openExternal(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.click();
}
