/*
 * Exercises the links that reach the app from its own address, from handed-over text and from
 * window messages. The first group builds a BrowserDeepLinks at a chosen address and checks both
 * the link it answers and what it does to the address bar. The second feeds text to `handOver` and
 * records what a listener hears. The last puts `installLinkHandOver` in front of that same path,
 * so a posted message has to pass the origin and shape checks before `handOver` sees its link.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeepLinks, installLinkHandOver } from './deep_links';

/**
 * Given to BrowserDeepLinks as the app's origin; the message tests compare senders with the test
 * page's `location.origin` instead.
 */
const origin = 'http://localhost:8080';

/**
 * Records replacements without applying them, so neither `state` nor the address moves after a
 * call.
 */
class FakeHistory {
  /**
   * Not null, so that a replacement which dropped the current state would show in the
   * expectations.
   */
  state: unknown = { index: 3 };
  readonly replaced: { state: unknown; url: string | URL | null | undefined }[] = [];
  replaceState(state: unknown, _unused: string, url?: string | URL | null): void {
    this.replaced.push({ state, url });
  }
}

/**
 * The address is a plain object that keeps its `href`, so reading it a second time would find the
 * same link again.
 */
function deepLinksAt(href: string) {
  const history = new FakeHistory();
  return { links: new BrowserDeepLinks({ href }, origin, history), history };
}

describe('BrowserDeepLinks initial link', () => {
  // The columns are the path opened, the link expected and the address left in the bar; two nulls
  // mean no link and an untouched bar. Cleaning drops the whole query but keeps path and hash, so
  // "/app/?tPoint=1#top" becomes "/app/#top", while "/oru" becomes "/". Keys match by exact name
  // and case, with or without a value.
  it.each<[string, string, string | null, string | null]>([
    ['a QR code', '/?qPay_QRcode=0002010102', 'http://localhost:8080/?qPay_QRcode=0002010102', '/'],
    ['a QR code parameter without a value', '/?qPay_QRcode', 'http://localhost:8080/?qPay_QRcode', '/'],
    ['a QR code parameter with an empty value', '/?qPay_QRcode=', 'http://localhost:8080/?qPay_QRcode=', '/'],
    ['loyalty points on a deeper path, with a hash', '/app/?tPoint=1#top', 'http://localhost:8080/app/?tPoint=1#top', '/app/#top'],
    ['the e-shop path with a query', '/oru?x=1', 'zovaruve://oru?x=1', '/'],
    ['the e-shop path alone', '/oru', 'zovaruve://oru', '/'],
    ['the return from a card registration', '/?qcard=done', 'http://localhost:8080/?qcard=done', '/'],
    ['a notification', '/?notification=5', 'http://localhost:8080/?notification=5', '/'],
    ['a named key among tracking parameters', '/?utm_source=x&tPoint=1&fbclid=y', 'http://localhost:8080/?utm_source=x&tPoint=1&fbclid=y', '/'],
    ['tracking parameters alone', '/?utm_source=x&fbclid=y', null, null],
    ['tracking parameters on a deeper path, with a hash', '/app/?gclid=1#top', null, null],
    ['a key that only looks like a named one', '/?tpoint=1&qpay_qrcode=2', null, null],
    ['a named key as a value', '/?ref=tPoint', null, null],
    ['the plain app address', '/', null, null],
    ['a bare question mark', '/?', null, null],
    ['another path without a query', '/branch', null, null],
  ])('%s', async (_, path, expected, cleanedTo) => {
    const { links, history } = deepLinksAt(origin + path);
    const link = await links.getInitialLink();
    expect(link?.href ?? null).toBe(expected);
    // An empty list proves that `replaceState` was not called at all, which matters for addresses
    // whose tracking parameters must stay.
    expect(history.replaced).toEqual(cleanedTo === null ? [] : [{ state: { index: 3 }, url: cleanedTo }]);
  });

  it('reads the e-shop link by host and query, as the dispatch does', async () => {
    const link = (await deepLinksAt(`${origin}/oru?tPoint=1&order=77`).links.getInitialLink())!;
    expect(link.host).toBe('oru');
    expect(link.searchParams.has('tPoint')).toBe(true);
    expect(link.searchParams.get('order')).toBe('77');
  });

  // Because the fake address is never really cleaned, a second reading would record a second
  // replacement; one entry shows that the first answer was kept.
  it('cleans the address bar once and answers the same link again', async () => {
    const { links, history } = deepLinksAt(`${origin}/?notification=1`);
    const first = await links.getInitialLink();
    const second = await links.getInitialLink();
    expect(second?.href).toBe(first?.href);
    expect(history.replaced).toHaveLength(1);
  });
});

