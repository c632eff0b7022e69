// The loan calculator's table at its longest term, 1,200 months, in chromium under a 4× CPU slowdown: the first
// frame of the rows after "calculate" is tapped (the schedule worked out and drawn), a jump to the end, scrolling.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp, printScrollTimes, rowsDrawn, scrollTimes, tapUntilPainted, type ScrollTimes } from './timeline_timing';

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-loan-table-'));
const months = 1_200;
const runs = 3;

// Page script: the loan tab's own "calculate", not the savings tab's, hidden beside it.
const calculateButton = `[...document.querySelectorAll('button')].find((node) => node.closest('[inert]') === null && node.closest('[hidden]') === null && node.textContent === 'Тооцоолох')`;

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const first: number[] = [];
  const results: ScrollTimes[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      await step('open the calculator, its loan tab, and fill it in', async () => {
        await page.getByRole('button', { name: 'Тооцоолуур', exact: true }).click();
        await page.getByRole('tab', { name: 'Зээл', exact: true }).click();
        await page.getByRole('textbox', { name: 'Зээлийн хэмжээ', exact: true }).fill('500,000,000');
        await page.getByRole('textbox', { name: 'Хугацаа (сараар)', exact: true }).fill(String(months));
        await page.getByRole('textbox', { name: 'Жилийн хүү, %', exact: true }).fill('18.5');
        // The table's code is fetched as the tab opens; wait for it, so that the tap times the table alone.
        await page.waitForLoadState('networkidle');
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      first.push(await step('tap "calculate" until the rows are painted', () => tapUntilPainted(page, calculateButton, rowsDrawn)));
      results.push(await step('scroll the table', () => scrollTimes(page)));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`Loan calculator table of ${months.toLocaleString('en-US')} months, 4× CPU slowdown (median of ${runs} runs):`);
  console.log(`  first frame of the rows after tapping "calculate"    ${median(first).toFixed(0)} ms   (schedule and drawing)`);
  printScrollTimes(results, median, months);
  console.log(`  runs, first frame: ${first.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
