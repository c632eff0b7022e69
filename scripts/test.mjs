import { bin, chromiumVersion, ensureChromium, ensurePackages, run, runOrExit } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();
console.log(`Browser tests use ${chromium} (${chromiumVersion(chromium)})`);

const polyfills = '--import ./scripts/node20_polyfills.mjs';
const env = { ...process.env, CHROMIUM_PATH: chromium, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} ${polyfills}`.trim() };

console.log('\n== Lint (import directions included)');
runOrExit(bin('eslint'), ['--max-warnings', '0', '.']);
console.log('\n== Type check');
runOrExit(bin('tsc'), ['--noEmit', '-p', '.']);
console.log('\n== Build (development settings)');
runOrExit(bin('vite'), ['build', '--mode', 'development', '--logLevel', 'warn']);
console.log('\n== Unit tests');
const unit = run(bin('vitest'), ['run'], { env });
console.log('\n== Browser tests');
const browser = run(bin('playwright'), ['test'], { env });
process.exit(unit !== 0 ? unit : browser);
