// A campaign's 5,000 donations in chromium under a 4× CPU slowdown: the first frame of the donation list after the
// campaign page's donors strip is tapped (the list is the page's loaded model: code and drawing only), then scrolling.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { SandboxControl } from '../sandbox/testing/sandbox_control';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp, printScrollTimes, rowsDrawn, scrollTimes, signInAndOpenOffer, tapUntilPainted, type ScrollTimes } from './timeline_timing';

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-donation-logs-'));
const donations = 5_000;
const runs = 3;

/**
 * Several screens can be in the document at once, so the strip is taken from one that is not
 * inert. It is looked up in the page when the tap needs it.
 */
const donorsStrip = `[...document.querySelectorAll('button[aria-label="Хандивууд"]')].find((node) => node.closest('[inert]') === null)`;

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const first: number[] = [];
  const results: ScrollTimes[] = [];
  try {
    // The donations are stored once, before the loop, so every run reads the same list.
    await new SandboxControl(sandbox.url).donationLogs(101, donations);
    for (let i = 0; i < runs; i++) {
      // Each run signs in anew in its own context, so the list's code is not already loaded from
      // the run before.
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      // The whole way to the campaign is one step, untimed, and a failure in it is reported under
      // this name.
      await step('sign in as "demo" and open the first campaign from the offers sheet', async () => {
        await signInAndOpenOffer(page, 'Хандив');
        await page.getByRole('main').getByRole('listitem').first().getByRole('button', { name: 'Дэлгэрэнгүй', exact: true }).click();
        // Once the donors button is there, the campaign page has drawn it, and the timed tap can
        // start at once without waiting for the page.
        await page.getByRole('button', { name: 'Хандивууд', exact: true }).waitFor();
      });
      const cdp = await context.newCDPSession(page);
      // Signing in and navigating run at full speed; only the tap and the scrolling are slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The timing ends when rows are drawn, not when the tap is handled.
      first.push(await step('tap the donors until the list is painted', () => tapUntilPainted(page, donorsStrip, rowsDrawn)));
      results.push(await step('scroll the donations', () => scrollTimes(page)));
      await context.close();
    }
  } finally {
    // This also runs after a failed step, so no browser, server or build folder is left behind.
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`Donation logs of ${donations.toLocaleString('en-US')} donations, 4× CPU slowdown (median of ${runs} runs):`);
  console.log(`  first frame of the list after tapping the donors   ${median(first).toFixed(0)} ms   (code and drawing; the model is the page's)`);
  // The scroll figures go through the same median as the first frame, which for three runs is the
  // middle value.
  printScrollTimes(results, median, donations);
  console.log(`  runs, first frame: ${first.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
