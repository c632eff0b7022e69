// Every file under assets/ is part of the build; paths such as "assets/images/x.png" resolve through this table.
// Animations and banners are looked up in tables of their own, loaded with the views that show them,
// so the first download does not grow with them.
const urls = import.meta.glob<string>(['../assets/**/*.{svg,png,jpg,json,pdf}', '!../assets/lottie*/**', '!../assets/banner/**'], {
  query: '?url',
  import: 'default',
  eager: true,
});

const byPath = new Map<string, string>(Object.entries(urls).map(([file, url]) => [file.replace(/^\.\.\//, ''), url]));

/** The address of an asset by its path below the repository root, or null when the build has none. */
export function assetUrl(path: string): string | null {
  return byPath.get(path.replace(/^\/+/, '')) ?? null;
}
