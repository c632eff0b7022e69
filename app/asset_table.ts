/**
 * The lookup of one `import.meta.glob` of asset addresses: an address by its path below the repository root
 * ("assets/images/x.png"), or null when the table has none. Each table holds the folders its views show, so that
 * a folder's addresses download with those views.
 */
export function assetTable(urls: Readonly<Record<string, string>>): (path: string) => string | null {
  const byPath = new Map<string, string>(Object.entries(urls).map(([file, url]) => [file.replace(/^(\.\.\/)+/, ''), url]));
  return (path) => byPath.get(path.replace(/^\/+/, '')) ?? null;
}
