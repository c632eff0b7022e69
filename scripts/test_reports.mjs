// Reads the JSON reports of Vitest and Playwright for npm test's closing summary.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { repoRoot } from './setup.mjs';

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

/** Vitest's report: every test with its time, and what failed (no report when the run itself broke). */
export function unitReport(file) {
  const report = readJson(file);
  if (!report) return { tests: [], failures: ['(no unit report was written)'] };
  const tests = [];
  const failures = [];
  for (const suite of report.testResults ?? []) {
    const path = relative(repoRoot, suite.name);
    const results = suite.assertionResults ?? [];
    for (const test of results) tests.push({ runner: 'unit', name: `${path} › ${test.fullName}`, ms: test.duration ?? 0, retried: false });
    const failed = results.filter((test) => test.status === 'failed');
    if (failed.length === 0 && suite.status === 'failed') failures.push(`${path}: ${suite.message ?? 'failed'}`);
    for (const test of failed) {
      failures.push(`${path} › ${test.fullName}\n  ${(test.failureMessages ?? []).join('\n').split('\n').slice(0, 6).join('\n  ')}`);
    }
  }
  return { tests, failures };
}

/** Playwright's report: every journey with the time of its last try, and whether it passed only on a retry. */
export function journeyReport(file) {
  const report = readJson(file);
  const tests = [];
  const walk = (suite, titles) => {
    const inner = suite.file && titles.length === 0 ? [suite.file] : [...titles, suite.title];
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const results = test.results ?? [];
        tests.push({
          runner: 'browser',
          name: `e2e/${[...inner, spec.title].join(' › ')}:${spec.line}`,
          ms: results.at(-1)?.duration ?? 0,
          retried: test.status === 'flaky',
          tries: results.length,
        });
      }
    }
    for (const child of suite.suites ?? []) walk(child, inner);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  return { tests };
}

/** The `count` slowest of the tests, slowest first. */
export const slowest = (tests, count) => [...tests].sort((a, b) => b.ms - a.ms).slice(0, count);
