// What the windowed-list benches share: the demo's sign-in and the page scripts that time a long timeline.
import type { Page } from 'playwright-core';

/** Opens the app and waits until its start-up has finished. */
export async function openStartedApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => document.documentElement.dataset.qvStarted === 'true', undefined, { timeout: 30_000 });
}

/** Signs the demo in through the form and closes the offers sheet, waiting until the accounts overview's code is fetched. */
export async function signInAsDemo(page: Page): Promise<void> {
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

/** Signs the demo in through the form and opens the offers sheet's link whose page holds `name`, as a customer does. */
export async function signInAndOpenOffer(page: Page, name: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('demo');
  await page.getByLabel('Нууц үг', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Танд санал болгох' });
  const slide = sheet.getByRole('group', { includeHidden: true }).filter({ hasText: name });
  const n = Number(/^(\d+) \//.exec((await slide.getAttribute('aria-label')) ?? '')?.[1]);
  await sheet.getByRole('button', { name: new RegExp(`^\\S+ ${n} / \\d+$`) }).click();
  await sheet.getByRole('button', { name: 'Үргэлжлүүлэх', exact: true }).click();
}

// Page scripts are passed as text: the loader that runs this file would wrap functions in helpers the page lacks.

/** Page script: the first of the timeline's rows on the screen on top (the screens beneath, inert, keep theirs). */
const firstShownRow = `[...document.querySelectorAll('[data-index]')].find((row) => row.closest('[inert]') === null)`;
export const rowsDrawn = `${firstShownRow} !== undefined`;

/** From a tap: the ms until what was awaited is in the page, and until it has been painted. */
export interface TapTimes {
  drawn: number;
  painted: number;
  /** The tap's time on the page's clock, that of its performance entries. */
  tappedAt: number;
}

/**
 * Taps the element that `tapScript` (an expression) finds and answers the ms until `readyScript` (an expression)
 * holds, and until the result has been painted.
 */
export const tapUntilDrawn = (page: Page, tapScript: string, readyScript: string): Promise<TapTimes> =>
  page.evaluate<TapTimes>(`new Promise((done) => {
  const target = ${tapScript};
  const ready = () => ${readyScript};
  const start = performance.now();
  const painted = (drawn) => requestAnimationFrame(() => requestAnimationFrame(() => done({ drawn, painted: performance.now() - start, tappedAt: start })));
  const observer = new MutationObserver(() => {
    if (ready()) {
      observer.disconnect();
      painted(performance.now() - start);
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  target.click();
})`);

/** Taps as `tapUntilDrawn` does and answers the ms until the result has been painted. */
export const tapUntilPainted = async (page: Page, tapScript: string, readyScript: string): Promise<number> =>
  (await tapUntilDrawn(page, tapScript, readyScript)).painted;

export interface ScrollTimes {
  jump: number;
  frames: number;
  meanFrame: number;
  worstFrame: number;
  fingerMean: number;
  fingerWorst: number;
  drawnRows: number;
  /** Tasks over 50 ms while the finger scrolled. */
  longTasks: number;
}

/**
 * In the area that scrolls the timeline's rows: a jump to the end, its last rows drawn and painted; from the top a
 * scroll through the list, one screen a frame; then 300 frames of 40 px each, as a finger scrolls.
 */
const scrollTimesScript = `(async () => {
  const scrolls = (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
  let area = ${firstShownRow}.parentElement;
  while (!scrolls(area)) area = area.parentElement;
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
  const drawnRows = area.querySelectorAll('[data-index]').length;
  area.scrollTop = 0;
  await frame();
  await frame();
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => { longTasks += list.getEntries().length; });
  observer.observe({ type: 'longtask' });
  const finger = [];
  last = await frame();
  for (let i = 0; i < 300; i++) {
    area.scrollTop += 40;
    const now = await frame();
    finger.push(now - last);
    last = now;
  }
  await frame();
  longTasks += observer.takeRecords().length;
  observer.disconnect();
  const mean = (list) => list.reduce((a, b) => a + b, 0) / list.length;
  return { jump, frames: gaps.length, meanFrame: mean(gaps), worstFrame: Math.max(...gaps), fingerMean: mean(finger), fingerWorst: Math.max(...finger), drawnRows, longTasks };
})()`;

export const scrollTimes = (page: Page): Promise<ScrollTimes> => page.evaluate<ScrollTimes>(scrollTimesScript);

/** Prints the scroll figures, each the median of the runs. */
export function printScrollTimes(results: readonly ScrollTimes[], median: (values: readonly number[]) => number, rowCount: number): void {
  const m = (pick: (r: ScrollTimes) => number) => median(results.map(pick));
  console.log(`  jump to the end of the list, its rows painted      ${m((r) => r.jump).toFixed(0)} ms`);
  console.log(`  scroll through, one screen a frame: ${m((r) => r.frames)} frames, mean ${m((r) => r.meanFrame).toFixed(1)} ms, worst ${m((r) => r.worstFrame).toFixed(1)} ms   (worst case: every row new each frame)`);
  console.log(`  finger-speed scroll, 40 px a frame for 300 frames: mean ${m((r) => r.fingerMean).toFixed(1)} ms, worst ${m((r) => r.fingerWorst).toFixed(1)} ms, ${m((r) => r.longTasks)} long tasks   (aim: mean under 32 ms, no long task)`);
  console.log(`  rows in the page at the end: ${m((r) => r.drawnRows)} of ${rowCount.toLocaleString('en-US')} cards and their date lines`);
}
