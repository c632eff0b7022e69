// The accounts overview with 5,000 recent transactions in chromium under a 4× CPU slowdown: the first
// frame of the timeline after the accounts tab is tapped, a jump to the end, and a scroll through the whole list.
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

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-accounts-'));
const transactions = 5000;
const runs = 3;

const accountsTab = `[...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === 'Данс')`;

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const first: number[] = [];
  const results: ScrollTimes[] = [];
  try {
    await new SandboxControl(sandbox.url).recentTransactions('demo', transactions);
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      await step('sign in', () => signInAsDemo(page));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      first.push(await step('tap the accounts tab until its rows are painted', () => tapUntilPainted(page, accountsTab, rowsDrawn)));
      results.push(await step('scroll the timeline', () => scrollTimes(page)));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`Accounts overview with ${transactions.toLocaleString('en-US')} recent transactions, 4× CPU slowdown (median of ${runs} runs):`);
  console.log(`  first frame of the timeline after tapping the tab   ${median(first).toFixed(0)} ms   (its code fetched while the page was idle)`);
  printScrollTimes(results, median, transactions);
  console.log(`  runs, first frame: ${first.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
