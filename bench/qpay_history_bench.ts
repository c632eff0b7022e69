// A QPay history of 5,000 payments in chromium under a 4× CPU slowdown: the first frame of the rows after the
// "history" tab is tapped (request, reply and drawing), a jump to the end, scrolling, and a new start date picked.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { SandboxControl } from '../sandbox/testing/sandbox_control';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp, printScrollTimes, rowsDrawn, scrollTimes, signInAsDemo, tapUntilPainted, type ScrollTimes } from './timeline_timing';

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-qpay-history-'));
const payments = 5_000;
const runs = 3;

// Page scripts: the history tab of the QPay screen, and no wait on show.
const historyTab = `[...document.querySelectorAll('[role="tab"]')].find((node) => node.closest('[inert]') === null && node.textContent === 'Түүх')`;
const notBusy = `document.querySelector('[aria-busy="true"]') === null`;

/**
 * Types `day` into the start date's field and answers the ms until the new window's rows, after its wait, are
 * drawn and painted.
 */
const pickUntilPainted = (page: Page, day: string): Promise<number> =>
  page.evaluate<number>(`new Promise((done) => {
  const field = [...document.querySelectorAll('input[type="date"]')].find((node) => node.closest('[inert]') === null && node.labels[0].textContent.startsWith('Эхлэх огноо'));
  let waited = false;
  const ready = () => {
    waited ||= !(${notBusy});
    return waited && ${notBusy} && ${rowsDrawn};
  };
  const start = performance.now();
  const observer = new MutationObserver(() => {
    if (ready()) {
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(field, ${JSON.stringify(day)});
  field.dispatchEvent(new Event('input', { bubbles: true }));
})`);

/** The sandbox machine's calendar day `back` days ago, "yyyy-MM-dd". */
function localDay(back: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0')).join('-');
}

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const first: number[] = [];
  const picked: number[] = [];
  const results: ScrollTimes[] = [];
  try {
    // Spread over the last 28 days up to the sandbox's today, so that the window the tab opens with holds every one.
    await new SandboxControl(sandbox.url).qpayHistory('demo', payments, { days: 28 });
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      await step('sign in and open QPay', async () => {
        await signInAsDemo(page);
        await page.getByRole('tab', { name: 'QPay', exact: true }).click();
        await page.getByRole('tab', { name: 'Түүх', exact: true }).waitFor();
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      first.push(await step('tap "history" until its rows are painted', () => tapUntilPainted(page, historyTab, `${notBusy} && ${rowsDrawn}`)));
      results.push(await step('scroll the history', () => scrollTimes(page)));
      // Before the first window's start (28 to 31 days back) and the rows: the same 5,000 asked for and drawn again.
      picked.push(await step('pick a new start date until the rows are painted again', () => pickUntilPainted(page, localDay(40))));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`QPay history of ${payments.toLocaleString('en-US')} payments, 4× CPU slowdown (median of ${runs} runs):`);
  console.log(`  first frame of the rows after tapping "history"      ${median(first).toFixed(0)} ms   (request, reply and drawing)`);
  printScrollTimes(results, median, payments);
  console.log(`  a new start date picked, the rows painted again       ${median(picked).toFixed(0)} ms`);
  console.log(`  runs, first frame: ${first.map((r) => r.toFixed(0)).join(', ')} ms; new start date: ${picked.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
