import type { OutsidePageHandler } from '../sandbox_module';

const escaped = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The stand-in of the address service's "/mobile/tulo": the query exactly as it arrived, and each value as read from it. */
export const addressServicePage: OutsidePageHandler = ({ search, searchParams }) => {
  const rows = ['phone', 'firstName', 'lastName'].map((key) => `<dt>${key}</dt><dd data-key="${key}">${escaped(searchParams.get(key) ?? '')}</dd>`).join('');
  return (
    '<!doctype html><html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>iAddress</title><style>body{font:16px sans-serif;margin:16px;color:#1a1a1a;background:#fff}dd{margin:0 0 8px;font-weight:600}' +
    'code,dd{overflow-wrap:anywhere}</style></head><body><h1>iAddress</h1>' +
    `<p><code data-key="query">${escaped(search)}</code></p><dl>${rows}</dl></body></html>`
  );
};
