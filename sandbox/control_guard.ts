import type { IncomingMessage } from 'node:http';

/** Why a control request is refused: a 403 for who asks, a 415 for what it sends. */
export interface ControlRefusal {
  readonly status: 403 | 415;
  readonly message: string;
}

/** localhost, 127.x.x.x or [::1], with or without a port; a rebound DNS name is none of them. */
function loopbackHost(host: string | undefined): string | null {
  const match = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i.exec(host ?? '');
  return match ? host!.toLowerCase() : null;
}

function hasBody(req: IncomingMessage): boolean {
  return req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
}

/**
 * The test-control routes hand out the request log (passwords, tokens) and change the sandbox, so they answer only
 * the developer's own tools and the app's own page: a loopback Host (no DNS rebinding), no Origin or the sandbox's
 * own, no cross-site fetch, and a body only as JSON (which a page elsewhere cannot send without asking first).
 */
export function controlRefusal(req: IncomingMessage): ControlRefusal | null {
  const host = loopbackHost(req.headers.host);
  if (host === null) return { status: 403, message: 'The control routes answer only a loopback Host' };
  const origin = req.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== `http://${host}`) return { status: 403, message: 'The control routes answer only the sandbox’s own pages' };
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return { status: 403, message: 'The control routes answer only the sandbox’s own pages' };
  if (hasBody(req)) {
    const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
    if (type !== 'application/json') return { status: 415, message: 'A control request’s body must be application/json' };
  }
  return null;
}
