/*
 * Builds a small app directory, precompresses it and requests its files from a sandbox over HTTP.
 * The directory and the server are made once and shared, and the tests only read from them.
 * Expected bodies, sizes and policy hashes are derived from the same files and constants that were
 * written to disk. The groups cover the choice of encoding and caching, then the security headers
 * of the app, and last the separate policy of the web view's host page.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../scripts/precompress_plugin';
import { startSandbox, type Sandbox } from './server';
import { devEnvelopeKey } from './testing/dev_settings';

let dir: string;
let sandbox: Sandbox;

/**
 * Used twice: inlined in index.html and hashed for the expected policy. Both must see the same
 * characters, as one added space changes the hash.
 */
const splashStyle = 'html,body{margin:0;background:#006960}#splash p{font:500 20px Roboto}';
const startScript = 'document.documentElement.dataset.start="1"';
/**
 * The repeated text makes the pages and the script shrink well, while the three bytes of the tiny
 * stylesheet cannot. The image's bytes repeat every 256, so they would compress too; that it gets
 * no compressed form is due to its type, not its size.
 */
const files: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><title>app</title><style>${splashStyle}</style><script type="module" crossorigin src="/assets/entry-AbCd1234.js"></script><script>${startScript}</script>${'<p>splash</p>'.repeat(200)}`,
  'assets/entry-AbCd1234.js': `export const texts = ${JSON.stringify(Array.from({ length: 300 }, (_, n) => `text ${n}`))};`,
  'assets/tiny-Xy12Zw34.css': 'a{}',
  'assets/logo-Qr56St78.png': Buffer.from(Array.from({ length: 2000 }, (_, n) => (n * 7919) % 256)),
  'web_view_host.html': `<!doctype html><script>addEventListener('message', (e) => location.replace(e.data))</script>${'<!-- host -->'.repeat(50)}`,
};

// The order matters: the files must exist before they are precompressed, and both forms before the
// first request.
beforeAll(async () => {
  // A fresh directory with a random suffix keeps parallel runs from sharing files.
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, 'assets'));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  await precompressDir(dir);
  // Port 0 lets the system pick a free port, so requests must take their address from sandbox.url.
  sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, control: false, appDir: dir });
});
afterAll(async () => {
  // The server is closed first, so that it no longer serves from the directory when that is
  // removed.
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw request: fetch would add its own Accept-Encoding and decode the body. */
function get(path: string, headers: Record<string, string>, method = 'GET') {
  // Resolves for any HTTP status, so a 404 can be examined like a 200; only a failed connection
  // rejects.
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolvePromise, reject) => {
    const req = request(`${sandbox.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes, not text, because compressed bodies and images would be
      // damaged by a text conversion.
      res.on('end', () => resolvePromise({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = (body: Buffer, coding: string | undefined) =>
  coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body;

it('precompresses only text files, and only where the compressed form is smaller', () => {
  // Gives the presence of the .br and .gz forms, in that order.
  const made = (name: string) => [existsSync(join(dir, `${name}.br`)), existsSync(join(dir, `${name}.gz`))];
  expect(made('index.html')).toEqual([true, true]);
  expect(made('assets/entry-AbCd1234.js')).toEqual([true, true]);
  expect(made('assets/tiny-Xy12Zw34.css')).toEqual([false, false]);
  expect(made('assets/logo-Qr56St78.png')).toEqual([false, false]);
});

describe('serves the built app as a CDN would', () => {
  const entry = '/assets/entry-AbCd1234.js';
  const immutable = 'public, max-age=31536000, immutable';
  interface Case {
    label: string;
    path: string;
    accept?: string;
    /** The file whose content the answer carries. */
    file: string;
    encoding?: string;
    type: string;
    cache: string;
    vary?: string;
    method: string;
  }
  // The shared expectations of the cases; each row spreads this or page and overrides what
  // differs. It has no accept or encoding, so a row without them expects the plain file.
  const script = { path: entry, file: 'assets/entry-AbCd1234.js', type: 'text/javascript', cache: immutable, vary: 'Accept-Encoding', method: 'GET' };
  // Takes over vary and method from script but expects no-cache: the address of index.html stays
  // the same between builds, unlike a hashed asset's.
  const page = { ...script, path: '/', file: 'index.html', type: 'text/html', cache: 'no-cache' };
  // A coding's own weight goes before the wildcard's. With "br;q=0, gzip;q=0.5" brotli is refused
  // and gzip, above 0, is sent; with "*" both are taken and brotli, tried first, wins. The address
  // /oru/accounts names no file, so it gets index.html.
  it.each<Case>([
    { ...script, label: 'brotli where taken', accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { ...script, label: 'gzip where brotli is not taken', accept: 'gzip, deflate', encoding: 'gzip' },
    { ...script, label: 'gzip where brotli has weight 0', accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip' },
    { ...script, label: 'brotli for a wildcard', accept: '*', encoding: 'br' },
    { ...script, label: 'the plain file without Accept-Encoding' },
    { ...script, label: 'the plain file when both have weight 0', accept: 'br;q=0, gzip;q=0, identity' },
    { ...script, label: 'headers alone for HEAD', accept: 'br', encoding: 'br', method: 'HEAD' },
    { ...page, label: 'index.html revalidated', accept: 'br', encoding: 'br' },
    { ...page, label: 'index.html for an app address', path: '/oru/accounts?x=1', accept: 'gzip', encoding: 'gzip' },
    { ...script, label: 'a text file too small to compress, plain', path: '/assets/tiny-Xy12Zw34.css', file: 'assets/tiny-Xy12Zw34.css', type: 'text/css', accept: 'br' },
    { ...script, label: 'an image as it is', path: '/assets/logo-Qr56St78.png', file: 'assets/logo-Qr56St78.png', type: 'image/png', accept: 'br, gzip', vary: undefined },
  ])('$label', async ({ path, accept, file, encoding, type, cache, vary, method }) => {
    // Sends no header at all when accept is undefined, which is a different case from an empty
    // one.
    const response = await get(path, accept === undefined ? {} : { 'Accept-Encoding': accept }, method);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Checks only that the type is contained, since text types are followed by a charset.
    expect(response.headers['content-type']).toContain(type);
    expect(response.headers['cache-control']).toBe(cache);
    // For the image this expects the header to be absent. The tiny stylesheet still has it,
    // because the header depends on the file type and not on whether a compressed form exists.
    expect(response.headers['vary']).toBe(vary);
    // Names the form on disk that should have been sent, so the length below is that of the
    // compressed bytes.
    const sent = join(dir, file + (encoding === 'br' ? '.br' : encoding === 'gzip' ? '.gz' : ''));
    expect(Number(response.headers['content-length'])).toBe(statSync(sent).size);
    // A HEAD answer has no body, yet its Content-Length above must be the one a GET would give.
    if (method === 'HEAD') expect(response.body.length).toBe(0);
    else expect(decoded(response.body, encoding).equals(readFileSync(join(dir, file)))).toBe(true);
  });

  it.each(['.br', '.gz'])('never serves a %s file as content of its own', async (suffix) => {
    // Both compressed files exist on disk, as the first test shows, so the 404 is a deliberate
    // refusal. A path that named no file would get index.html with status 200.
    const response = await get(`${entry}${suffix}`, { 'Accept-Encoding': 'br, gzip' });
    expect(response.status).toBe(404);
    expect(response.headers['content-encoding']).toBeUndefined();
  });
});

describe('every answer of the app carries the page policy', () => {
  // Builds a policy source for inline code: the SHA-256 of its exact UTF-8 text, in base64 and
  // within single quotes.
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
  // Compared as a whole string, so the order of directives and the spacing count. The entry script
  // is loaded by src and falls under 'self'; the inline script and style need their hashes.
  const policy =
    `default-src 'self'; script-src 'self' 'wasm-unsafe-eval' ${hash(startScript)}; style-src 'self' ${hash(splashStyle)} ${hash('')}; img-src 'self' data: https:; ` +
    "font-src 'self'; connect-src 'self'; worker-src 'self' blob:; frame-src 'self' data: https:; object-src 'none'; base-uri 'none'; form-action 'self'; frame-ancestors 'none'";
  // A feature with (self) is open to the app's own origin, and one with () is off for every
  // origin, the app included.
  const permissions =
    'camera=(self), geolocation=(self), publickey-credentials-create=(self), publickey-credentials-get=(self), clipboard-write=(self), ' +
    'accelerometer=(), autoplay=(), browsing-topics=(), compute-pressure=(), digital-credentials-create=(), ' +
    'digital-credentials-get=(), display-capture=(), encrypted-media=(), fullscreen=(), gamepad=(), gyroscope=(), hid=(), ' +
    'identity-credentials-get=(), idle-detection=(), local-fonts=(), magnetometer=(), microphone=(), midi=(), otp-credentials=(), ' +
    'payment=(), picture-in-picture=(), screen-wake-lock=(), serial=(), storage-access=(), usb=(), window-management=(), xr-spatial-tracking=()';
  // The rows include the fallback page, assets and a 404, because the headers must not depend on
  // which branch of the server answers.
  it.each<[string, string, string, number]>([
    ['index.html', '/', 'GET', 200],
    ['index.html for HEAD', '/', 'HEAD', 200],
    ['the fallback for an app address', '/oru/accounts?x=1', 'GET', 200],
    ['a hashed script', '/assets/entry-AbCd1234.js', 'GET', 200],
    ['an image', '/assets/logo-Qr56St78.png', 'GET', 200],
    ['a refused compressed file', '/assets/entry-AbCd1234.js.br', 'GET', 404],
  ])('%s', async (_, path, method, status) => {
    const response = await get(path, { 'Accept-Encoding': 'br' }, method);
    expect(response.status).toBe(status);
    expect(response.headers['content-security-policy']).toBe(policy);
    expect(response.headers['referrer-policy']).toBe('no-referrer');
    expect(response.headers['x-frame-options']).toBe('DENY');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['permissions-policy']).toBe(permissions);
    expect(response.headers['cross-origin-opener-policy']).toBe('same-origin');
    // The sandbox is reached over plain HTTP here, where browsers ignore this header, so it must
    // not be sent.
    expect(response.headers['strict-transport-security']).toBeUndefined();
  });

  // The encoding is tested here too, since this page swaps the security headers but shares the
  // rest of the path with other files.
  it.each([
    ['GET', 'br', 'br'],
    ['HEAD', 'gzip', 'gzip'],
    ['GET', undefined, undefined],
  ])("the web view's host page has a policy of its own for the server pages it becomes (%s, %s)", async (method, accept, encoding) => {
    const response = await get('/web_view_host.html', accept ? { 'Accept-Encoding': accept } : {}, method);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    // The sandbox directive allows scripts but not the same origin, so the page runs in an opaque
    // origin apart from the app. Unlike the app's own policy, frame-ancestors lets the app frame
    // it.
    expect(response.headers['content-security-policy']).toBe(
      "sandbox allow-scripts; default-src 'none'; script-src 'unsafe-inline' https:; style-src 'unsafe-inline' https:; img-src data: https:; " +
        "font-src data: https:; connect-src 'none'; frame-src 'none'; worker-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'",
    );
    expect(response.headers['cross-origin-opener-policy']).toBeUndefined();
    // Agrees with frame-ancestors 'self' above; the DENY of the other pages would keep the app
    // from showing this one in a frame.
    expect(response.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(response.headers['referrer-policy']).toBe('no-referrer');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['permissions-policy']).toBe(permissions);
    // The HEAD row has no body to compare, so only the GET rows are decoded and matched with the
    // file.
    if (method === 'GET') expect(decoded(response.body, encoding).equals(readFileSync(join(dir, 'web_view_host.html')))).toBe(true);
  });
});
