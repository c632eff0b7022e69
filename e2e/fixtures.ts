import { test as base, expect } from '@playwright/test';
import { resolve } from 'node:path';
import { seedCustomers } from '../sandbox/core/seed/demo_customers';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { devEnvelopeKey, repoRoot } from '../sandbox/testing/dev_settings';
import { SandboxControl } from '../sandbox/testing/sandbox_control';
import { leaks, secretsSeen } from './secrets';

interface TestFixtures {
  /** The control routes of this worker's sandbox, reset before each test. */
  sandbox: SandboxControl;
  /** Every line the page printed to its console, and its uncaught errors. */
  consoleLines: string[];
  /** Fails the test when a console line holds a secret; on unless a test checks the guard itself. */
  consoleGuard: boolean;
  /** The console lines that hold a secret that the sandbox saw, masked. */
  consoleLeaks: () => string[];
  /** What the page policy (Content-Security-Policy) refused on any page of the test: directive, address, place. */
  policyViolations: string[];
  /** Fails the test when the page policy refused anything; on unless a test checks the guard itself. */
  policyGuard: boolean;
}

export interface WorkerFixtures {
  server: Sandbox;
}

/**
 * Every browser test runs against a sandbox of its own worker that serves the built app,
 * and fails when the page's console prints a secret that the sandbox saw, or when the page
 * policy refuses anything on any of its pages.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    async ({}, use) => {
      const server = await startSandbox({
        envelopeKey: devEnvelopeKey(),
        port: 0,
        host: 'localhost',
        control: true,
        // A helper build elsewhere can be tested with QV_APP_DIR.
        appDir: resolve(repoRoot, process.env.QV_APP_DIR ?? 'dist'),
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  // Reset before every test, also one that never names it: the worker's sandbox keeps what an earlier test set.
  sandbox: [
    async ({ server }, use) => {
      const control = new SandboxControl(server.url);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  consoleGuard: [true, { option: true }],
  consoleLines: async ({}, use) => {
    await use([]);
  },
  consoleLeaks: async ({ server, consoleLines }, use) => {
    await use(() => leaks(consoleLines, secretsSeen(server.log.all(), [devEnvelopeKey(), ...seedCustomers.map((c) => c.password)])));
  },
  policyGuard: [true, { option: true }],
  policyViolations: async ({}, use) => {
    await use([]);
  },
  context: async ({ context, policyGuard, policyViolations }, use) => {
    await context.exposeBinding('qvPolicyViolation', (_source, violation: string) => {
      policyViolations.push(violation);
    });
    await context.addInitScript(() => {
      const report = (window as unknown as { qvPolicyViolation: (violation: string) => Promise<void> }).qvPolicyViolation;
      document.addEventListener(
        'securitypolicyviolation',
        (event) => void report(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'} at ${event.sourceFile || event.documentURI}:${event.lineNumber} ${event.sample}`),
        true,
      );
    });
    await use(context);
    if (policyGuard) expect(policyViolations, 'the page policy refused something').toEqual([]);
  },
  page: async ({ page, consoleLines, consoleGuard, consoleLeaks }, use) => {
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(`${error.name}: ${error.message}`));
    await use(page);
    if (consoleGuard) expect(consoleLeaks(), 'the page printed secrets to its console').toEqual([]);
  },
});

export { expect };
