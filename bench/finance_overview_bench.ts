// The finance overview over 366 days in chromium under a 4× CPU slowdown: from the tap on "search" until both
// lines and both pies are drawn and painted; and the code the screen fetches when it opens, as served.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page, type Response } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { SandboxControl, type GivenWalletCategory, type GivenWalletDay } from '../sandbox/testing/sandbox_control';
import { step } from './bench_step';
import { buildApp, chromiumPath, median } from './bench_builds';
import { openStartedApp, tapUntilPainted } from './timeline_timing';

const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-finance-'));
const dayCount = 366;
const runs = 3;
const dayMs = 86_400_000;

const ymd = (time: number) => new Date(time).toISOString().slice(0, 10);
const today = Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), new Date().getUTCDate());
const firstDay = today - (dayCount - 1) * dayMs;

// Money on most days, in amounts that change from day to day; a quiet day now and then.
const days: GivenWalletDay[] = Array.from({ length: dayCount }, (_, i) => ({
  date: ymd(firstDay + i * dayMs),
  income: i % 7 === 6 ? 0 : 50_000 + ((i * 7919) % 900_000),
  outcome: i % 11 === 10 ? 0 : 20_000 + ((i * 104_729) % 600_000),
}));
const categories: GivenWalletCategory[] = ['Хүнс', 'Тээвэр', 'Орон сууц', 'Эрүүл мэнд', 'Боловсрол', 'Зугаа цэнгэл', 'Цалин', 'Бусад'].map((name, i) => ({
  category_name: name,
  color_code: ['#2E7D32', '#FFB300', '#6D4C41', '#E53935', '#3949AB', '#8E24AA', '#1E88E5', '#546E7A'][i],
  debit_amount: i === 6 ? 0 : 1_000_000 * (i + 1),
  credit_amount: i === 6 ? 40_000_000 : i === 7 ? 2_500_000 : 0,
}));

// Page scripts: the search button of the screen on top, and both lines and both pies in the page.
const searchButton = `[...document.querySelectorAll('button')].find((b) => b.closest('[inert]') === null && b.textContent === 'Хайх')`;
const chartDrawn = `document.querySelectorAll('path.recharts-area-curve[d]').length === 2 && document.querySelectorAll('.recharts-pie-sector').length >= 2`;

/**
 * Signs the demo in through the form and opens the finance overview from its page of the offers sheet; answers
 * the JS and CSS fetched from the tap that opens it until it shows, with their sizes as served.
 */
async function openFinance(page: Page): Promise<[string, number][]> {
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('demo');
  await page.getByLabel('Нууц үг', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Танд санал болгох' });
  // The sheet's pages come in the server's order, which grows with every offer: the finance page is found by its title.
  const financePage = sheet.getByRole('group', { includeHidden: true }).filter({ has: page.getByRole('heading', { name: 'Миний санхүү', exact: true, includeHidden: true }) });
  const position = await financePage.getAttribute('aria-label');
  await sheet.getByRole('button', { name: `Хуудас ${position}`, exact: true }).click();
  await sheet.getByRole('heading', { name: 'Миний санхүү', exact: true }).waitFor();
  const fetched: Promise<[string, number]>[] = [];
  const onResponse = (response: Response) => {
    if (/\/assets\/[^/]+\.(js|css)$/.test(response.url())) fetched.push(response.request().sizes().then((s) => [new URL(response.url()).pathname, s.responseBodySize]));
  };
  page.on('response', onResponse);
  await sheet.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await page.getByRole('heading', { name: 'МИНИЙ САНХҮҮ' }).waitFor();
  page.off('response', onResponse);
  await page.getByLabel('Эхлэх огноо').fill(ymd(firstDay));
  await page.getByLabel('Дуусах огноо').fill(ymd(today));
  return Promise.all(fetched);
}

async function main() {
  buildApp(outDir);
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, control: true, host: 'localhost' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const drawn: number[] = [];
  let screenCode = 0;
  let screenFiles: string[] = [];
  let inFirstDownload: string[] = [];
  const firstDownload = new Set([...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]!));
  try {
    await new SandboxControl(sandbox.url).walletAnswer('demo', { days, categories });
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN' });
      const page = await context.newPage();
      await step('open the app', () => openStartedApp(page, sandbox.url));
      const files = await step('sign in and open the finance overview from the offers sheet', () => openFinance(page));
      if (i === 0) {
        screenFiles = files.map(([path, size]) => `${path} ${(size / 1024).toFixed(1)} KB`);
        screenCode = files.reduce((sum, [, size]) => sum + size, 0);
        inFirstDownload = files.map(([path]) => path).filter((path) => firstDownload.has(path));
      }
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      drawn.push(await step('tap "search" until both lines and both pies are painted', () => tapUntilPainted(page, searchButton, chartDrawn)));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`Finance overview of ${dayCount} days and ${categories.length} categories, 4× CPU slowdown (median of ${runs} runs):`);
  console.log(`  "search" tapped to both lines and both pies painted    ${median(drawn).toFixed(0)} ms   (request, reply and drawing)`);
  console.log(`  runs: ${drawn.map((r) => r.toFixed(0)).join(', ')} ms`);
  console.log(`  code fetched to open the screen, as served: ${(screenCode / 1024).toFixed(1)} KB; of it in the first download: ${inFirstDownload.join(', ') || 'none'}`);
  for (const file of screenFiles) console.log(`    ${file}`);
}

await main();
