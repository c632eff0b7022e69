/*
 * Builds a small page in a temporary folder with the startPreload plugin and inspects the link
 * tags of the resulting index.html. The build runs once, before the tests, which all read the same
 * html string. The sources hold dynamic imports at two depths, so that the tests can tell what is
 * preloaded from what is left alone.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPreload } from './start_preload_plugin.ts';

const root = mkdtempSync(join(tmpdir(), 'start-preload-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

// A page whose script loads a start stage at once, and whose client loads a table only when asked; both use a shared chunk.
const sources: Record<string, string> = {
  'index.html': '<!doctype html><html><head><script type="module" src="/main.js"></script></head><body><p>splash</p></body></html>',
  'main.js': "import { client } from './client.js';\nimport('./stage.js').then((stage) => stage.show(client));\n",
  'client.js': "export const client = { table: () => import('./table.js') };\n",
  'table.js': "import { shared } from './shared.js';\nexport const table = [shared, 'a long table of answers'];\n",
  'stage.js': "import './stage.css';\nimport { shared } from './shared.js';\nexport function show(client) { document.body.dataset.stage = shared + String(client); }\n",
  'shared.js': "export const shared = 'shared';\nexport const later = () => import('./later.js');\n",
  'later.js': "export const later = 'a screen';\n",
  'stage.css': 'body { color: teal; }\n',
};

let html = '';
beforeAll(async () => {
  for (const [file, text] of Object.entries(sources)) writeFileSync(join(root, file), text);
  // configFile: false keeps a Vite config file from being loaded, so the options here decide the
  // build. The output names carry no hash, which lets the tests spell out paths such as
  // /assets/stage.js.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [startPreload()],
    build: { outDir: join(root, 'dist'), emptyOutDir: true, rolldownOptions: { output: { entryFileNames: 'assets/[name].js', chunkFileNames: 'assets/[name].js', assetFileNames: 'assets/[name][extname]' } } },
  });
  html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
}, 30_000);

/**
 * The quotes are part of the search text, so asking for "preload" does not also pick up the
 * modulepreload links.
 */
const links = (rel: string) => [...html.matchAll(/<link\b[^>]*>/g)].map(([tag]) => tag).filter((tag) => tag.includes(`rel="${rel}"`));
const href = (tag: string) => tag.match(/href="([^"]*)"/)?.[1];

describe('the start preloads of index.html', () => {
  it('preload the chunk the page’s script imports at start, with the chunks it imports', () => {
    // main.js imports stage.js dynamically, and stage.js imports shared.js; a chunk is listed
    // before its imports, hence this order. client.js is a static import of the entry, so it gets
    // no preload.
    expect(links('modulepreload').map(href)).toEqual(['/assets/stage.js', '/assets/shared.js']);
    // every() is true for an empty list, so this check relies on the comparison above having found
    // the links.
    expect(links('modulepreload').every((tag) => / crossorigin[ >]/.test(tag))).toBe(true);
    expect([...links('modulepreload'), ...links('preload')].every((tag) => tag.includes('fetchpriority="low"'))).toBe(true);
  });

  it('preload its stylesheet without making it one that holds back the first paint', () => {
    expect(links('preload').map((tag) => [href(tag), tag.includes('as="style"')])).toEqual([['/assets/stage.css', true]]);
    // A stylesheet link in the head would block rendering until the file arrives, so stage.css may
    // appear as a preload alone.
    expect(links('stylesheet')).toEqual([]);
  });

  it('leave what deeper code loads on demand to load when it is asked for', () => {
    // table.js is imported dynamically by client.js and later.js by shared.js. Neither is a
    // dynamic import of the page's own script, so the plugin does not collect them.
    expect(html).not.toContain('/assets/table.js');
    expect(html).not.toContain('/assets/later.js');
  });
});
