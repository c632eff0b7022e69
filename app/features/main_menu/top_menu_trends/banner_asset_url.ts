// The banners' addresses; loaded with the menu, never with the first screen.
const urls = import.meta.glob<string>('../../../../assets/banner/*.jpg', { query: '?url', import: 'default', eager: true });

const byPath = new Map<string, string>(Object.entries(urls).map(([file, url]) => [file.replace(/^(\.\.\/)+/, ''), url]));

/** The address of a banner by its path below the repository root ("assets/banner/x.jpg"), or null when the build has none. */
export function bannerAssetUrl(path: string): string | null {
  return byPath.get(path) ?? null;
}
