// The app's initial download (JS and CSS of the first screen, gzip), its time to first frame under a 4× CPU
// slowdown beyond the 2000 ms wait of start-up, and Lighthouse's mobile figures, each beside a bare React page
// built and served the same way in the same run.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, type Browser } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { bareFirstFrameMark, barePagePath, buildApp, buildBarePage, chromiumPath, localhostOnly, median, root } from './bench_builds';

/**
 * Each run builds into its own temporary folders, so that two benches at once never overwrite each
 * other's files. They are made as the module loads, and main's last finally removes them.
 */
const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-'));
const bareDir = mkdtempSync(join(tmpdir(), 'qv-bench-bare-'));
/**
 * Only the app has this wait, so it is taken off the app's median frame and added to the LCP aim,
 * never applied to the bare page.
 */
const startUpWaitMs = 2000;
/**
 * An odd count gives the median a true middle: for 5 runs it is index 2 of the sorted values.
 */
const frameRuns = 5;
const lighthouseRuns = 3;

/**
 * The HTML is searched as text, so only files named in it count: a chunk that a script imports
 * later is left out. `src="/assets/a.js"` yields `/assets/a.js`, while `/assets/logo.svg` does not
 * match. The Set keeps a file that is both preloaded and loaded from being counted twice.
 */
function initialAssets(html: string): string[] {
  const refs = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  return [...new Set(refs)];
}

function initialDownload(dir: string, htmlFile: string, print: boolean): number {
  let total = 0;
  for (const asset of initialAssets(readFileSync(join(dir, htmlFile), 'utf8'))) {
    // Each file is compressed by itself, as it would be sent, not all of them together. The asset
    // path starts with a slash, but join still keeps it below `dir`, where resolve would jump to
    // the file system's root.
    const size = gzipSync(readFileSync(join(dir, asset))).length;
    total += size;
    if (print) console.log(`  ${asset.padEnd(40)} ${(size / 1024).toFixed(1)} KB`);
  }
  return total;
}

interface FirstFrame {
  /** The page's first-frame mark, ms after navigation. */
  frame: number;
  /** Its first contentful paint, ms after navigation. */
  contentfulPaint: number;
  /** The JS and CSS files fetched before the first frame, and their bytes as served (compressed). */
  codeFiles: number;
  codeBytes: number;
}

/**
 * Playwright sends this function to the page as source, so it may use only browser globals and
 * nothing from this module.
 */
const firstContentfulPaint = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;

/** One cold load in a fresh context at 4× CPU, until the page has set `mark` and painted. */
async function firstFrame(browser: Browser, url: string, mark: string, onLoaded?: (marks: string[]) => void): Promise<FirstFrame> {
  // A new context starts with an empty cache, which is what makes each load cold.
  const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The slowdown has to be set before goto, or the first scripts would run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    // Both entries are waited for because they can appear in either order, and the reads below
    // need both. The mark's name comes in as an argument, since the page cannot see this
    // function's variables.
    const marked = (name: string) => performance.getEntriesByName(name).length > 0 && performance.getEntriesByName('first-contentful-paint').length > 0;
    await page.waitForFunction(marked, mark, { timeout: 30_000 });
    const frame = await page.evaluate((name) => performance.getEntriesByName(name)[0]!.startTime, mark);
    const contentfulPaint = await page.evaluate(firstContentfulPaint);
    // A file counts if its request started before the frame, even if it ended later. Matching on
    // the pathname ignores a query string, and encodedBodySize is the compressed body without its
    // headers.
    const code = await page.evaluate(
      (before) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => /\.(js|css)$/.test(new URL(r.name).pathname) && r.startTime < before)
          .map((r) => r.encodedBodySize),
      frame,
    );
    // The marks are read last, so that collecting them cannot disturb the figures. A mark
    // `qv-startup-x` at 812.4 ms becomes `x 812`.
    if (onLoaded) {
      onLoaded(await page.evaluate(() => performance.getEntriesByType('mark').map((m) => `${m.name.replace('qv-startup-', '')} ${m.startTime.toFixed(0)}`)));
    }
    return { frame, contentfulPaint, codeFiles: code.length, codeBytes: code.reduce((a, b) => a + b, 0) };
  } finally {
    // The context is closed even when the wait times out, so that a failed load leaves no page
    // running.
    await context.close();
  }
}

