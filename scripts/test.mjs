import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bin, chromiumVersion, ensureChromium, ensurePackages, repoRoot, runOrExit } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();
console.log(`Browser tests use ${chromium} (${chromiumVersion(chromium)})`);

const env = { ...process.env, CHROMIUM_PATH: chromium };

console.log('\n== Lint (import directions included)');
runOrExit(bin('eslint'), ['--max-warnings', '0', '.']);
console.log('\n== Type check');
runOrExit(bin('tsc'), ['--noEmit', '-p', '.']);
console.log('\n== Build (development settings)');
runOrExit(bin('vite'), ['build', '--mode', 'development', '--logLevel', 'warn']);
console.log('\n== First download against its budget');
runOrExit(process.execPath, ['scripts/check_entry_size.mjs', 'dist']);

/** Runs a command; its output is shown live, or, when `buffered`, in one piece once it ends. */
function start(command, args, buffered) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: repoRoot, env, stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output = [];
    if (buffered) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('error', reject);
    child.on('close', (code) => resolvePromise({ code: code ?? 1, output: Buffer.concat(output).toString() }));
  });
}

// The unit tests and the browser journeys are independent, so they run side by side.
console.log('\n== Unit tests (the browser journeys run meanwhile; their report follows)');
const journeys = start(bin('playwright'), ['test'], true);
const unitReport = join(mkdtempSync(join(tmpdir(), 'qv-unit-')), 'report.json');
const unit = await start(bin('vitest'), ['run', '--retry=1', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`], false);
console.log('\n== Browser tests');
const browser = await journeys;
process.stdout.write(browser.output);
// The unit report scrolled by long ago: repeat what failed there, so the end of the log shows it.
if (unit.code !== 0) {
  console.log('\n== Unit tests that failed');
  printUnitFailures(unitReport);
}

function printUnitFailures(file) {
  if (!existsSync(file)) return console.log('(no unit report was written)');
  const report = JSON.parse(readFileSync(file, 'utf8'));
  for (const suite of report.testResults ?? []) {
    const failed = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
    if (failed.length === 0 && suite.status === 'failed') console.log(`${suite.name}: ${suite.message ?? 'failed'}`);
    for (const test of failed) console.log(`${suite.name} › ${test.fullName}\n  ${(test.failureMessages ?? []).join('\n').split('\n').slice(0, 6).join('\n  ')}`);
  }
}
process.exit(unit.code !== 0 ? unit.code : browser.code);
