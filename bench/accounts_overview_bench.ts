// The accounts overview with 5,000 recent transactions in chromium under a 4× CPU slowdown: the first
// frame of the timeline after the accounts tab is tapped, a jump to the end, and a scroll through the whole list.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { readEnvFile } from '../sandbox/env_file';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { SandboxControl } from '../sandbox/testing/sandbox_control';

const root = resolve(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-accounts-'));
const transactions = 5000;
const runs = 3;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

async function signInAsDemo(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('demo');
  await page.getByLabel('Нууц үг', { exact: true }).fill('Demo1234');
  const recent = page.waitForResponse((r) => r.url().endsWith('/customer/statement/recent'));
  // While the customer looks at the first tab, the shell fetches the overview's code when the page is idle.
  const overviewCode = page.waitForResponse((r) => /\/assets\/qv_accounts-[^/]*\.js$/.test(r.url()), { timeout: 30_000 });
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  await recent;
  await page.getByRole('dialog', { name: 'Танд санал болгох' }).getByRole('button', { name: 'Хаах', exact: true }).click();
  await overviewCode;
}

// Page scripts are passed as text: the loader that runs this file would wrap functions in helpers the page lacks.

/** Taps the accounts tab and answers the time until the timeline's first rows have been painted. */
const firstTimelineFrameScript = `new Promise((done) => {
  const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === 'Данс');
  const start = performance.now();
  const painted = () => requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-index]')) {
      observer.disconnect();
      painted();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  tab.click();
})`;

interface ScrollTimes {
  jump: number;
  frames: number;
  meanFrame: number;
  worstFrame: number;
  fingerMean: number;
  fingerWorst: number;
  drawnRows: number;
}

/** A jump to the end, its last rows drawn and painted; from the top a scroll through the list, one screen a frame; then 300 frames of 40 px each, as a finger scrolls. */
const scrollTimesScript = `(async () => {
  const area = document.querySelector('[data-index]').closest('[class*="scroll"]');
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  const atEnd = () => area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
  // The list's last row is in the page (not merely the scroll position at its end).
  const endDrawn = () => {
    const rows = area.querySelectorAll('[data-index]');
    const last = rows[rows.length - 1];
    return last !== undefined && last.getBoundingClientRect().bottom >= last.parentElement.parentElement.getBoundingClientRect().bottom - 1;
  };
  const start = performance.now();
  area.scrollTop = area.scrollHeight;
  while (!atEnd() || !endDrawn()) {
    await frame();
    area.scrollTop = area.scrollHeight;
  }
  await frame();
  await frame();
  const jump = performance.now() - start;
  area.scrollTop = 0;
  await frame();
  await frame();
  const gaps = [];
  let last = await frame();
  while (!atEnd()) {
    area.scrollTop += area.clientHeight;
    const now = await frame();
    gaps.push(now - last);
    last = now;
  }
  const drawnRows = document.querySelectorAll('[data-index]').length;
  area.scrollTop = 0;
  await frame();
  await frame();
  const finger = [];
  last = await frame();
  for (let i = 0; i < 300; i++) {
    area.scrollTop += 40;
    const now = await frame();
    finger.push(now - last);
    last = now;
  }
  const mean = (list) => list.reduce((a, b) => a + b, 0) / list.length;
  return { jump, frames: gaps.length, meanFrame: mean(gaps), worstFrame: Math.max(...gaps), fingerMean: mean(finger), fingerWorst: Math.max(...finger), drawnRows };
})()`;

const firstTimelineFrame = (page: Page) => page.evaluate<number>(firstTimelineFrameScript);
const scrollTimes = (page: Page) => page.evaluate<ScrollTimes>(scrollTimesScript);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--mode', 'production', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, ...readEnvFile(join(root, '.env.development')) },
    stdio: 'inherit',
  });
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const first: number[] = [];
  const results: ScrollTimes[] = [];
  try {
    await new SandboxControl(sandbox.url).recentTransactions('demo', transactions);
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await page.goto(sandbox.url);
      await page.waitForFunction(() => document.documentElement.dataset.qvStarted === 'true', undefined, { timeout: 30_000 });
      await signInAsDemo(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      first.push(await firstTimelineFrame(page));
      results.push(await scrollTimes(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const m = (pick: (r: ScrollTimes) => number) => median(results.map(pick));
  console.log(`Accounts overview with ${transactions.toLocaleString('en-US')} recent transactions, 4× CPU slowdown (median of ${runs} runs):`);
  console.log(`  first frame of the timeline after tapping the tab   ${median(first).toFixed(0)} ms   (its code fetched while the page was idle)`);
  console.log(`  jump to the end of the list, its rows painted      ${m((r) => r.jump).toFixed(0)} ms`);
  console.log(`  scroll through, one screen a frame: ${m((r) => r.frames)} frames, mean ${m((r) => r.meanFrame).toFixed(1)} ms, worst ${m((r) => r.worstFrame).toFixed(1)} ms   (worst case: every row new each frame)`);
  console.log(`  finger-speed scroll, 40 px a frame for 300 frames: mean ${m((r) => r.fingerMean).toFixed(1)} ms, worst ${m((r) => r.fingerWorst).toFixed(1)} ms   (aim: mean under 32 ms)`);
  console.log(`  rows in the page at the end: ${m((r) => r.drawnRows)} of ${transactions.toLocaleString('en-US')} cards and their date lines`);
  console.log(`  runs, first frame: ${first.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
