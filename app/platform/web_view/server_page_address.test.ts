/*
 * Checks serverPageAddress by a round trip: each case builds an address, decodes it with code
 * separate from the builder's, and compares the text with a page written out by hand. The cases
 * cover where the viewport element goes, absent and empty pages, the byte encoding, size, and
 * escaping inside the attribute.
 */
import { describe, expect, it } from 'vitest';
import { serverPageAddress } from './server_page_address';

const prefix = 'data:text/html;charset=utf-8;base64,';

/** The page an address carries, read back as a browser would: Base64, then UTF-8. */
function pageOf(address: string): string {
  expect(address.startsWith(prefix)).toBe(true);
  // atob gives one character per byte, so the codes have to go back into a byte array before the
  // UTF-8 is read; fatal makes a malformed sequence throw instead of turning into a replacement
  // character.
  const binary = atob(address.slice(prefix.length));
  return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

const receipt = 'width=device-width, initial-scale=1.0';
const merchant = 'width=device-width, initial-scale=0.8';
const meta = (content: string) => `<meta name="viewport" content="${content}">`;

describe('serverPageAddress', () => {
  it.each([
    {
      label: 'one head',
      html: '<html><head><title>Баримт</title></head><body>ok</body></html>',
      content: receipt,
      page: `<html><head>${meta(receipt)}<title>Баримт</title></head><body>ok</body></html>`,
    },
    {
      label: 'every head of several',
      html: '<head></head><p>&lt;head&gt;</p><head>x<head>',
      content: merchant,
      page: `<head>${meta(merchant)}</head><p>&lt;head&gt;</p><head>${meta(merchant)}x<head>${meta(merchant)}`,
    },
    { label: 'a head in capitals', html: '<HTML><HEAD><TITLE>t</TITLE></HEAD></HTML>', content: receipt, page: '<HTML><HEAD><TITLE>t</TITLE></HEAD></HTML>' },
    { label: 'a head with attributes', html: '<head lang="mn"><Head></head>', content: receipt, page: '<head lang="mn"><Head></head>' },
    { label: 'a page without a head', html: '<p>Төлбөр</p>', content: receipt, page: '<p>Төлбөр</p>' },
    { label: 'the empty page', html: '', content: receipt, page: '' },
    { label: 'an absent page', html: undefined, content: merchant, page: '' },
  ])('$label', ({ html, content, page }) => {
    expect(pageOf(serverPageAddress(html, content))).toBe(page);
  });

  it('carries the text as UTF-8: Cyrillic, other scripts and astral characters come back whole', () => {
    const html = '<html><head></head><body>Сайн байна уу? Өнөөдөр — ₮12,500.00 · 收据 🧾 Ёё Үү</body></html>';
    const address = serverPageAddress(html, receipt);
    expect(pageOf(address)).toBe(`<html><head>${meta(receipt)}</head><body>Сайн байна уу? Өнөөдөр — ₮12,500.00 · 收据 🧾 Ёё Үү</body></html>`);
    // Standard alphabet with padding; Ө is the two bytes D3 A8.
    expect(address.slice(prefix.length)).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    // The bits of D3 A8 in groups of six, the last filled with zeros, are 52, 58 and 32: the
    // characters 0, 6 and g, then one pad for the absent third byte.
    expect(serverPageAddress('Ө', receipt)).toBe(`${prefix}06g=`);
  });

  it('carries a large page whole', () => {
    // One repeat is 37 bytes in UTF-8, so the body is 740,000 bytes and passes through base64 in
    // 23 chunks of at most 32,768.
    const body = 'Гүйлгээний баримт №'.repeat(20_000);
    expect(pageOf(serverPageAddress(`<head></head>${body}`, receipt))).toBe(`<head>${meta(receipt)}</head>${body}`);
  });

  it('keeps the viewport content exact inside its attribute', () => {
    // The ampersand has to be escaped before the quotes, or the result would hold &amp;quot;
    // instead of &quot;.
    expect(pageOf(serverPageAddress('<head>', 'a="b" & c'))).toBe('<head><meta name="viewport" content="a=&quot;b&quot; &amp; c">');
  });
});
