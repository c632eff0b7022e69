// An account statement of 10,000 transactions in chromium under a 4× CPU slowdown: the first frame of the
// timeline after the "1 month" tab is tapped (request, reply and drawing), a jump to the end, scrolling, and the
// "expense" switch that narrows the list to money out.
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

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-statement-'));
const transactions = 10_000;
const accountNo = '5001234567';
const runs = 3;

// Page scripts: the first element of `selector` not on a screen beneath (inert) that shows `text`.
const shown = (selector: string, test: string) => `[...document.querySelectorAll('${selector}')].find((node) => node.closest('[inert]') === null && ${test})`;
const byText = (selector: string, text: string) => shown(selector, `node.textContent === ${JSON.stringify(text)}`);
const byLabelStart = (selector: string, text: string) => shown(selector, `(node.getAttribute('aria-label') ?? node.textContent).startsWith(${JSON.stringify(text)})`);

/** From the overview's account tile, the statement's "Хуулга" action: the screen opens on the "date" tab. */
const openStatementScript = `(async () => {
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const find = async (script) => { for (;;) { const node = script(); if (node) return node; await frame(); } };
  (await find(() => ${byText('[role="tab"]', 'Данс')})).click();
  (await find(() => ${byLabelStart('button', `${accountNo} `)})).click();
  (await find(() => ${byText('button', 'Хуулга')})).click();
  await find(() => ${byText('[role="tab"]', '1 сар')});
})()`;

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const first: number[] = [];
  const expense: number[] = [];
  const results: ScrollTimes[] = [];
  try {
    // Spread over the last 28 days up to the sandbox's today, so that "1 month" holds every one.
    await new SandboxControl(sandbox.url).statementTransactions('demo', accountNo, transactions, { days: 28 });
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      await step('sign in', () => signInAsDemo(page));
      await step('open the statement from the account tile', () => page.evaluate(openStatementScript));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      first.push(await step('tap "1 month" until its rows are painted', () => tapUntilPainted(page, byText('[role="tab"]', '1 сар'), rowsDrawn)));
      results.push(await step('scroll the statement', () => scrollTimes(page)));
      const expenseButton = byLabelStart('button', 'Зарлага');
      expense.push(await step('tap "expense" until the money-out rows are painted', () => tapUntilPainted(page, expenseButton, `${expenseButton}.getAttribute('aria-pressed') === 'true' && ${rowsDrawn}`)));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`Account statement of ${transactions.toLocaleString('en-US')} transactions, 4× CPU slowdown (median of ${runs} runs):`);
  console.log(`  first frame of the timeline after tapping "1 month"   ${median(first).toFixed(0)} ms   (request, reply and drawing)`);
  printScrollTimes(results, median, transactions);
  console.log(`  the "expense" switch, money-out rows painted          ${median(expense).toFixed(0)} ms`);
  console.log(`  runs, first frame: ${first.map((r) => r.toFixed(0)).join(', ')} ms; expense: ${expense.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
