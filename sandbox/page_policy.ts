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

/** The origins of the outside pages the app frames, as the build names them; the sandbox's stand-ins are on its own. */
export function outsideFrameOrigins(env: Readonly<Record<string, string | undefined>> = process.env): string[] {
  const origin = env.VITE_QV_ADDRESS_SERVICE_ORIGIN;
  return origin && URL.canParse(origin) && new URL(origin).protocol === 'https:' ? [new URL(origin).origin] : [];
}

const policyText = (directives: readonly (readonly string[])[]) => directives.map((d) => d.join(' ')).join('; ');

/**
 * The page's Content-Security-Policy. Everything comes from the app's own origin; the only inline code is what
 * index.html itself carries (the splash's stylesheet), allowed by its hash. No `style-src-attr`: the app sets
 * styles through the DOM (React's `style` prop, lottie), which the policy does not govern. Images may come from
 * the bank's public site (`https:`) and from `data:` addresses (avatars, drawn codes); workers also from `blob:`
 * (lottie's optional data worker). `'wasm-unsafe-eval'` lets the QR code reader compile its own WebAssembly file,
 * and no JavaScript text. Frames: the web view's host page, then the server page it becomes, a `data:` address, the
 * partner shops' `https:` sites, which the web view shows by their own addresses, and the address service's origin.
 */
export function contentSecurityPolicy(hashes: { scripts: readonly string[]; styles: readonly string[] }, frameOrigins: readonly string[] = outsideFrameOrigins()): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...hashes.scripts],
    ['style-src', "'self'", ...new Set([...hashes.styles, emptyStyle])],
    ['img-src', "'self'", 'data:', 'https:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'"],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', "'self'", 'data:', 'https:', ...frameOrigins],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return policyText(directives);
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
 * The policy server pages run under: they show themselves (their inline and https: scripts, styles, fonts and
 * pictures, and data: pictures and fonts) in a sandbox, an origin of their own even when opened outside a frame,
 * framed only by the app's pages. Nothing else loads: no connections, frames, workers, plug-ins or media, no forms
 * sent, no base address; the host page's own script is inline too.
 */
const webViewHostPolicy = policyText([
  ['sandbox', 'allow-scripts'],
  ['default-src', "'none'"],
  ['script-src', "'unsafe-inline'", 'https:'],
  ['style-src', "'unsafe-inline'", 'https:'],
  ['img-src', 'data:', 'https:'],
  ['font-src', 'data:', 'https:'],
  ['connect-src', "'none'"],
  ['frame-src', "'none'"],
  ['worker-src', "'none'"],
  ['base-uri', "'none'"],
  ['form-action', "'none'"],
  ['frame-ancestors', "'self'"],
]);

/** The web view host's headers: its policy in place of the app's, and no opener policy, which does nothing in a frame. */
export function webViewHostHeaders(): Record<string, string> {
  return {
    'Content-Security-Policy': webViewHostPolicy,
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
    // A page the app opens in a new tab gets no handle on the app's window, whatever its link says.
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': permissionsPolicy,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}

/**
 * The headers of the outside pages the sandbox stands in for: framed by the app's pages alone, in an origin of their
 * own even when opened on their own, with their inline styles and nothing else.
 */
export function outsidePageHeaders(): Record<string, string> {
  return {
    'Content-Security-Policy': policyText([
      ['sandbox', 'allow-scripts'],
      ['default-src', "'none'"],
      ['style-src', "'unsafe-inline'"],
      ['base-uri', "'none'"],
      ['form-action', "'none'"],
      ['frame-ancestors', "'self'"],
    ]),
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'SAMEORIGIN',
    'X-Content-Type-Options': 'nosniff',
  };
}