describe('BrowserDeepLinks hand-over', () => {
  it.each<[string, string, string | null]>([
    ['an e-shop link', 'zovaruve://oru?tPoint=1', 'zovaruve://oru?tPoint=1'],
    ['an e-shop link with spaces around it', '  zovaruve://oru?qPay_QRcode=abc \n', 'zovaruve://oru?qPay_QRcode=abc'],
    ['the app’s own e-shop address', `${origin}/oru?x=2`, 'zovaruve://oru?x=2'],
    ['another absolute address', 'https://shop.example/pay?notification=5', 'https://shop.example/pay?notification=5'],
    ['a link of the app’s scheme that names no key', 'zovaruve://qcard?status=done', 'zovaruve://qcard?status=done'],
    ['the app’s own address with a named key', `${origin}/?tPoint=1&utm_source=x`, `${origin}/?tPoint=1&utm_source=x`],
    ['the app’s own address with tracking parameters alone', `${origin}/?utm_source=x&fbclid=y`, null],
    ['the app’s own address alone', `${origin}/`, null],
    ['a relative address', 'oru?tPoint=1', null],
    ['words', 'not a link', null],
    ['an empty text', '', null],
    ['a broken host', 'http://[::1', null],
  ])('%s', (_, text, expected) => {
    const { links } = deepLinksAt(`${origin}/`);
    const heard: string[] = [];
    links.onLink((link) => heard.push(link.href));
    links.handOver(text);
    // `handOver` calls its listeners before it returns, so nothing has to be awaited here.
    expect(heard).toEqual(expected === null ? [] : [expected]);
  });

  it('stops telling a listener once it unsubscribes', () => {
    const { links } = deepLinksAt(`${origin}/`);
    const heard: string[] = [];
    const unsubscribe = links.onLink((link) => heard.push(link.href));
    unsubscribe();
    links.handOver('zovaruve://oru?tPoint=1');
    expect(heard).toEqual([]);
  });
});

describe('installLinkHandOver', () => {
  // The sender's origin comes first, then the message data, then the links heard. The first row is
  // the only one that meets every condition; each other row breaks one of them.
  it.each<[string, string, unknown, string[]]>([
    ['a link posted by the app’s own origin', location.origin, { type: 'qv-deep-link', link: 'zovaruve://oru?tPoint=1' }, ['zovaruve://oru?tPoint=1']],
    ['a link posted by another origin', 'https://evil.example', { type: 'qv-deep-link', link: 'zovaruve://oru?tPoint=1' }, []],
    ['a sandboxed frame (origin "null")', 'null', { type: 'qv-deep-link', link: 'zovaruve://oru?tPoint=1' }, []],
    ['another message type', location.origin, { type: 'other', link: 'zovaruve://oru?tPoint=1' }, []],
    ['a link that is not text', location.origin, { type: 'qv-deep-link', link: 5 }, []],
    ['a plain text message', location.origin, 'zovaruve://oru?tPoint=1', []],
  ])('%s', (_, from, data, expected) => {
    const { links } = deepLinksAt(`${origin}/`);
    const heard: string[] = [];
    links.onLink((link) => heard.push(link.href));
    const uninstall = installLinkHandOver(links);
    try {
      window.dispatchEvent(new MessageEvent('message', { origin: from, data }));
    } finally {
      // The window is shared by the tests, so the listener has to go even when the dispatch
      // throws.
      uninstall();
    }
    expect(heard).toEqual(expected);
  });

  it('hears nothing once uninstalled', () => {
    const { links } = deepLinksAt(`${origin}/`);
    const heard: string[] = [];
    links.onLink((link) => heard.push(link.href));
    // Installed and removed at once; the message that follows would otherwise be handed over.
    installLinkHandOver(links)();
    window.dispatchEvent(new MessageEvent('message', { origin: location.origin, data: { type: 'qv-deep-link', link: 'zovaruve://oru' } }));
    expect(heard).toEqual([]);
  });
});
