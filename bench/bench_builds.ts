// What the start-up benches share: the two builds they compare, and the chromium they run.
import react from '@vitejs/plugin-react';
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { precompress } from '../scripts/precompress_plugin';

export const root = resolve(import.meta.dirname, '..');
const barePageFixture = join(root, 'bench', 'bare_react_page.html');

/** Where the bare page is, below the folder it was built into. */
export const barePagePath = '/bare_react_page.html';

/** The mark the bare page sets where the app sets `qv-first-frame`. */
export const bareFirstFrameMark = 'bare-first-frame';

/** Chromium resolves no name but localhost: nothing a bench runs reaches beyond this machine. */
export const localhostOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/** An optimised build with the development settings (the mode that reads them), so that it runs against the sandbox. */
export function buildApp(outDir: string): void {
  execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--mode', 'development', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
  });
}

/** The bare React page, built by the same Vite with the app's React and compression plugins. */
export async function buildBarePage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(root, 'bench'),
    mode: 'production',
    logLevel: 'error',
    plugins: [react(), precompress()],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: barePageFixture } },
  });
}

export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
