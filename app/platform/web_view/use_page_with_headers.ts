import { useEffect, useState } from 'react';
import { loadPageWithHeaders, type PageFetch } from './page_with_headers';

/**
 * The address of a page loaded with headers, once per mount (a screen that shows it loads it once per opening);
 * null while it loads, and when `url` is null. The load ends with the screen.
 */
export function usePageWithHeaders(url: string | null, headers: Readonly<Record<string, string>>, viewportContent: string, fetchPage?: PageFetch): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (url === null) return undefined;
    const controller = new AbortController();
    loadPageWithHeaders(url, headers, viewportContent, { signal: controller.signal, fetch: fetchPage }).then(setAddress, () => undefined);
    return () => controller.abort();
    // Once per mount: a later change of headers does not load the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url === null]);
  return address;
}
