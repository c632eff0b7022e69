import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

// Neither tsc nor the lint reads CSS, so a relative `composes` left behind by a move breaks only the build.
it('composes styles of other files through @app/, so that moving a file never breaks the chain', () => {
  const relativeComposes = cssFiles(join(root, 'app')).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => /composes:[^;]*\bfrom\s+['"]\./.test(line))
      .map((line) => `${relative(root, file)}: ${line.trim()}`),
  );
  expect(relativeComposes).toEqual([]);
});
