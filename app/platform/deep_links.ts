import type { Unsubscribe } from './push_messaging';

/** Links from outside the app: the one that opened it and those handed over while it runs. */
export interface DeepLinks {
  getInitialLink(): Promise<URL | null>;
  onLink(listener: (link: URL) => void): Unsubscribe;
  /** Takes a link's text from elsewhere in the page; malformed text is ignored. */
  handOver(text: string): void;
}

const eshopPath = '/oru';

/** The query parameters by which a link names the screen it opens; "qcard" is QPay's return from a card registration. */
export const deepLinkKeys = ['qPay_QRcode', 'notification', 'tPoint', 'qcard'] as const;

/**
 * On the app's own address, only the e-shop path or a named key makes a link: anything else in its
 * query (a campaign's tracking parameters) opens nothing.
 */
function isOwnDeepLink(url: URL): boolean {
  return url.pathname === eshopPath || deepLinkKeys.some((key) => url.searchParams.has(key));
}

/** The app's own address "/oru" stands for the e-shop link host "oru"; other addresses stay as they are. */
function asDeepLink(url: URL, origin: string): URL {
  return url.origin === origin && url.pathname === eshopPath ? new URL(`zovaruve://oru${url.search}`) : url;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

export class BrowserDeepLinks implements DeepLinks {
  private readonly listeners = new Set<(link: URL) => void>();
  private initial?: URL | null;

  constructor(
    private readonly location: { readonly href: string },
    private readonly origin: string,
    private readonly history: Pick<History, 'state' | 'replaceState'> = window.history,
  ) {}

  async getInitialLink(): Promise<URL | null> {
    if (this.initial === undefined) this.initial = this.readInitialLink();
    return this.initial;
  }

  onLink(listener: (link: URL) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  handOver(text: string): void {
    const url = parseUrl(text);
    if (!url || (url.origin === this.origin && !isOwnDeepLink(url))) return;
    const link = asDeepLink(url, this.origin);
    for (const listener of [...this.listeners]) listener(link);
  }

  private readInitialLink(): URL | null {
    const url = parseUrl(this.location.href);
    if (!url) return null;
    if (url.origin !== this.origin || !isOwnDeepLink(url)) return null;
    const isEshop = url.pathname === eshopPath;
    // Clean the address bar so that a reload does not open the link again.
    this.history.replaceState(this.history.state, '', `${isEshop ? '/' : url.pathname}${url.hash}`);
    return asDeepLink(url, this.origin);
  }
}

/** Hands over the links that pages of the app's own origin post as `{ type: 'qv-deep-link', link }`. */
export function installLinkHandOver(deepLinks: DeepLinks, target: Window = window, origin: string = target.location.origin): Unsubscribe {
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== origin) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, link } = data as { type?: unknown; link?: unknown };
    if (type === 'qv-deep-link' && typeof link === 'string') deepLinks.handOver(link);
  };
  target.addEventListener('message', onMessage);
  return () => target.removeEventListener('message', onMessage);
}

/** Deep links for tests: a settable initial link and links the test hands over. */
export class FakeDeepLinks implements DeepLinks {
  private readonly listeners = new Set<(link: URL) => void>();

  constructor(public initialLink: URL | null = null) {}

  async getInitialLink(): Promise<URL | null> {
    return this.initialLink;
  }

  onLink(listener: (link: URL) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  handOver(text: string): void {
    const link = parseUrl(text);
    if (link) for (const listener of [...this.listeners]) listener(link);
  }
}
