// The animations' addresses; loaded with the player, never with the first screen.
const urls = import.meta.glob<string>('../../../assets/lottie*/**/*.json', { query: '?url', import: 'default', eager: true });

const byPath = new Map<string, string>(Object.entries(urls).map(([file, url]) => [file.replace(/^(\.\.\/)+/, ''), url]));

/** The address of an animation by its path below the repository root ("assets/lottie/x.json"), or null when the build has none. */
export function lottieAssetUrl(path: string): string | null {
  return byPath.get(path.replace(/^\/+/, '')) ?? null;
}
