/*
 * Checks how a page fetched with request headers becomes an address to show. Fake fetches stand in
 * for the network, and the result is compared with what `serverPageAddress` makes of the same
 * HTML, so these tests do not fix that address's format. By default a refusal's body is shown and
 * a failed fetch gives the empty page; with `mustLoad` both become errors.
 */
import { describe, expect, it } from 'vitest';
import { loadPageWithHeaders, type PageFetch } from './page_with_headers';
import { serverPageAddress } from './server_page_address';

const viewport = 'width=device-width, initial-scale=1.0';

/** A server that answers each request with this status and page, and keeps what it was asked. */
function server(status: number, html: string) {
  // Filled by `fetchPage` and returned beside it, so a test can read the requests after the load.
  const asked: { url: string; headers: Record<string, string> }[] = [];
  const fetchPage: PageFetch = async (url, init) => {
    asked.push({ url, headers: init.headers as Record<string, string> });
    // Built anew for each request, because a Response's body can be read only once.
    return new Response(html, { status, headers: { 'Content-Type': 'text/html' } });
  };
  return { asked, fetchPage };
}

describe('a page loaded with headers', () => {
  it.each([
    ['a page', 200, '<html><head></head><body>Гэрээ</body></html>'],
    ['the server’s refusal, as a browser would show it', 401, '{"success":false}'],
  ])('shows %s from its HTML, the headers sent as given and never in the address', async (_case, status, html) => {
    const { asked, fetchPage } = server(status, html);
    const address = await loadPageWithHeaders('https://bank.mn/main/signup/contract/', { lang_code: 'EN', access_token: 'secret-token' }, viewport, { fetch: fetchPage });
    // Comparing the whole list also proves that a single request was made and that the token did
    // not end up in its address.
    expect(asked).toEqual([{ url: 'https://bank.mn/main/signup/contract/', headers: { lang_code: 'EN', access_token: 'secret-token' } }]);
    expect(address).toBe(serverPageAddress(html, viewport));
  });

  it('shows the empty page when the page cannot be fetched', async () => {
    const address = await loadPageWithHeaders('https://bank.mn/p', {}, viewport, { fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    // The same address as for an empty HTML text, so the failure shows as a blank page and not as
    // a rejection.
    expect(address).toBe(serverPageAddress('', viewport));
  });

  it('ends without a page when its screen has gone', async () => {
    const controller = new AbortController();
    // Aborted before the load starts, so the fake can reject at once with the signal's reason,
    // much as a real fetch does.
    controller.abort();
    const aborted: PageFetch = (_url, init) => Promise.reject(init.signal!.reason as Error);
    // An abort must reject, unlike the network failure above, which resolves to the empty page.
    await expect(loadPageWithHeaders('https://bank.mn/p', {}, viewport, { fetch: aborted, signal: controller.signal })).rejects.toBeDefined();
  });

  describe('a page that must load', () => {
    it('shows a 200 page from its HTML', async () => {
      const { asked, fetchPage } = server(200, '<p>Нөхцөл</p>');
      const address = await loadPageWithHeaders('https://bank.mn/main/product/conditions/loan/X', { lang_code: 'MN' }, viewport, { fetch: fetchPage, mustLoad: true });
      expect(asked).toEqual([{ url: 'https://bank.mn/main/product/conditions/loan/X', headers: { lang_code: 'MN' } }]);
      expect(address).toBe(serverPageAddress('<p>Нөхцөл</p>', viewport));
    });

    // The cast gives both fakes the `PageFetch` type; they ignore the address and headers, as only
    // the outcome matters here.
    it.each([
      ['another status', async () => new Response('<p>Not found</p>', { status: 404 })],
      ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ] as [string, PageFetch][])('fails on %s instead of showing a page', async (_case, fetchPage) => {
      // Without `mustLoad` the same two outcomes would resolve to an address, as the 401 and
      // failed-fetch cases above do.
      await expect(loadPageWithHeaders('https://bank.mn/p', {}, viewport, { fetch: fetchPage, mustLoad: true })).rejects.toBeInstanceOf(Error);
    });
  });
});
