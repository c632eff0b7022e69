// The accounts overview with 5,000 recent transactions in chromium under a 4× CPU slowdown: the first
// frame of the timeline after the accounts tab is tapped, a jump to the end, and a scroll through the whole list.
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { SandboxControl } from '../sandbox/testing/sandbox_control';
import { groupingMeasure } from '../app/components/windowed_rows/grouping_measure';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp, printScrollTimes, rowsDrawn, scrollTimes, signInAsDemo, tapUntilDrawn, type ScrollTimes, type TapTimes } from './timeline_timing';

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-accounts-'));
const transactions = 5000;
const runs = 3;
const aim = 300;

/** Where a first frame's time went: the answer read at sign-in, and from the tap the grouping, the rows in the page and painted. */
interface FirstFrame extends TapTimes {
  answerRead: number;
  grouping: number;
}

/** Page script: the ms the recent transactions' answer took to arrive and the ms the timeline's groupings took. */
const marksScript = `(() => {
  const answer = performance.getEntriesByType('resource').findLast((e) => e.name.endsWith('/customer/statement/recent'));
  const grouping = performance.getEntriesByName('${groupingMeasure}', 'measure').reduce((sum, m) => sum + m.duration, 0);
  return { answerRead: answer ? answer.responseEnd - answer.startTime : NaN, grouping };
})()`;

const accountsTab = `[...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === 'Данс')`;

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const first: FirstFrame[] = [];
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
      await page.evaluate(`performance.clearMeasures('${groupingMeasure}')`);
      const tap = await step('tap the accounts tab until its rows are painted', () => tapUntilDrawn(page, accountsTab, rowsDrawn));
      first.push({ ...tap, ...(await page.evaluate<Omit<FirstFrame, keyof TapTimes>>(marksScript)) });
      results.push(await step('scroll the timeline', () => scrollTimes(page)));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`Accounts overview with ${transactions.toLocaleString('en-US')} recent transactions, 4× CPU slowdown (median of ${runs} runs):`);
  const m = (pick: (r: FirstFrame) => number) => median(first.map(pick)).toFixed(0);
  console.log(`  first frame of the timeline after tapping the tab   ${m((r) => r.painted)} ms   (aim: ≤ ${aim} ms; its code fetched while the page was idle)`);
  console.log(`    split: answer read at sign-in ${m((r) => r.answerRead)} ms (before the tap); from the tap: grouping ${m((r) => r.grouping)} ms, first render (rows in the page) ${m((r) => r.drawn)} ms, first paint ${m((r) => r.painted)} ms`);
  printScrollTimes(results, median, transactions);
  console.log(`  machine load (1, 5, 15 min): ${loadavg().map((l) => l.toFixed(1)).join(', ')}`);
  console.log(`  runs, first frame: ${first.map((r) => r.painted.toFixed(0)).join(', ')} ms`);
}

await main();
