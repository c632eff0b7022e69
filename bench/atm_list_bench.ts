// The ATM list with 2,000 points in chromium under a 4× CPU slowdown: the front page's branch tile until the first
// branch cards are painted (both lists asked for and read), the ATM tab until its cards are painted, and scrolling.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { SandboxControl } from '../sandbox/testing/sandbox_control';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp, printScrollTimes, rowsDrawn, scrollTimes, tapUntilPainted, type ScrollTimes } from './timeline_timing';

/**
 * A folder of this run's own, filled by buildApp and removed in main's finally.
 */
const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-atm-list-'));
/**
 * This sizes both the generated list and the printed heading. Every seventh address is a long one,
 * from index 0 to 1995, which makes 286 of the 2,000.
 */
const points = 2_000;
const runs = 3;

// Page scripts: the front page's tile, and the ATM tab of the screen on top.
const branchTile = `[...document.querySelectorAll('nav button')].find((node) => node.closest('[inert]') === null && node.textContent === 'Салбар')`;
/**
 * A screen lying under another is inert, so a tab inside one is passed over. The text is evaluated
 * in the page at each use, and so finds the tab as it is at that moment.
 */
const atmTab = `[...document.querySelectorAll('[role="tab"]')].find((node) => node.closest('[inert]') === null && node.textContent === 'АТМ')`;

/** Every point an ATM, each with every member a card shows, a few with a long address. */
const atms = Array.from({ length: points }, (_, i) => ({
  loc_code: `A${i}`,
  loc_type: 'ATM',
  loc_name: `АТМ ${i + 1}`,
  bus_hours: '24 цаг',
  phone: '7511-1100',
  fax: null,
  email: 'info@zovaruve.mn',
  address: i % 7 === 0 ? `Улаанбаатар, Баянзүрх дүүрэг, ${i}-р хороо, Энхтайвны өргөн чөлөөний ${i} тоот байрны хажууд` : `Улаанбаатар, ${i}-р хороо`,
  latitude: 47.9 + i / 10_000,
  longitude: 106.9 + i / 10_000,
}));

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  // The three arrays gain one entry per run, in the same order.
  const opened: number[] = [];
  const tabbed: number[] = [];
  const results: ScrollTimes[] = [];
  try {
    // The generated list is put in place before the first run, so the app receives it through its
    // ordinary request.
    await new SandboxControl(sandbox.url).fault('/info/locations', { kind: 'status-json', status: 200, body: { success: true, message: 'Амжилттай', data: { loc_list: atms } } }, runs);
    for (let i = 0; i < runs; i++) {
      // A fresh context per run keeps one run's cached files and loaded lists out of the next.
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      const cdp = await context.newCDPSession(page);
      // The slowdown starts only once the app is open: start-up is not measured here, and
      // everything timed below is.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Listening begins before the tap, because a reply that arrived during the tap would
      // otherwise be missed. The promise is awaited further down.
      const answered = page.waitForResponse((r) => r.url().endsWith('/info/locations'));
      opened.push(await step('tap the branch tile until its cards are painted', () => tapUntilPainted(page, branchTile, rowsDrawn)));
      // Waiting here keeps the request's time out of the ATM tab's figure.
      await step('the ATM list answered', () => answered);
      // Branch cards are already on the screen, so rowsDrawn alone could hold before the tab has
      // changed. The aria-selected test ties the end of the timing to the ATM tab.
      tabbed.push(await step('tap the ATM tab until its cards are painted', () => tapUntilPainted(page, atmTab, `${atmTab}.getAttribute('aria-selected') === 'true' && ${rowsDrawn}`)));
      results.push(await step('scroll the ATM list', () => scrollTimes(page)));
      await context.close();
    }
  } finally {
    // The browser goes first, then the server it talks to, then the folder that server reads.
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`ATM list of ${points.toLocaleString('en-US')} points, 4× CPU slowdown (median of ${runs} runs):`);
  // With three runs the median is the middle one: 412, 390 and 455 give 412.
  console.log(`  the branch tile tapped, the first branch cards painted   ${median(opened).toFixed(0)} ms   (code, both requests, drawing)`);
  console.log(`  the ATM tab tapped, its first cards painted             ${median(tabbed).toFixed(0)} ms   (aim: within 100 ms)`);
  printScrollTimes(results, median, points);
  console.log(`  runs, branch tile: ${opened.map((r) => r.toFixed(0)).join(', ')} ms; ATM tab: ${tabbed.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
