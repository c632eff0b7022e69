import { serverPageAddress } from './server_page_address';

export type PageFetch = (url: string, init: RequestInit) => Promise<Response>;

/** How long a page that must load may take before it counts as failed. */
const pageTimeoutMs = 30_000;

interface LoadOptions {
  signal?: AbortSignal;
  fetch?: PageFetch;
  /** Throw when the page does not come (no answer in time, or a status other than 200), for a screen that says so. */
  mustLoad?: boolean;
}

/**
 * The web view's "load with headers": a server page that needs request headers (the language, a token that must
 * never stand in an address) is fetched with them, and its HTML becomes the address the web view shows it from,
 * in the same sandboxed frame as every server page. Unless it must load, the server's answer is shown whatever
 * its status, as a browser would show it, and a page that could not be fetched at all is the empty page.
 */
export async function loadPageWithHeaders(url: string, headers: Readonly<Record<string, string>>, viewportContent: string, options: LoadOptions = {}): Promise<string> {
  const fetchPage = options.fetch ?? ((address, init) => fetch(address, init));
  const signal = options.mustLoad ? AbortSignal.any([AbortSignal.timeout(pageTimeoutMs), ...(options.signal ? [options.signal] : [])]) : options.signal;
  const init: RequestInit = { method: 'GET', headers: { ...headers }, credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer', signal };
  if (options.mustLoad) {
    const response = await fetchPage(url, init);
    if (response.status !== 200) throw new Error(`The page answered ${response.status}`);
    return serverPageAddress(await response.text(), viewportContent);
  }
  let html = '';
  try {
    html = await (await fetchPage(url, init)).text();
  } catch (error) {
    if (options.signal?.aborted) throw error;
  }
  return serverPageAddress(html, viewportContent);
}
