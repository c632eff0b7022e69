import type { Page } from '@playwright/test';
import { readFileSync, renameSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test as cameraTest } from '../camera_fixture';
import { writeQrVideo } from '../qr_video';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

const scanPath = '/qpay/scan';
const expired = 'Энэ QR кодын хугацаа дууссан байна.';
/** The client's wait for an answer when no other is set. */
const requestTimeoutMs = 30_000;

/** The journeys of one code, in a browser whose camera shows it (a worker of their own). */
const withCode = (code: string) => cameraTest.extend({ cameraCode: [code, { scope: 'worker' }] });

const bodyOf = (entry: { body?: unknown }) => entry.body as Record<string, unknown>;
const codesSent = async (sandbox: { requestsOf(path: string): Promise<{ body?: unknown }[]> }) => (await sandbox.requestsOf(scanPath)).map((entry) => bodyOf(entry).qr_code);

const scanner = (page: Page) => page.getByRole('region', { name: mn.qr_scanner_label });
/** The scanner also under a dialog or page that hides it from the accessibility tree. */
const coveredScanner = (page: Page) => page.getByRole('region', { name: mn.qr_scanner_label, includeHidden: true });
const loader = (page: Page) => page.getByRole('progressbar');
const backButton = (page: Page) => page.getByRole('button', { name: mn.back, exact: true });
const qpayTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const alertOf = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
const confirmation = (page: Page) => page.getByRole('heading', { level: 1, name: 'НОМИН СУПЕРМАРКЕТ', exact: true });
const menuQpayTile = (page: Page) =>
  page
    .getByRole('tabpanel')
    .locator('section')
    .filter({ has: page.getByRole('heading', { level: 2, name: 'Ухаалаг цэс', exact: true }) })
    .getByRole('button', { name: mn.qpay, exact: true });

/** The camera's tracks have all ended: the scanner reads nothing. */
const cameraOff = (page: Page) =>
  coveredScanner(page)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => {
      const stream = video.srcObject as MediaStream | null;
      return stream === null || stream.getTracks().every((track) => track.readyState === 'ended');
    });

async function signedIn(page: Page) {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
}

/**
 * Points the camera at another code. The fake camera reads its video file each time the camera is turned on, so the
 * next turn of the scanner sees it; the new file is moved into place whole, never read half written.
 */
function cameraShows(video: string, code: string) {
  writeQrVideo(code, `${video}.next`);
  renameSync(`${video}.next`, video);
}

const testOne = withCode('one');

testOne('a resolution that gets no answer: the loader under a bar whose back and tabs answer; the connection failure once the wait is over, after one request; OK reads the code again, and back while it waits leaves for good', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await signedIn(page);
  await sandbox.fault(scanPath, { kind: 'hang' });
  await sandbox.clearLog();
  await menuQpayTile(page).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.qpay!.toUpperCase() })).toBeVisible();
  await expect.poll(() => codesSent(sandbox)).toEqual(['one']);
  await expect(loader(page)).toBeVisible();
  // Nothing lies over the bar: a tap would reach back and the tabs.
  await backButton(page).click({ trial: true });
  await qpayTab(page, mn.history!).click({ trial: true });
  expect(await seriousViolations(page)).toEqual([]);

  // The page's clock has run with the machine's: it stops short of the wait counted from the request's arrival,
  // which the app's wait began before, however slow the machine has been since.
  const arrived = Date.parse((await sandbox.requestsOf(scanPath))[0]!.time);
  await page.clock.pauseAt(arrived + requestTimeoutMs - 5_000);
  await expect(loader(page)).toBeVisible();
  await expect(alertOf(page, mn.connectionFailed!)).toHaveCount(0);
  await page.clock.runFor(10_000);
  await page.clock.resume();
  const failure = alertOf(page, mn.connectionFailed!);
  await expect(failure).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  expect(await cameraOff(page)).toBe(true);
  expect(await codesSent(sandbox)).toEqual(['one']);

  // OK is the retry: the scanner reads the code again, and this answer never comes either.
  await sandbox.fault(scanPath, { kind: 'hang' });
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => codesSent(sandbox)).toEqual(['one', 'one']);
  await expect(loader(page)).toBeVisible();
  await backButton(page).click();
  await expect(menuQpayTile(page)).toBeVisible();
  await expect(scanner(page)).toHaveCount(0);
  // Past the wait the screen is gone: no failure and no confirmation opens over the menu.
  await page.clock.runFor(requestTimeoutMs + 5_000);
  await expect(menuQpayTile(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(confirmation(page)).toHaveCount(0);
  expect(await codesSent(sandbox)).toEqual(['one', 'one']);
});

const testRefused = withCode('refused');

testRefused('a refused code: the server’s word over a still camera; after OK the scanner reads the next code the camera shows; back from its confirmation, and it reads again', async ({
  page,
  sandbox,
  cameraVideo,
}) => {
  try {
    await signedIn(page);
    await sandbox.clearLog();
    await page.getByRole('tab', { name: mn.qpay, exact: true }).click();
    const refusal = alertOf(page, expired);
    await expect(refusal).toBeVisible();
    await expect(coveredScanner(page)).toHaveAttribute('data-paused', 'true');
    expect(await cameraOff(page)).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    expect((await sandbox.requestsOf(scanPath)).map(bodyOf)).toEqual([{ qr_code: 'refused', object_type: null, object_id: null }]);

    cameraShows(cameraVideo, 'one');
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(confirmation(page)).toBeVisible();
    expect(await codesSent(sandbox)).toEqual(['refused', 'one']);
    // Under the confirmation the camera stays still.
    expect(await cameraOff(page)).toBe(true);

    await backButton(page).click();
    await expect.poll(() => codesSent(sandbox)).toEqual(['refused', 'one', 'one']);
    await expect(confirmation(page)).toBeVisible();
  } finally {
    cameraShows(cameraVideo, 'refused');
  }
});
