import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { bin, chromiumVersion, ensureChromium, ensurePackages, repoRoot } from './setup.mjs';
import { splitPlaces, testPlaces } from './journey_parts.mjs';
import { journeyReport, slowest, unitReport } from './test_reports.mjs';

const began = performance.now();
/** Each stage's name and wall time in milliseconds, in the order they ended. */
const stages = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

let stageStart = performance.now();
ensurePackages();
const chromium = ensureChromium();
console.log(`Browser tests use ${chromium} (${chromiumVersion(chromium)})`);
stages.push(['Install check', performance.now() - stageStart]);

const reports = mkdtempSync(join(tmpdir(), 'qv-test-'));
const unitFile = join(reports, 'unit.json');
const journeyFiles = [join(reports, 'journeys-1.json'), join(reports, 'journeys-2.json')];
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  // Each part of the journeys takes half the cores. The first part runs beside the unit tests, the second starts when
  // they end: more workers at once load the machine so that the longer journeys run into their time limits.
  QV_JOURNEY_WORKERS: String(Math.max(2, Math.floor(availableParallelism() / 2))),
};

/** Runs a command; its output is shown live, or, when `buffered`, kept until the caller prints it. Answers its exit code, output and time. */
function start(command, args, buffered, extraEnv = {}) {
  const startedAt = performance.now();
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: repoRoot, env: { ...env, ...extraEnv }, stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output = [];
    if (buffered) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('error', reject);
    child.on('close', (code) =>
      resolvePromise({ code: code ?? 1, output: Buffer.concat(output).toString(), ms: performance.now() - startedAt }),
    );
  });
}

function printStages() {
  console.log('\n== Stage times');
  for (const [name, ms] of stages) console.log(`${name.padEnd(34)} ${seconds(ms).padStart(8)}`);
  console.log(`${'Total'.padEnd(34)} ${seconds(performance.now() - began).padStart(8)}`);
}

// Lint, type check and build read the same files and write nothing the others read, so they run side by side;
// each one's output is printed in one piece, in this order.
const checks = [
  ['Lint (import directions included)', bin('eslint'), ['--max-warnings', '0', '.']],
  ['Type check', bin('tsc'), ['--noEmit', '-p', '.']],
  ['Build (development settings)', bin('vite'), ['build', '--mode', 'development', '--logLevel', 'warn']],
];
const checked = await Promise.all(checks.map(([, command, args]) => start(command, args, true)));
checks.forEach(([name], index) => {
  const { code, output, ms } = checked[index];
  console.log(`\n== ${name}${code === 0 ? '' : ' FAILED'}`);
  process.stdout.write(output);
  stages.push([name, ms]);
});
const failedCheck = checked.find((result) => result.code !== 0);
if (failedCheck) {
  printStages();
  process.exit(failedCheck.code);
}

console.log('\n== First download against its budget');
const size = await start(process.execPath, ['scripts/check_entry_size.mjs', 'dist'], false);
stages.push(['Size check', size.ms]);
if (size.code !== 0) {
  printStages();
  process.exit(size.code);
}

// The first part runs beside the unit tests, the second once they end, so the first takes the larger share.
const firstShare = 0.58;
const listed = spawnSync(bin('playwright'), ['test', '--list', '--reporter=json'], { cwd: repoRoot, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
if (listed.status !== 0) {
  process.stdout.write(listed.stdout + listed.stderr);
  printStages();
  process.exit(listed.status ?? 1);
}
const places = testPlaces(JSON.parse(listed.stdout));
const listedTests = places.reduce((sum, [, count]) => sum + count, 0);
const parts = splitPlaces(places, firstShare);

/** One part of the journeys; each part writes its own report and its own output folder. */
const journeyPart = (part) =>
  start(bin('playwright'), ['test', `--output=test-results/part-${part}`, ...parts[part - 1]], true, {
    QV_JOURNEY_REPORT: journeyFiles[part - 1],
  });

// The unit tests and the browser journeys are independent, so they run side by side.
console.log('\n== Unit tests (the first part of the browser journeys runs meanwhile; their report follows)');
const firstPart = journeyPart(1);
const unit = await start(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitFile}`], false);
stages.push(['Unit tests (Vitest, node and chromium)', unit.ms]);
const secondPart = journeyPart(2);
const runs = await Promise.all([firstPart, secondPart]);
runs.forEach((run, index) => {
  console.log(`\n== Browser tests, part ${index + 1} of 2 (${parts[index].length} places)`);
  stages.push([`Browser tests, part ${index + 1} (Playwright)`, run.ms]);
  process.stdout.write(run.output);
});

const units = unitReport(unitFile);
const journeyRuns = { tests: journeyFiles.flatMap((file) => journeyReport(file).tests) };
// The two parts together run every journey listed, once.
const journeysMissed = journeyRuns.tests.length !== listedTests;
if (journeysMissed) console.log(`\n== The two parts ran ${journeyRuns.tests.length} journeys of the ${listedTests} listed`);
// The unit report scrolled by long ago: repeat what failed there, so the end of the log shows it.
if (unit.code !== 0) {
  console.log('\n== Unit tests that failed');
  for (const line of units.failures) console.log(line);
}
console.log('\n== Retried tests (passed only on a retry)');
const retried = journeyRuns.tests.filter((test) => test.retried);
console.log(retried.length === 0 ? 'none' : retried.map((test) => `${test.name} (${test.tries} tries)`).join('\n'));
console.log('\n== The twenty slowest tests');
for (const test of slowest([...units.tests, ...journeyRuns.tests], 20)) console.log(`${seconds(test.ms).padStart(8)}  ${test.runner.padEnd(7)} ${test.name}`);
printStages();
process.exit([unit, ...runs].find((run) => run.code !== 0)?.code ?? (journeysMissed ? 1 : 0));
