// 1,000 e-receipts in chromium under a 4× CPU slowdown, asked for 16 a page as the list reaches its end: the first
// frame of the list after the documents' e-receipt tile is tapped (the first page's request, reply and drawing), every
// later page scrolled in (from the scroll to the end until its rows are painted), then scrolling the whole list.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { SandboxControl } from '../sandbox/testing/sandbox_control';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp, printScrollTimes, rowsDrawn, scrollTimes, signInAndOpenOffer, tapUntilPainted, type ScrollTimes } from './timeline_timing';

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-ebarimt-'));
const receipts = 1_000;
const runs = 3;

// Page scripts: the documents' e-receipt tile, and the loader gone.
const receiptsTile = `[...document.querySelectorAll('[data-route="DOCS"] button')].find((node) => node.textContent === 'И-БАРИМТ')`;
const notBusy = `document.querySelector('[aria-busy="true"]') === null`;

/** Main-thread time of the page's tasks, scripts and layout so far, in ms: what a loaded machine's waits leave out. */
async function busyTimes(cdp: CDPSession): Promise<{ task: number; script: number; layout: number }> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const of = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { task: of('TaskDuration'), script: of('ScriptDuration'), layout: of('LayoutDuration') + of('RecalcStyleDuration') };
}

interface PagingTimes {
  pages: number;
  mean: number;
  worst: number;
  /** Tasks over 50 ms while the pages came in. */
  longTasks: number;
}

/**
 * Scrolls the list to its end, page after page, until the short last page has taken the spinner away; for each page
 * the ms from the scroll until the list has grown and been painted.
 */
const pageInAll = (page: Page): Promise<PagingTimes> =>
  page.evaluate<PagingTimes>(`(async () => {
  const main = document.querySelector('[data-route="E_BARIMT"] main');
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => { longTasks += list.getEntries().length; });
  observer.observe({ type: 'longtask' });
  const times = [];
  while (main.querySelector('[role="progressbar"]') !== null) {
    const height = main.scrollHeight;
    const start = performance.now();
    main.scrollTop = main.scrollHeight;
    const deadline = start + 30000;
    while (main.scrollHeight === height && main.querySelector('[role="progressbar"]') !== null) {
      if (performance.now() > deadline) throw new Error('no page came in within 30 s');
      await frame();
    }
    await frame();
    times.push((await frame()) - start);
  }
  longTasks += observer.takeRecords().length;
  observer.disconnect();
  return { pages: times.length, mean: times.reduce((a, b) => a + b, 0) / times.length, worst: Math.max(...times), longTasks };
})()`);

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const first: number[] = [];
  const paging: PagingTimes[] = [];
  const pagingBusy: { task: number; script: number; layout: number }[] = [];
  const results: ScrollTimes[] = [];
  try {
    await new SandboxControl(sandbox.url).ebarimts('demo', receipts);
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      await step('sign in as "demo" and open the documents from the offers sheet', async () => {
        await signInAndOpenOffer(page, 'Миний бичиг баримт');
        await page.locator('[data-route="DOCS"]').getByRole('button', { name: 'И-БАРИМТ', exact: true }).waitFor();
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Performance.enable');
      first.push(await step('tap the e-receipts until the first page is painted', () => tapUntilPainted(page, receiptsTile, `${notBusy} && ${rowsDrawn}`)));
      const before = await busyTimes(cdp);
      const times = await step('scroll every later page in', () => pageInAll(page));
      const after = await busyTimes(cdp);
      paging.push(times);
      pagingBusy.push({ task: (after.task - before.task) / times.pages, script: (after.script - before.script) / times.pages, layout: (after.layout - before.layout) / times.pages });
      results.push(await step('scroll the receipts', () => scrollTimes(page)));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const m = (pick: (p: PagingTimes) => number) => median(paging.map(pick));
  console.log(`E-receipts, ${receipts.toLocaleString('en-US')} in pages of 16, 4× CPU slowdown (median of ${runs} runs):`);
  console.log(`  first frame of the list after tapping its tile     ${median(first).toFixed(0)} ms   (the first page's request, reply and drawing)`);
  console.log(`  each later page, from the scroll to its rows painted: ${m((p) => p.pages)} pages, mean ${m((p) => p.mean).toFixed(0)} ms, worst ${m((p) => p.worst).toFixed(0)} ms, ${m((p) => p.longTasks)} long tasks`);
  const b = (pick: (p: { task: number; script: number; layout: number }) => number) => median(pagingBusy.map(pick)).toFixed(0);
  console.log(`  main thread per later page: ${b((p) => p.task)} ms busy, of it ${b((p) => p.script)} ms script and ${b((p) => p.layout)} ms style and layout`);
  printScrollTimes(results, median, receipts);
  console.log(`  runs, first frame: ${first.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