interface LighthouseFigures {
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
  /** Why a figure is missing (NaN), as Lighthouse words it, e.g. NO_LCP. */
  missing: string[];
}

async function lighthouseRun(port: number, url: string): Promise<LighthouseFigures> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { audits } = result.lhr;
  const missing: string[] = [];
  // Calling this also fills `missing`, which the returned object shares. The test is against
  // undefined, so a measured 0, common for blocking time, is kept as a figure.
  const value = (id: string) => {
    const audit = audits[id];
    if (audit?.numericValue !== undefined) return audit.numericValue;
    missing.push(`${id}: ${audit?.errorMessage ?? 'not measured'}`);
    return NaN;
  };
  return { fcp: value('first-contentful-paint'), lcp: value('largest-contentful-paint'), tbt: value('total-blocking-time'), bytes: value('total-byte-weight'), missing };
}

/** The median of the runs that measured the figure. */
const measuredMedian = (values: readonly number[]) => {
  // NaN has to go before sorting, as it compares with nothing and would leave the order undefined.
  // With 1200, NaN and 1300, two values remain and median takes the upper one, 1300.
  const measured = values.filter((v) => !Number.isNaN(v));
  return measured.length > 0 ? median(measured) : NaN;
};

/**
 * 90 against 60 gives `1.50×`. A bare figure of 0 or NaN fails the first test and gives a dash, so
 * no Infinity or NaN is printed.
 */
const ratio = (ours: number, bare: number) => (bare > 0 && !Number.isNaN(ours) ? `${(ours / bare).toFixed(2)}×` : '—');

