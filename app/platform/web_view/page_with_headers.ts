import { serverPageAddress } from './server_page_address';

export type PageFetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The web view's "load with headers": a server page that needs request headers (the language, a token that must
 * never stand in an address) is fetched with them, and its HTML becomes the address the web view shows it from,
 * in the same sandboxed frame as every server page. The server's answer is shown whatever its status, as a
 * browser would show it; a page that could not be fetched at all is the empty page.
 */
export async function loadPageWithHeaders(
  url: string,
  headers: Readonly<Record<string, string>>,
  viewportContent: string,
  options: { signal?: AbortSignal; fetch?: PageFetch } = {},
): Promise<string> {
  const fetchPage = options.fetch ?? ((address, init) => fetch(address, init));
  let html = '';
  try {
    const response = await fetchPage(url, { method: 'GET', headers: { ...headers }, credentials: 'omit', cache: 'no-store', signal: options.signal });
    html = await response.text();
  } catch (error) {
    if (options.signal?.aborted) throw error;
  }
  return serverPageAddress(html, viewportContent);
}
