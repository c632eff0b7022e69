// The favourites of 1,000 receivers and a receiver with 5,000 transfers in chromium under a 4× CPU slowdown: the
// first frame of the list after its tile is tapped (the reload with its loader included), scrolling it; then the
// first frame of the receiver's conversation after its row is tapped (grouped by date, shown from its end) and
// scrolling that.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { SandboxControl } from '../sandbox/testing/sandbox_control';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp, printScrollTimes, rowsDrawn, scrollTimes, tapUntilPainted, type ScrollTimes } from './timeline_timing';

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-saved-receivers-'));
const favorites = 1_000;
const transfers = 5_000;
const runs = 3;

// Page scripts: the favourites' tile of the main menu, the first receiver's row, and no wait on show.
const shown = (selector: string, test: string) => `[...document.querySelectorAll('${selector}')].find((node) => node.closest('[inert]') === null && ${test})`;
const favoritesTile = shown('button', `node.textContent === 'Дуртай'`);
const firstReceiver = shown('[data-index="0"] button', 'true');
const notBusy = `document.querySelector('[aria-busy="true"]') === null`;
// The list on show from the sign-in gives way to the reload's loader first: the rows after it count.
const reloadedRowsDrawn = `((window.qvBenchWaited ||= !(${notBusy})) && ${notBusy} && ${rowsDrawn})`;
// Page script: the list scrolled back to its top, its first rows drawn.
const backToTop = `(async () => {
  let area = ${shown('[data-index]', 'true')}.parentElement;
  while (!['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) area = area.parentElement;
  area.scrollTop = 0;
  while (${firstReceiver} === undefined) await new Promise((r) => requestAnimationFrame(r));
})()`;
const bubblesDrawn = `${shown('[role="log"] [data-index]', 'true')} !== undefined`;

async function signInAsSaved(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('saved');
  await page.getByLabel('Нууц үг', { exact: true }).fill('Demo1234');
  const favoritesLoaded = page.waitForResponse((r) => r.url().endsWith('/customer/favorite'), { timeout: 60_000 });
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  await favoritesLoaded;
  await page.getByRole('dialog', { name: 'Танд санал болгох' }).getByRole('button', { name: 'Хаах', exact: true }).click();
  await page.getByRole('button', { name: 'Дуртай', exact: true }).waitFor();
}

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const listFirst: number[] = [];
  const historyFirst: number[] = [];
  const listScrolls: ScrollTimes[] = [];
  const historyScrolls: ScrollTimes[] = [];
  try {
    await new SandboxControl(sandbox.url).receivers('saved', favorites, transfers);
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      await step('sign in as "saved"', () => signInAsSaved(page));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      listFirst.push(await step('tap the favourites until their rows are painted', async () => {
        await page.evaluate('window.qvBenchWaited = false');
        return tapUntilPainted(page, favoritesTile, reloadedRowsDrawn);
      }));
      listScrolls.push(await step('scroll the favourites', () => scrollTimes(page)));
      await page.evaluate(backToTop);
      historyFirst.push(await step('tap the first receiver until its conversation is painted', () => tapUntilPainted(page, firstReceiver, bubblesDrawn)));
      historyScrolls.push(await step('scroll the conversation', () => scrollTimes(page)));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`Saved receivers, 4× CPU slowdown (median of ${runs} runs):`);
  console.log(`  first frame of ${favorites.toLocaleString('en-US')} favourites after tapping their tile   ${median(listFirst).toFixed(0)} ms   (reload and drawing)`);
  printScrollTimes(listScrolls, median, favorites);
  console.log(`  first frame of a conversation of ${transfers.toLocaleString('en-US')} transfers        ${median(historyFirst).toFixed(0)} ms   (grouped, drawn from its end)`);
  printScrollTimes(historyScrolls, median, transfers);
  console.log(`  runs, favourites: ${listFirst.map((r) => r.toFixed(0)).join(', ')} ms; conversation: ${historyFirst.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
