// Three screens opened by a tap, in chromium with no CPU slowdown: from the tap until the new screen's content is
// in its first painted frame (while the page still slides in, 180 ms, not at the end of the slide). The marks say where
// the time goes: the code and the requests the tap started, and when the new page was first in the document.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp, signInAsDemo } from './timeline_timing';

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-screen-open-'));
const accountNo = '5001234567';
const ownCard = '9496 13** **** 4521';
const runs = 5;
const aim = 100;
/** How long the customer looks at the first screen, once the page is idle, before the first tap. */
const lookMs = 1500;

// Page scripts: the first node of `selector` not on a screen beneath (inert) that passes `test`.
const shown = (selector: string, test: string) => `[...document.querySelectorAll('${selector}')].find((node) => node.closest('[inert]') === null && ${test})`;
const byText = (selector: string, text: string) => shown(selector, `node.textContent === ${JSON.stringify(text)}`);
const byTextStart = (selector: string, text: string) => shown(selector, `(node.getAttribute('aria-label') ?? node.textContent).startsWith(${JSON.stringify(text)})`);
const has = (selector: string, text: string) => shown(selector, `node.textContent.includes(${JSON.stringify(text)})`);

/** The statement's title (the account) and its two date cards. */
const statementShown = `${byTextStart('h1', `${accountNo} `)} !== undefined && ${byText('label span', 'Эхлэх огноо')} !== undefined && ${byText('label span', 'Дуусах огноо')} !== undefined`;
/** The wallet's own card, on the wallet. */
const walletShown = `${has('main button', ownCard)} !== undefined`;
/** The card's details page: its title and the card's face. */
const detailsShown = `${byText('h1', 'Картын дэлгэрэнгүй')} !== undefined && ${has('main', ownCard)} !== undefined`;
/** The card's payments, below its face. */
const paymentsShown = `${shown('main li', 'true')} !== undefined && ${byText('h1', 'Картын дэлгэрэнгүй')} !== undefined`;

interface OpenTimes {
  /** Until the content is in the document, and until that has been painted. */
  drawn: number;
  painted: number;
  /** Until the new page's frame (or its loader) was first in the document. */
  pageIn: number;
  /** Until the second readiness (the details' payments), painted. */
  later: number | null;
  /** Files fetched after the tap: what, and from when to when (ms after the tap). */
  fetched: { name: string; start: number; end: number }[];
}

/**
 * Taps what `tapScript` finds and answers when `readyScript` (and then `laterScript`, if given) holds and has been
 * painted, with what the tap fetched.
 */
const openUntilPainted = (page: Page, tapScript: string, readyScript: string, laterScript?: string): Promise<OpenTimes> =>
  page.evaluate<OpenTimes>(`new Promise((done) => {
  const target = ${tapScript};
  const ready = () => ${readyScript};
  const later = ${laterScript === undefined ? 'null' : `() => ${laterScript}`};
  const pagesBefore = document.querySelectorAll('[data-route], [tabindex="-1"]').length;
  const times = { drawn: 0, painted: 0, pageIn: 0, later: null };
  let phase = 'drawn';
  const start = performance.now();
  const painted = (then) => requestAnimationFrame(() => requestAnimationFrame(() => then(performance.now() - start)));
  const finish = () => {
    observer.disconnect();
    const fetched = performance.getEntriesByType('resource').filter((e) => e.startTime >= start).map((e) => ({
      name: e.name.replace(location.origin, ''), start: e.startTime - start, end: e.responseEnd - start,
    }));
    done({ ...times, fetched });
  };
  const check = () => {
    if (times.pageIn === 0 && document.querySelectorAll('[data-route], [tabindex="-1"]').length > pagesBefore) times.pageIn = performance.now() - start;
    if (phase === 'drawn' && ready()) {
      phase = later ? 'later' : 'done';
      times.drawn = performance.now() - start;
      painted((ms) => {
        times.painted = ms;
        if (!later) finish();
        else check();
      });
    } else if (phase === 'later' && times.painted > 0 && later()) {
      phase = 'done';
      painted((ms) => {
        times.later = ms;
        finish();
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  target.click();
})`);

const frame = `() => new Promise((r) => requestAnimationFrame(r))`;
/** Page script: waits until `script` finds a node. */
const waitFor = (page: Page, script: string) => page.evaluate(`(async () => { const frame = ${frame}; while (!(${script})) await frame(); })()`);

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const statement: OpenTimes[] = [];
  const wallet: OpenTimes[] = [];
  const details: OpenTimes[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      await step('sign in', () => signInAsDemo(page));
      await step('wait for the wallet tile', () => waitFor(page, byText('[role="tabpanel"] button', 'Wallet')));
      // A customer reads the first screen a moment before the first tap: what the page does when idle has run.
      await page.evaluate(`new Promise((r) => requestIdleCallback(() => setTimeout(r, ${lookMs})))`);
      wallet.push(await step('tap the wallet tile until its cards are painted', () => openUntilPainted(page, byText('[role="tabpanel"] button', 'Wallet'), walletShown)));
      details.push(
        await step('tap a card until its details are painted', () => openUntilPainted(page, has('main button', ownCard), detailsShown, paymentsShown)),
      );
      await step('back to the tab shell', async () => {
        await page.goBack();
        await page.goBack();
        await waitFor(page, byText('[role="tab"]', 'Данс'));
      });
      await step('open the account tile', async () => {
        await page.evaluate(`(async () => {
          const frame = ${frame};
          const find = async (script) => { for (;;) { const node = script(); if (node) return node; await frame(); } };
          (await find(() => ${byText('[role="tab"]', 'Данс')})).click();
          (await find(() => ${byTextStart('button', `${accountNo} `)})).click();
          await find(() => ${byText('button', 'Хуулга')});
        })()`);
      });
      statement.push(await step('tap "Хуулга" until the title and date cards are painted', () => openUntilPainted(page, byText('button', 'Хуулга'), statementShown)));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const line = (label: string, results: OpenTimes[], pick: (r: OpenTimes) => number = (r) => r.painted) => {
    const values = results.map(pick);
    console.log(`  ${label.padEnd(58)} ${median(values).toFixed(0).padStart(4)} ms   (aim: ${aim} ms; runs ${values.map((v) => v.toFixed(0)).join(', ')})`);
  };
  const marks = (results: OpenTimes[]) => {
    const m = (pick: (r: OpenTimes) => number) => median(results.map(pick)).toFixed(0);
    console.log(`      marks: page in the document ${m((r) => r.pageIn)} ms, content in the document ${m((r) => r.drawn)} ms`);
    const last = results[results.length - 1]!;
    for (const f of last.fetched) console.log(`      fetched (last run) ${f.name.padEnd(60)} ${f.start.toFixed(0)}–${f.end.toFixed(0)} ms`);
  };
  console.log(`Screens opened by a tap, no CPU slowdown, to the first painted frame of their content (median of ${runs} runs):`);
  line('statement from the account tile: title and date cards', statement);
  marks(statement);
  line('QPay card wallet from its tile: the cards', wallet);
  marks(wallet);
  line('a card of the wallet: its details (title and face)', details);
  marks(details);
  line('  …and its payments below', details, (r) => r.later ?? Number.NaN);
}

await main();
