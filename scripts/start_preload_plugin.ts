import type { IndexHtmlTransformContext, Plugin } from 'vite';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = NonNullable<IndexHtmlTransformContext['chunk']>;

/**
 * The chunks of the modules in `startModules` with every chunk they import, in import order, and
 * their stylesheets; none of what the entry chunk holds or imports itself.
 */
function startDownloads(entry: Chunk, bundle: Bundle, startModules: ReadonlySet<string>): { scripts: string[]; styles: string[] } {
  const loaded = new Set([entry.fileName, ...entry.imports]);
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (loaded.has(fileName) || chunk?.type !== 'chunk') return;
    loaded.add(fileName);
    scripts.push(fileName);
    chunk.imports.forEach(visit);
    chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
  };
  const starts = Object.values(bundle).filter((chunk) => chunk.type === 'chunk' && chunk.facadeModuleId !== null && startModules.has(chunk.facadeModuleId));
  starts.forEach((chunk) => visit(chunk.fileName));
  return { scripts, styles: [...styles] };
}

/**
 * index.html preloads what the page's own scripts import dynamically at start (module preloads for
 * the chunks, plain preloads for their stylesheets), so that it downloads and parses alongside the
 * entry instead of after it. What deeper code loads on demand (screens, endpoint tables) is left to
 * load when asked for, and so does what `except` names (pages that only a failed start-up shows).
 * A preload never holds back the first paint, as a stylesheet link would.
 */
export function startPreload(options: { readonly except?: RegExp } = {}): Plugin {
  let base = '/';
  const startModules = new Set<string>();
  return {
    name: 'qv-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      startModules.clear();
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      // An HTML entry's scripts are what it imports; a script entry is its own.
      const scripts = entries.flatMap((id) => [id, ...(this.getModuleInfo(id)?.importedIds ?? [])]);
      for (const id of scripts) {
        this.getModuleInfo(id)?.dynamicallyImportedIds.forEach((imported) => {
          if (!options.except?.test(imported)) startModules.add(imported);
        });
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        const { scripts, styles } = startDownloads(chunk, bundle, startModules);
        // Low priority: fetched during the wait, they must not hold back the splash's first paint.
        const low = { fetchpriority: 'low', crossorigin: true };
        return [
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', ...low, href: base + file }, injectTo: 'head' as const })),
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', ...low, href: base + file }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}