async function main() {
  buildApp(outDir);
  await buildBarePage(bareDir);

  console.log('Initial download (gzip):');
  const total = initialDownload(outDir, 'index.html', true);
  console.log(`  total${' '.repeat(35)} ${(total / 1024).toFixed(1)} KB   (aim: under 150 KB)`);
  const bareTotal = initialDownload(bareDir, barePagePath.slice(1), false);
  console.log(`  bare React page                          ${(bareTotal / 1024).toFixed(1)} KB   (app / bare ${ratio(total, bareTotal)})`);

  // Port 0 lets the system pick a free port, so both servers can run at once; the addresses are
  // read back from `url`.
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir });
  const bareSandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: bareDir });
  const bareUrl = `${bareSandbox.url}${barePagePath}`;
  const app: FirstFrame[] = [];
  const bare: FirstFrame[] = [];
  const lighthouseApp: LighthouseFigures[] = [];
  const lighthouseBare: LighthouseFigures[] = [];
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', localhostOnly],
    });
    try {
      // Taken in turns, so that the machine's load weighs on both alike.
      for (let i = 0; i < frameRuns; i++) {
        // Only the first run passes a callback, so the start-up steps are printed once and not
        // five times.
        app.push(
          await firstFrame(browser, sandbox.url, 'qv-first-frame', i === 0 ? (steps) => console.log(`\nStart-up steps of the first run (ms after navigation): ${steps.join(', ')}`) : undefined),
        );
        bare.push(await firstFrame(browser, bareUrl, bareFirstFrameMark));
      }
    } finally {
      // This browser is gone before Lighthouse's Chrome starts, so the two never compete for the
      // CPU.
      await browser.close();
    }

    const chrome = await launchChrome({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', localhostOnly],
    });
    try {
      for (let i = 0; i < lighthouseRuns; i++) {
        lighthouseApp.push(await lighthouseRun(chrome.port, sandbox.url));
        lighthouseBare.push(await lighthouseRun(chrome.port, bareUrl));
      }
    } finally {
      chrome.kill();
    }
  } finally {
    // The servers stop before the folders they serve are deleted.
    await sandbox.close();
    await bareSandbox.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }

  const appFrame = median(app.map((r) => r.frame));
  const bareFrame = median(bare.map((r) => r.frame));
  // A median frame of 2240 ms leaves 240 ms, which meets the aim. Beside a bare frame of 200 ms
  // that prints as `1.20×`.
  const beyond = appFrame - startUpWaitMs;
  const load = `load ${loadavg()[0]!.toFixed(1)} on ${cpus().length} CPUs`;
  console.log(
    `\nFirst frame with 4× CPU slowdown: median ${appFrame.toFixed(0)} ms after navigation, ${beyond.toFixed(0)} ms beyond the ${startUpWaitMs} ms wait (aim: under 300 ms, ${beyond <= 300 ? 'met' : 'NOT met'}; ${load})`,
  );
  console.log(`  runs: ${app.map((r) => r.frame.toFixed(0)).join(', ')} ms`);
  console.log(`  bare React page's first frame: median ${bareFrame.toFixed(0)} ms after navigation   (app beyond the wait / bare ${ratio(beyond, bareFrame)})`);
  console.log(`  runs: ${bare.map((r) => r.frame.toFixed(0)).join(', ')} ms`);
  const code = (r: FirstFrame) => `${r.codeFiles} file${r.codeFiles === 1 ? '' : 's'}, ${(r.codeBytes / 1024).toFixed(1)} KB`;
  console.log(`  JS and CSS fetched before the first frame, as served: app ${code(app[0]!)}, bare ${code(bare[0]!)}`);
  console.log(
    `  first contentful paint, median: app ${median(app.map((r) => r.contentfulPaint)).toFixed(0)} ms, bare ${median(bare.map((r) => r.contentfulPaint)).toFixed(0)} ms after navigation`,
  );

  const lighthouseVersion = (JSON.parse(readFileSync(join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8')) as { version: string }).version;
  console.log(`\nLighthouse ${lighthouseVersion}, mobile preset (simulated slow 4G, 4× CPU), median of ${lighthouseRuns} runs:`);
  console.log(`                 ${'app'.padStart(10)} ${'bare React'.padStart(12)} ${'app / bare'.padStart(12)}`);
  // Each row holds a label, the figure to pick and its format. Medians and ratios are worked out
  // on the raw values, and rounding comes only with the text.
  const rows: [string, (f: LighthouseFigures) => number, (v: number) => string][] = [
    ['FCP', (f) => f.fcp, (v) => `${(v / 1000).toFixed(2)} s`],
    ['LCP', (f) => f.lcp, (v) => `${(v / 1000).toFixed(2)} s`],
    ['TBT', (f) => f.tbt, (v) => `${v.toFixed(0)} ms`],
    ['transferred', (f) => f.bytes, (v) => `${(v / 1024).toFixed(1)} KB`],
  ];
  for (const [label, pick, show] of rows) {
    const ours = measuredMedian(lighthouseApp.map(pick));
    const theirs = measuredMedian(lighthouseBare.map(pick));
    const text = (v: number) => (Number.isNaN(v) ? 'none' : show(v));
    console.log(`  ${label.padEnd(13)} ${text(ours).padStart(10)} ${text(theirs).padStart(12)} ${ratio(ours, theirs).padStart(12)}`);
  }
  // The single runs show how far the figures spread, and a missing one appears as NaN. The Set
  // prints a reason shared by several runs once.
  for (const [label, runs] of [['app', lighthouseApp], ['bare', lighthouseBare]] as const) {
    console.log(`  runs, ${label}: ${runs.map((f) => `FCP ${f.fcp.toFixed(0)} / LCP ${f.lcp.toFixed(0)} / TBT ${f.tbt.toFixed(0)} ms`).join('; ')}`);
    for (const why of new Set(runs.flatMap((f) => f.missing))) console.log(`    missing in some run: ${why}`);
  }
  console.log(`  Aims: FCP at most 1.2 s and within 1.1× of the bare page; LCP at most ${((startUpWaitMs + 1500) / 1000).toFixed(1)} s (the wait + 1.5 s); TBT under 200 ms.`);
}

await main();
