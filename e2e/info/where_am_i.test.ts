import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { linksSheet } from '../shell_fixture';
import { openLink } from './open_link';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
const path = '/tulo/checklocation';
const linkName = 'Би хаана байна?';

test.use({ geolocation: { latitude: 47, longitude: 106.9, accuracy: 12 }, permissions: ['geolocation'], timezoneId: 'Asia/Ulaanbaatar' });

const lines = (page: Page) => page.locator('[data-route="where_am_i"] p').filter({ hasText: /^(latitude :|longitude :|time |accuracy :|DISTANCE :)/ });
const posts = async (sandbox: { paths(): Promise<string[]> }) => (await sandbox.paths()).filter((p) => p === path);

/** The offers sheet again, as a new start of the app with the stored session shows it, and the check from it. */
async function openAgain(page: Page): Promise<void> {
  await page.reload();
  await started(page);
  await expect(linksSheet(page)).toBeVisible();
  await openLink(page, linkName);
}

test('WHEREAMI: the position read once per opening and posted once, the distance; a dropped post says so; a refused position sends nothing and says so', async ({
  page,
  context,
  sandbox,
}) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openLink(page, linkName);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('WHEREAMI');
  await expect(lines(page).getByText(/^DISTANCE : /)).toHaveText('DISTANCE : 101602.3');
  const shown = await lines(page).allTextContents();
  expect(shown).toEqual(['latitude : 47.0', 'longitude : 106.9', expect.stringMatching(/^time : \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/), 'accuracy : 12.0', 'DISTANCE : 101602.3']);
  const [post] = await sandbox.requestsOf(path);
  expect(post!.plaintext!.endsWith('"body":{"latitude":47.0,"longitude":106.9}}')).toBe(true);
  expect(post!.header).toMatchObject({ lang_code: 'MN' });
  expect(await posts(sandbox)).toEqual([path]);
  expect(await seriousViolations(page)).toEqual([]);

  // A second opening reads and posts again.
  await openAgain(page);
  await expect(lines(page).getByText(/^DISTANCE : /)).toHaveText('DISTANCE : 101602.3');
  expect(await posts(sandbox)).toEqual([path, path]);

  // A dropped connection: the app sends one request, and the connection failure says so, with no distance. The browser
  // sends a request again when a kept-alive connection drops before any answer, so every one drops; the page counts its own.
  await sandbox.fault(path, { kind: 'drop' }, 20);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/main${path}`)) sent.push(request.method());
  });
  await openAgain(page);
  await expect(page.getByRole('alert')).toContainText(mn.connectionFailed!);
  await expect(lines(page)).toHaveCount(4);
  expect(sent).toEqual(['POST']);
  expect(await seriousViolations(page)).toEqual([]);
  await sandbox.clearFaults();

  // Refused: nothing read, nothing sent, and the page says why.
  await context.clearPermissions();
  await sandbox.clearLog();
  await openAgain(page);
  await expect(page.getByRole('alert')).toContainText(mn.location_refused!);
  expect(await lines(page).allTextContents()).toEqual(['latitude : null', 'longitude : null', 'time loading', 'accuracy : null']);
  expect(await posts(sandbox)).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
});
