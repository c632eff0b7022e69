// The compiler is TypeScript 7, which has no JavaScript API; the TypeScript ESLint parser gets the
// side-by-side 6.0 API instead.
import Module, { createRequire } from 'node:module';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const require = createRequire(import.meta.url);
const typescript6 = require.resolve('@typescript/typescript6');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(this, request === 'typescript' ? typescript6 : request, ...rest);
};

const { default: js } = await import('@eslint/js');
const { default: tseslint } = await import('typescript-eslint');
const { default: reactHooks } = await import('eslint-plugin-react-hooks');
const { importX } = await import('eslint-plugin-import-x');
const { default: globals } = await import('globals');
const { subsystems } = await import('./scripts/subsystems.mjs');

const root = import.meta.dirname;

function filesUnder(dir, test) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, test);
    return test(name) ? [path] : [];
  });
}

/** The app layer composes features; nothing shared may reach back into it. */
const appLayer = [
  './app/main.tsx',
  './app/app.tsx',
  './app/home.tsx',
  './app/home_ui.tsx',
  './app/home_controller.ts',
  './app/routes.tsx',
  './app/screen_registry.ts',
  './app/menu_tags',
  './app/front_screen',
];
const sharedAppFolders = ['components', 'blocs', 'platform', 'localization', 'repository', 'models', 'extensions'];

const featuresDir = join(root, 'app', 'features');
const routeFiles = filesUnder(featuresDir, (name) => name.endsWith('_route.tsx')).map((file) => './' + relative(featuresDir, file));

const zones = [
  {
    target: './common_qv',
    from: ['./app', './sandbox', './e2e', './bench', './scripts'],
    message: 'The client library stands alone: it imports nothing of the app, the sandbox or the tests.',
  },
  ...sharedAppFolders.map((folder) => ({
    target: `./app/${folder}`,
    from: ['./app/features', ...appLayer],
    message: 'Shared code never reaches into a feature or the app layer; move what two places share here, or hand it in.',
  })),
  ...subsystems.map((subsystem) => ({
    target: `./app/features/${subsystem}`,
    from: './app/features',
    except: [`./${subsystem}`, ...routeFiles.filter((file) => !file.startsWith(`./${subsystem}/`))],
    message: "Another subsystem's feature is opened through its *_route.tsx only.",
  })),
];

/** The sandbox is an independent oracle: from the client library it takes only the envelope and JSON core. */
const sandboxZone = {
  target: './sandbox',
  from: './common_qv/src',
  except: ['./crypto', './json'],
  message: 'The sandbox writes paths and members itself; it imports only the envelope and JSON core.',
};

/**
 * Sandbox modules: one reaches another only through what that module declares for others, its module and
 * state files, its state accessor, its one shared file and its seed. The generic server and the test helpers
 * outside the modules go through the same doors.
 */
const othersThan = (name) => `{${subsystems.filter((other) => other !== name).join(',')}}`;
const sandboxSurfaces = ['./sandbox/*/seed/**', ...subsystems.map((module) => `./sandbox/${module}/${module}*_{module,state,state_of,shared}.ts`)];
const sandboxModuleZone = (target, module) => ({
  target,
  from: `./sandbox/${othersThan(module)}/**`,
  except: sandboxSurfaces,
  message: 'Another sandbox module is reached through its *_module.ts, *_state.ts, *_state_of.ts, *_shared.ts or seed/ only.',
});
const sandboxModuleZones = [
  ...subsystems.map((module) => sandboxModuleZone(`./sandbox/${module}`, module)),
  sandboxModuleZone(['./sandbox/*.ts', './sandbox/testing/**'], null),
];

/** Library subsystems share only their models; the core folders (bloc, client, crypto, json, models, testing) serve all. */
const librarySubsystemZones = subsystems.map((subsystem) => ({
  target: `./common_qv/src/${subsystem}`,
  from: `./common_qv/src/${othersThan(subsystem)}/**`,
  except: ['./common_qv/src/*/models/**'],
  message: "A library subsystem imports another subsystem's models/ only; what more two share belongs in the core folders.",
}));

/** Features stand on shared code; only the app layer composes them. */
const featureZone = {
  target: './app/features',
  from: appLayer,
  message: 'A feature never reaches into the app layer; what it needs from there is handed in or lives in a shared folder.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.vitest/**', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    settings: {
      'import-x/resolver-next': [
        importX.createNodeResolver({
          extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'],
          alias: { '@qv': [join(root, 'common_qv', 'src')], '@app': [join(root, 'app')] },
        }),
      ],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-empty-object-type': 'off',
      'no-empty-pattern': 'off',
      'import-x/no-restricted-paths': ['error', { zones, basePath: root }],
    },
  },
  {
    // Fixtures that break a model on purpose are loosely typed.
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['common_qv/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(react|react-dom)(/|$)', message: 'The client library knows nothing of React.' }] }],
    },
  },
  {
    files: ['common_qv/**/*.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...zones, ...librarySubsystemZones], basePath: root }] },
  },
  {
    files: ['sandbox/**/*.ts'],
    ignores: ['sandbox/**/*.test.ts', 'sandbox/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...zones, sandboxZone, ...sandboxModuleZones], basePath: root }] },
  },
  {
    // The sandbox's tests may take holders from the library, but reach other modules through their surfaces too.
    files: ['sandbox/**/*.test.ts', 'sandbox/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...zones, ...sandboxModuleZones], basePath: root }] },
  },
  {
    files: ['app/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*_test_frame.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...zones, featureZone], basePath: root }] },
  },
);
