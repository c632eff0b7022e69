// Named, since a browser reads a data page without a charset as windows-1252.
const dataPrefix = 'data:text/html;charset=utf-8;base64,';

/** Base64 of the bytes, in chunks so that a large page does not overflow the argument list. */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The address a web view loads a server's HTML page from: every exact, lower-case `<head>` is followed by a
 * viewport `meta` element with `viewportContent` (a head tag in capitals or with attributes is left as it is),
 * and the text, as UTF-8, is carried in a Base64 data address that says so. An absent page is the empty one.
 */
export function serverPageAddress(html: string | null | undefined, viewportContent: string): string {
  const page = (html ?? '').split('<head>').join(`<head><meta name="viewport" content="${attribute(viewportContent)}">`);
  return dataPrefix + base64(new TextEncoder().encode(page));
}

