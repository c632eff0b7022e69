// The World Cup bracket's frames in chromium under a 4× CPU slowdown: 6 s of the bracket standing still, then the
// 6 s of confetti that a final pick plays over it, timed frame by frame in the same page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp } from './timeline_timing';

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-wc2022-'));
const runs = 3;
const playMs = 6000;

interface Frames {
  count: number;
  mean: number;
  p95: number;
  worst: number;
  longTasks: number;
}

// Page scripts are passed as text: the loader that runs this file would wrap functions in helpers the page lacks.
/** Page script: the frames of the next `ms`, after the tap that `tap` names (none: the page left alone). */
const framesScript = (ms: number, tap: string) => `(async () => {
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => { longTasks += list.getEntries().length; });
  observer.observe({ type: 'longtask' });
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  let last = await frame();
  ${tap}
  const end = last + ${ms};
  const gaps = [];
  while (last < end) {
    const now = await frame();
    gaps.push(now - last);
    last = now;
  }
  longTasks += observer.takeRecords().length;
  observer.disconnect();
  const sorted = [...gaps].sort((a, b) => a - b);
  return { count: gaps.length, mean: gaps.reduce((a, b) => a + b, 0) / gaps.length, p95: sorted[Math.floor(sorted.length * 0.95)], worst: sorted[sorted.length - 1], longTasks };
})()`;

const finalTile = `[...document.querySelectorAll('button[aria-label^="Финал: "]')].find((b) => !b.disabled).click();`;

/** Signs the demo in, opens the game from the offers sheet and picks every match up to the final. */
async function openTheBracketBeforeTheFinal(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('demo');
  await page.getByLabel('Нууц үг', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Танд санал болгох' });
  const slide = sheet.getByRole('group', { includeHidden: true }).filter({ hasText: 'Дэлхийн аварга 2022' });
  const n = Number(/^(\d+) \//.exec((await slide.getAttribute('aria-label')) ?? '')?.[1]);
  await sheet.getByRole('button', { name: new RegExp(`^\\S+ ${n} / \\d+$`) }).click();
  await sheet.getByRole('button', { name: 'Үргэлжлүүлэх', exact: true }).click();
  await page.getByRole('tab', { name: 'Тоглолтууд', exact: true }).click();
  for (const match of [49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 62]) {
    await page.getByRole('button', { name: new RegExp(`^Тоглолт ${match}: `) }).first().click();
  }
  await page.getByRole('button', { name: /^Финал: / }).first().waitFor();
}

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const still: Frames[] = [];
  const confetti: Frames[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      await step('sign in as "demo", open the game and pick up to the final', () => openTheBracketBeforeTheFinal(page));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      still.push(await step('time the bracket standing still', () => page.evaluate<Frames>(framesScript(playMs, ''))));
      confetti.push(await step('tap the final and time the confetti', () => page.evaluate<Frames>(framesScript(playMs, finalTile))));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const line = (name: string, results: readonly Frames[]) => {
    const m = (pick: (f: Frames) => number) => median(results.map(pick));
    console.log(`  ${name.padEnd(34)} ${m((f) => f.count)} frames, mean ${m((f) => f.mean).toFixed(1)} ms, 95th ${m((f) => f.p95).toFixed(1)} ms, worst ${m((f) => f.worst).toFixed(1)} ms, ${m((f) => f.longTasks)} long tasks`);
  };
  console.log(`World Cup bracket, 6 s each, 4× CPU slowdown (median of ${runs} runs):`);
  line('the bracket standing still', still);
  line('the final pick and its confetti', confetti);
  console.log(`  runs, confetti mean frame: ${confetti.map((f) => f.mean.toFixed(1)).join(', ')} ms   (aim: mean under 32 ms)`);
}

await main();
