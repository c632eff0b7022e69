// An account statement of 10,000 transactions in chromium under a 4× CPU slowdown: the first frame of the
// timeline after the "1 month" tab is tapped (request, reply and drawing) and where its time goes, a jump to the
// end, scrolling, and the "expense" switch that narrows the list to money out.
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { SandboxControl } from '../sandbox/testing/sandbox_control';
import { replyMeasures } from '../common_qv/src/client/reply_measures';
import { groupingMeasure } from '../app/components/windowed_rows/grouping_measure';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp, printScrollTimes, rowsDrawn, scrollTimes, signInAsDemo, tapUntilDrawn, tapUntilPainted, type ScrollTimes } from './timeline_timing';

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-statement-'));
const transactions = 10_000;
const accountNo = '5001234567';
const runs = 3;
const aim = 700;
const statementPath = '/customer/statement/range_v2';

/** The steps of the first frame, in their order: each ends where the next begins, the first at the tap. */
const steps = [
  ['sent', 'request sent (locale and token read, request sealed)'],
  ['received', 'reply received (server and transfer)'],
  ['opened', 'envelope opened (reply read, Base64, decrypt)'],
  ['parsed', 'JSON parsed'],
  ['built', 'models built'],
  ['grouped', 'grouped by day (answer handed to the screen, rows chosen, grouped)'],
  ['committed', 'first React render committed (rows in the page; amounts formatted for the rows drawn)'],
  ['painted', 'first paint'],
] as const;
type StepName = (typeof steps)[number][0];
/** Where each step ended, in ms from the tap; and the ms the grouping itself took. */
type FirstFrame = Record<StepName, number> & { grouping: number };

/** Page script: where the statement's request, reply and groupings ended, from the tap at `tappedAt` until `committed`. */
const marksScript = (tappedAt: number, committed: number) => `(() => {
  const from = ${tappedAt};
  const until = from + ${committed};
  const reply = performance.getEntriesByType('resource').findLast((e) => e.name.endsWith('${statementPath}'));
  const measure = (name) => performance.getEntriesByName(name, 'measure').findLast((m) => m.detail === '${statementPath}');
  const end = (m) => (m === undefined ? NaN : m.startTime + m.duration - from);
  const groupings = performance.getEntriesByName('${groupingMeasure}', 'measure').filter((m) => m.startTime >= from && m.startTime <= until);
  return {
    sent: reply ? (reply.requestStart || reply.startTime) - from : NaN,
    received: reply ? reply.responseEnd - from : NaN,
    opened: end(measure('${replyMeasures.open}')),
    parsed: end(measure('${replyMeasures.parse}')),
    built: end(measure('${replyMeasures.read}')),
    grouped: end(groupings.at(-1)),
    grouping: groupings.reduce((sum, m) => sum + m.duration, 0),
  };
})()`;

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
  const first: FirstFrame[] = [];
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
      const tap = await step('tap "1 month" until its rows are painted', () => tapUntilDrawn(page, byText('[role="tab"]', '1 сар'), rowsDrawn));
      const marks = await page.evaluate<Omit<FirstFrame, 'committed' | 'painted'>>(marksScript(tap.tappedAt, tap.drawn));
      first.push({ ...marks, committed: tap.drawn, painted: tap.painted });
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
  const m = (pick: (r: FirstFrame) => number) => median(first.map(pick)).toFixed(0);
  console.log(`  first frame of the timeline after tapping "1 month"   ${m((r) => r.painted)} ms   (aim: ≤ ${aim} ms; request, reply and drawing)`);
  console.log('    split (ms each step took, ending at ms from the tap):');
  steps.forEach(([name, label], i) => {
    const took = (r: FirstFrame) => r[name] - (i === 0 ? 0 : r[steps[i - 1]![0]]);
    console.log(`      ${m(took).padStart(5)}  → ${m((r) => r[name]).padStart(5)}  ${label}`);
  });
  console.log(`      the grouping itself: ${m((r) => r.grouping)} ms`);
  printScrollTimes(results, median, transactions);
  console.log(`  the "expense" switch, money-out rows painted          ${median(expense).toFixed(0)} ms`);
  console.log(`  machine load (1, 5, 15 min): ${loadavg().map((l) => l.toFixed(1)).join(', ')}`);
  console.log(`  runs, first frame: ${first.map((r) => r.painted.toFixed(0)).join(', ')} ms; expense: ${expense.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
