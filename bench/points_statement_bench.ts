// The points statement with 5,000 movements in chromium under a 4× CPU slowdown: the first frame of its rows after
// the points home's statement button is tapped (request, reply, grouping and drawing), then scrolling.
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
 * Holds the built app for the whole bench: `buildApp` fills it, the sandbox serves it as `appDir`,
 * and `main` deletes it at the end.
 */
const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-points-statement-'));
const movements = 5_000;
const runs = 3;

/**
 * An expression evaluated in the page, not here. Buttons inside an `[inert]` subtree are skipped,
 * so a match on a screen that cannot be used is never the one tapped.
 */
const statementButton = `[...document.querySelectorAll('button[aria-label="Хуулга"]')].find((node) => node.closest('[inert]') === null)`;
const notBusy = `document.querySelector('[aria-busy="true"]') === null`;

/** Movements over 250 days, several a day, incomes and spendings by turns. */
const statement = Array.from({ length: movements }, (_, i) => {
  // Twenty movements share a day, newest first: `i` 0 to 19 fall on 2025-03-03, and `i` 4999 falls
  // 249 days earlier, on 2024-06-27. Both the start and the formatting are in UTC, so the
  // machine's time zone cannot shift a date.
  const day = new Date(Date.UTC(2025, 2, 3) - Math.floor(i / 20) * 86_400_000).toISOString().slice(0, 10);
  // Every third movement, starting with the first, is a spending: 1,667 of the 5,000. `amount`
  // carries the sign, while `income` and `outcome` hold the same figure unsigned, with 0 in the
  // other.
  const spending = i % 3 === 0;
  return {
    date: day,
    amount: spending ? -120.5 : 300,
    category_name: spending ? 'Шатахуун' : 'Худалдан авалт',
    terminal_name: `Дэлгүүр ${i + 1}`,
    category_id: spending ? 2 : 1,
    logo_url: '/Content/Images/merchants/nomin.svg',
    jrno: 900_000 + i,
    description: 'Урамшууллын оноо',
    currency: 'оноо',
    time: `${String(8 + (i % 12)).padStart(2, '0')}:15:00`,
    income: spending ? 0 : 300,
    outcome: spending ? 120.5 : 0,
  };
});

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const first: number[] = [];
  const results: ScrollTimes[] = [];
  try {
    const answer = { success: true, message: 'Амжилттай', data: { total: 3000, statement } };
    // The prepared answer is given with `runs` as its count, matching the one tap on the statement
    // button that each pass of the loop makes. Change the number of taps per run and this count
    // must follow.
    await new SandboxControl(sandbox.url).fault('/reward/statement', { kind: 'status-sealed', status: 200, body: answer }, runs);
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      await step('sign in as "points" and open the points tab', async () => {
        await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('points');
        await page.getByLabel('Нууц үг', { exact: true }).fill('Demo1234');
        await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
        await page.getByRole('dialog', { name: 'Танд санал болгох' }).getByRole('button', { name: 'Хаах', exact: true }).click();
        await page.getByRole('tab', { name: 'TPoint', exact: true }).click();
        // Waiting for the balance keeps the rest of the points home's loading out of the timed
        // tap.
        await page.getByText('3,000.00').waitFor();
      });
      // The slowdown starts only after sign-in, so the preparation runs at full speed. The session
      // belongs to this page, hence a new one in each run.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // `notBusy` alone could already hold before the tap, and rows alone could show while a wait
      // is still on; the time ends when both are true.
      first.push(await step('tap the statement button until its rows are painted', () => tapUntilPainted(page, statementButton, `${notBusy} && ${rowsDrawn}`)));
      results.push(await step('scroll the statement', () => scrollTimes(page)));
      await context.close();
    }
  } finally {
    // The browser goes first, then the server it talks to, then the directory that server reads
    // from.
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`Points statement of ${movements.toLocaleString('en-US')} movements, 4× CPU slowdown (median of ${runs} runs):`);
  console.log(`  first frame of the rows after tapping the statement button   ${median(first).toFixed(0)} ms   (code, request, reply, grouping and drawing)`);
  printScrollTimes(results, median, movements);
  console.log(`  runs, first frame: ${first.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
