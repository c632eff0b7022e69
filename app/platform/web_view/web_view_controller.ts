import { useState } from 'react';

/** What the screens above a web view may ask of it. */
export interface WebViewController {
  /** Shows the page at `address` afresh, the same address too. */
  loadUrl(address: string): void;
}

/** The page a web view shows: its address, and how many times it has been asked to load (a new frame each time). */
export interface WebViewPage {
  readonly address: string | null;
  readonly loads: number;
}

/** A web view's controller and the page it asks for, for the screen that shows the web view. */
export function useWebViewController(initial: string | null): { page: WebViewPage; controller: WebViewController } {
  const [page, setPage] = useState<WebViewPage>({ address: initial, loads: 0 });
  const [controller] = useState<WebViewController>(() => ({
    loadUrl: (address) => setPage((shown) => ({ address, loads: shown.loads + 1 })),
  }));
  return { page, controller };
}
