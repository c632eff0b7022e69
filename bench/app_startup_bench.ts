// The app's initial download (JS and CSS of the first screen, gzip) and its time to first frame
// under a 4× CPU slowdown, beyond the 2000 ms wait of start-up.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { readEnvFile } from '../sandbox/env_file';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';

const root = resolve(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-'));
const startUpWaitMs = 2000;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function initialAssets(html: string): string[] {
  const refs = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  return [...new Set(refs)];
}

async function main() {
  execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--mode', 'production', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: root,
    // A production build with the development settings, so that it runs against the sandbox.
    env: { ...process.env, ...readEnvFile(join(root, '.env.development')) },
    stdio: 'inherit',
  });
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  let total = 0;
  console.log('Initial download (gzip):');
  for (const asset of initialAssets(html)) {
    const size = gzipSync(readFileSync(join(outDir, asset))).length;
    total += size;
    console.log(`  ${asset.padEnd(40)} ${(size / 1024).toFixed(1)} KB`);
  }
  console.log(`  total${' '.repeat(35)} ${(total / 1024).toFixed(1)} KB   (aim: under 150 KB)`);

  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const runs: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(sandbox.url);
      await page.waitForFunction(() => document.documentElement.dataset.qvStarted === 'true', undefined, { timeout: 30_000 });
      runs.push(await page.evaluate(() => performance.getEntriesByName('qv-first-frame')[0]!.startTime));
      if (i === 0) {
        const steps = await page.evaluate(() =>
          performance.getEntriesByType('mark').map((m) => `${m.name.replace('qv-startup-', '')} ${m.startTime.toFixed(0)}`),
        );
        console.log(`\nStart-up steps of the first run (ms after navigation): ${steps.join(', ')}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  runs.sort((a, b) => a - b);
  const median = runs[Math.floor(runs.length / 2)]!;
  console.log(`\nFirst frame with 4× CPU slowdown: median ${median.toFixed(0)} ms after navigation, ${(median - startUpWaitMs).toFixed(0)} ms beyond the ${startUpWaitMs} ms wait (aim: under 300 ms)`);
  console.log(`  runs: ${runs.map((r) => r.toFixed(0)).join(', ')} ms`);
}

await main();
