import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { dirname, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inlineHashes, pageSecurityHeaders, webViewHostHeaders, webViewHostPath } from './page_policy';

const publicSiteDir = join(dirname(fileURLToPath(import.meta.url)), 'public_site');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file below `root` that an address names, or null when it names none. */
async function fileBelow(root: string, urlPath: string): Promise<string | null> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = resolve(join(base, normalize(decoded)));
  const inside = candidate.startsWith(base + sep);
  return inside && (await isFile(candidate)) ? candidate : null;
}

/** The bank's public web site stand-in (guides, banners): its files or 404. */
export async function servePublicSite(urlPath: string, res: ServerResponse): Promise<void> {
  const file = await fileBelow(publicSiteDir, urlPath);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found\n');
    return;
  }
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
  res.end(await readFile(file));
}

/** The types that the build precompresses; their answers vary with Accept-Encoding. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.wasm']);

/** Whether an Accept-Encoding header takes `coding` (a weight of 0 refuses it). */
function accepts(header: string | undefined, coding: string): boolean {
  let named: number | undefined;
  let wildcard: number | undefined;
  for (const item of (header ?? '').split(',')) {
    const [name = '', ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2)) || 0;
    if (name === coding) named = weight;
    else if (name === '*') wildcard = weight;
  }
  return (named ?? wildcard ?? 0) > 0;
}

/** The precompressed form of `file` that the request takes, if the build made one. */
async function encodedForm(file: string, acceptEncoding: string | undefined): Promise<{ path: string; coding?: string }> {
  for (const [coding, suffix] of [['br', '.br'], ['gzip', '.gz']] as const) {
    if (accepts(acceptEncoding, coding) && (await isFile(file + suffix))) return { path: file + suffix, coding };
  }
  return { path: file };
}

const policies = new Map<string, { stamp: string; headers: Record<string, string> }>();

/** The security headers of the app under `base`, with the hashes of its index.html's inline code; read again when it changes. */
async function securityHeaders(base: string): Promise<Record<string, string>> {
  const page = join(base, 'index.html');
  let stamp: string;
  try {
    const info = await stat(page);
    stamp = `${info.mtimeMs}:${info.size}`;
  } catch {
    return pageSecurityHeaders({ scripts: [], styles: [] });
  }
  const known = policies.get(page);
  if (known?.stamp === stamp) return known.headers;
  const headers = pageSecurityHeaders(inlineHashes(await readFile(page, 'utf8')));
  policies.set(page, { stamp, headers });
  return headers;
}

/**
 * Serves the built app as a CDN would: the precompressed form the browser takes, hashed assets cached for good,
 * everything else revalidated. Any other path gets index.html, so that the app's own addresses load. Every
 * answer carries the page's security headers.
 */
export async function serveStatic(root: string, urlPath: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const base = resolve(root);
  const security = await securityHeaders(base);
  const found = await fileBelow(base, urlPath);
  if (found && /\.(br|gz)$/.test(found)) {
    // A compressed form is served only as the encoding of its file, never as content of its own.
    res.writeHead(404, { ...security, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found\n');
    return;
  }
  const file = found ?? join(base, 'index.html');
  if (!(await isFile(file))) {
    res.writeHead(503, { ...security, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The app is not built yet. Run "npm start".\n');
    return;
  }
  const type = extname(file);
  const hashed = relative(base, file).startsWith(`assets${sep}`);
  const varies = compressible.has(type);
  const form = varies ? await encodedForm(file, req.headers['accept-encoding']) : { path: file };
  const headers: OutgoingHttpHeaders = {
    ...(file === join(base, webViewHostPath) ? webViewHostHeaders() : security),
    'Content-Type': types[type] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (varies) headers['Vary'] = 'Accept-Encoding';
  if (form.coding) headers['Content-Encoding'] = form.coding;
  if (req.method === 'HEAD') {
    res.writeHead(200, { ...headers, 'Content-Length': (await stat(form.path)).size });
    res.end();
    return;
  }
  const body = await readFile(form.path);
  res.writeHead(200, { ...headers, 'Content-Length': body.length });
  res.end(body);
}
