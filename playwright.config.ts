import { defineConfig, type ReporterDescription } from '@playwright/test';
import { availableParallelism } from 'node:os';

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) throw new Error('Set CHROMIUM_PATH to a chromium executable, or run the browser tests through npm test');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  // Each worker has a sandbox of its own on a free port, so the journeys take every core they are given; npm test,
  // which runs the unit tests beside them, gives them half.
  workers: Number(process.env.QV_JOURNEY_WORKERS) || availableParallelism(),
  // No retries: a journey that fails once has a fault to find. npm test lists any journey that passed only on a retry.
  retries: 0,
  // The longer journeys take over 20 s when the machine also runs the unit tests; a passing one takes no longer for it.
  timeout: 60_000,
  // npm test reads the JSON report for its summary: the retried journeys and the slowest ones.
  reporter: [['list'], ...(process.env.QV_JOURNEY_REPORT ? [['json', { outputFile: process.env.QV_JOURNEY_REPORT }] as ReporterDescription] : [])],
  use: {
    browserName: 'chromium',
    // A phone: portrait, touch, mobile viewport.
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: 'mn-MN',
    trace: 'off',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
