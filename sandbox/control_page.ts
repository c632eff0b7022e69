import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * A control route's answer that is a page of the sandbox's own (a stand-in for a third party's web page) rather
 * than JSON. Its one style and one script are inline, allowed by their hashes and nothing else.
 */
export class ControlPage {
  constructor(
    readonly title: string,
    readonly language: string,
    readonly body: string,
    readonly style: string,
    readonly script: string,
    /** A partner's page that the app shows in its web view may be framed by the app's own pages. */
    readonly framedBySelf = false,
  ) {}

  get html(): string {
    return `<!doctype html><html lang="${this.language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${this.title}</title><style>${this.style}</style></head><body>${this.body}<script>${this.script}</script></body></html>`;
  }

  get contentSecurityPolicy(): string {
    return `default-src 'none'; script-src ${hashOf(this.script)}; style-src ${hashOf(this.style)}; img-src 'self'; connect-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors ${this.framedBySelf ? "'self'" : "'none'"}`;
  }
}

export function sendControlPage(res: ServerResponse, page: ControlPage): void {
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': page.contentSecurityPolicy,
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(page.html);
}

/** Text for an HTML element or attribute. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
