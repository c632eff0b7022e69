import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { readEnvFile } from './sandbox/env_file.ts';
import { precompress } from './scripts/precompress_plugin.ts';
import { startPreload } from './scripts/start_preload_plugin.ts';

const manifest = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string; dependencies: Record<string, string> };
const packageVersion = manifest.version;

// What a dependency is imported through, where that is not its own name alone. The empty ones are never bundled
// up front: zxing-wasm and the font are imported as files (the reader's wasm, the CSS), react-is only by recharts,
// which bundles it, and pdfjs-dist is left to Vite's own discovery, as it has been since it came.
const importedThrough: Readonly<Record<string, readonly string[]>> = {
  react: ['react', 'react/jsx-dev-runtime', 'react/jsx-runtime'],
  'react-dom': ['react-dom', 'react-dom/client'],
  'lottie-web': ['lottie-web/build/player/lottie_light'],
  'barcode-detector': ['barcode-detector/ponyfill'],
  'zxing-wasm': [],
  '@fontsource/roboto': [],
  'react-is': [],
  'pdfjs-dist': [],
};
/** What the browser tests import besides the app's dependencies. */
const testLibraries = ['axe-core', 'vitest-browser-react'];
// Bundled up front, so that a browser test run on a fresh machine never reloads midway to add one: every
// dependency of package.json, so that a new one comes in with its package.json line alone.
const bundledUpFront = [...Object.keys(manifest.dependencies).flatMap((name) => importedThrough[name] ?? [name]), ...testLibraries];

const keyPattern = /^[A-Za-z0-9+/]{43}=$/;

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_QV_');
  if (command === 'build') {
    const key = process.env.VITE_QV_ENVELOPE_KEY ?? env.VITE_QV_ENVELOPE_KEY;
    if (!key) {
      throw new Error(
        `No envelope key for the ${mode} build. Set VITE_QV_ENVELOPE_KEY (44 characters of Base64, the API server's key) ` +
          'in the environment or in .env.' + mode + '.',
      );
    }
    if (!keyPattern.test(key)) throw new Error('VITE_QV_ENVELOPE_KEY must be 44 characters of standard Base64 (32 bytes).');
    const bankCode = process.env.VITE_QV_BANK_CODE ?? env.VITE_QV_BANK_CODE;
    if (!bankCode || !/^\d{6}$/.test(bankCode)) throw new Error(`VITE_QV_BANK_CODE must be the bank's own six-digit code for the ${mode} build.`);
    // The development key is public in the repository: requests sealed with it are open to anyone.
    if (mode !== 'development' && key === readEnvFile(fileURLToPath(new URL('./.env.development', import.meta.url))).VITE_QV_ENVELOPE_KEY) {
      throw new Error(
        `The ${mode} build has the development envelope key of .env.development, which is public in the repository and is the ` +
          "sandbox's alone. Set VITE_QV_ENVELOPE_KEY to the API server's own key, in the environment or in .env." + mode + '; ' +
          'builds for the sandbox use --mode development.',
      );
    }
  }
  return {
    plugins: [react(), precompress(), startPreload({ except: /start_up_failure\.ts$/ })],
    resolve: {
      alias: {
        '@qv': fileURLToPath(new URL('./common_qv/src', import.meta.url)),
        '@app': fileURLToPath(new URL('./app', import.meta.url)),
      },
    },
    define: { 'import.meta.env.VITE_QV_APP_VERSION': JSON.stringify(packageVersion) },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      sourcemap: mode !== 'production',
      // Icons and animations load as files of their own: inlined, they would all ride in the first download.
      assetsInlineLimit: 0,
    },
    optimizeDeps: { include: bundledUpFront },
    // The browser tests' bundled dependencies are kept in the checkout, not in node_modules: checkouts that share one
    // node_modules would otherwise rebundle them under each other's running tests.
    cacheDir: process.env.VITEST ? '.vitest/vite' : undefined,
    test: {
      // Room for the longer screen tests, and for a frame or worker to start, when the machine also runs the browser
      // journeys beside them: a passing test takes no longer for it.
      testTimeout: 60_000,
      expect: { poll: { timeout: 10_000 } },
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            include: ['common_qv/**/*.test.ts', 'sandbox/**/*.test.ts', 'app/**/*.test.ts', 'scripts/**/*.test.ts'],
            environment: 'node',
          },
        },
        {
          // Views and browser-only code: *.test.tsx runs in chromium with a phone viewport.
          extends: true,
          test: {
            name: 'browser',
            include: ['app/**/*.test.tsx'],
            setupFiles: ['app/testing/browser_setup.ts'],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              viewport: { width: 393, height: 851 },
              // A name or text given as a string is the whole of it, not a part, as the tests are written.
              locators: { exact: true },
              provider: playwright({
                launchOptions: {
                  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
                  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
                },
                contextOptions: { viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true },
              }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  };
});
