// A history of 5,000 exchange deal requests in chromium under a 4× CPU slowdown: the first frame of its cards after
// the "history" tab is tapped (request, reply, grouping and drawing), a jump to the end, and scrolling.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { SandboxControl } from '../sandbox/testing/sandbox_control';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp, printScrollTimes, rowsDrawn, scrollTimes, signInAsDemo, tapUntilPainted, type ScrollTimes } from './timeline_timing';

/**
 * A fresh folder for each start of the bench: the app is built into it, the sandbox serves it from
 * there, and the `finally` block removes it.
 */
const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-ticket-history-'));
const deals = 5_000;
const runs = 3;

// Page scripts: the deal screen's history tab, and no wait on show.
const historyTab = `[...document.querySelectorAll('[role="tab"]')].find((node) => node.closest('[inert]') === null && node.textContent === 'Түүх')`;
/**
 * Joined with `rowsDrawn` below, so that rows appearing while something is still marked busy don't
 * end the timing.
 */
const notBusy = `document.querySelector('[aria-busy="true"]') === null`;

/**
 * One build, sandbox and browser serve all runs, but each run has its own browser context, so it
 * starts without the cookies, storage or sign-in of the run before.
 */
async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const first: number[] = [];
  const results: ScrollTimes[] = [];
  try {
    // Filled once, before any page opens, for the same user that `signInAsDemo` signs in, so the
    // runs all read the same history.
    await new SandboxControl(sandbox.url).ticketHistory('demo', deals, '2026-03-02');
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      await step('sign in and open the deal screen from the main menu', async () => {
        await signInAsDemo(page);
        // Narrowed to the section under this heading, because Playwright refuses to click when a
        // locator matches more than one element.
        const services = page.getByRole('tabpanel').locator('section').filter({ has: page.getByRole('heading', { level: 2, name: 'Үйлчилгээ', exact: true }) });
        await services.getByRole('button', { name: 'Тасалбар', exact: true }).click();
        // The form's account chooser opens by itself; closed, it leaves the form empty.
        await page.getByRole('dialog', { name: 'Шилжүүлэх данс сонгох' }).getByRole('button', { name: 'Хаах', exact: true }).click();
        // The timed tap looks its tab up just once, without retrying, and would throw on a missing
        // node; the tab must therefore be there already.
        await page.getByRole('tab', { name: 'Түүх', exact: true }).waitFor();
      });
      const cdp = await context.newCDPSession(page);
      // Set only now, so start-up and sign-in run at full speed and just the tap and the scrolling
      // are slowed. The setting belongs to this page, so each run repeats it.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      first.push(await step('tap "history" until its cards are painted', () => tapUntilPainted(page, historyTab, `${notBusy} && ${rowsDrawn}`)));
      // Has to follow the tap: the script finds the scrolling area by climbing from the first
      // drawn row.
      results.push(await step('scroll the history', () => scrollTimes(page)));
      await context.close();
    }
  } finally {
    // Also reached when a step fails; the error then goes on past the report, so figures are
    // printed only after all runs have finished.
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`Exchange deal history of ${deals.toLocaleString('en-US')} requests, 4× CPU slowdown (median of ${runs} runs):`);
  console.log(`  first frame of the cards after tapping "history"     ${median(first).toFixed(0)} ms   (request, reply, grouping and drawing)`);
  printScrollTimes(results, median, deals);
  console.log(`  runs, first frame: ${first.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
