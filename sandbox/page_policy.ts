import { createHash } from 'node:crypto';

/** The inline `<script>` (without src) and `<style>` elements of a page, as CSP hash sources. */
export function inlineHashes(html: string): { scripts: string[]; styles: string[] } {
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
  const bodies = (pattern: RegExp) => [...html.matchAll(pattern)].map((m) => m[1]!).filter((text) => text.trim() !== '').map(hash);
  return {
    scripts: bodies(/<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi),
    styles: bodies(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi),
  };
}

/**
 * An empty `<style>` element: the one-time-code field adds one and fills it through the CSSOM (which the policy
 * does not govern); allowing empty content allows no styles.
 */
const emptyStyle = `'sha256-${createHash('sha256').update('').digest('base64')}'`;

/**
 * The page's Content-Security-Policy. Everything comes from the app's own origin; the only inline code is what
 * index.html itself carries (the splash's stylesheet), allowed by its hash. No `style-src-attr`: the app sets
 * styles through the DOM (React's `style` prop, lottie), which the policy does not govern. Images may come from
 * the bank's public site (`https:`) and from `data:` addresses (avatars, drawn codes); workers also from `blob:`
 * (lottie's optional data worker). `'wasm-unsafe-eval'` lets the QR code reader compile its own WebAssembly file,
 * and no JavaScript text. Frames: the web view's host page, then the server page it becomes, a `data:` address.
 */
export function contentSecurityPolicy(hashes: { scripts: readonly string[]; styles: readonly string[] }): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...hashes.scripts],
    ['style-src', "'self'", ...new Set([...hashes.styles, emptyStyle])],
    ['img-src', "'self'", 'data:', 'https:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'"],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', "'self'", 'data:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/**
 * The powers the app uses, on its own origin only: the camera (QR codes), location, passkeys, copying; the rest are
 * off. Reading the clipboard keeps the browser's default, since the browser asks the customer first.
 */
const permissionsPolicy = [
  ...['camera', 'geolocation', 'publickey-credentials-create', 'publickey-credentials-get', 'clipboard-write'].map((f) => `${f}=(self)`),
  ...[
    'accelerometer', 'autoplay', 'browsing-topics', 'compute-pressure', 'digital-credentials-create', 'digital-credentials-get',
    'display-capture', 'encrypted-media', 'fullscreen', 'gamepad', 'gyroscope', 'hid', 'identity-credentials-get', 'idle-detection', 'local-fonts',
    'magnetometer', 'microphone', 'midi', 'otp-credentials', 'payment', 'picture-in-picture', 'screen-wake-lock', 'serial', 'storage-access', 'usb',
    'window-management', 'xr-spatial-tracking',
  ].map((f) => `${f}=()`),
].join(', ');

/** The app's page that every web view starts from, and that the server page it is handed inherits its policy from. */
export const webViewHostPath = '/web_view_host.html';

/**
 * The web view host's headers. Its policy is the one server pages run under: their own scripts and styles, from
 * anywhere, in a sandbox (an origin of its own even when opened outside a frame), framed only by the app's pages.
 */
export function webViewHostHeaders(): Record<string, string> {
  return {
    'Content-Security-Policy': "sandbox allow-scripts; frame-ancestors 'self'",
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': permissionsPolicy,
    'X-Frame-Options': 'SAMEORIGIN',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The headers that every answer of the app carries. */
export function pageSecurityHeaders(hashes: { scripts: readonly string[]; styles: readonly string[] }): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(hashes),
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': permissionsPolicy,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}
