import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import type { SandboxControl } from '../../sandbox/testing/sandbox_control';
import { started } from '../session_fixture';
import { signedInShell, type ShellLanguage } from '../shell_fixture';

const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
export const tables = { mn: table('mn'), en: table('en') };

// The narrowest and the widest phone, each language and each family of themes.
export const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 430 },
  { theme: 'lightFun', language: 'en', width: 320 },
  { theme: 'darkFun', language: 'mn', width: 430 },
];

const signInWords = { mn: { user: 'Нэвтрэх нэр', password: 'Нууц үг', signIn: 'Нэвтрэх' }, en: { user: 'User name', password: 'Password', signIn: 'Sign in' } };

/** The customer of the saved receivers signed in, under a clock that the journey moves, with what the sign-in loads answered and the log then emptied. */
export async function signedInAsSaved(page: Page, sandbox: SandboxControl, language: ShellLanguage = 'mn'): Promise<void> {
  const w = signInWords[language];
  await page.clock.install({ time: new Date('2024-06-10T10:00:00+08:00') });
  await page.goto('/');
  await started(page);
  if (language === 'en') await page.getByRole('button', { name: 'Хэл' }).click();
  await page.getByRole('textbox', { name: w.user }).fill('saved');
  await page.getByLabel(w.password, { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: w.signIn, exact: true }).click();
  await signedInShell(page, language);
  const signInLoads = ['/customer/acclist2', '/customer/statement/recent', '/customer/recent', '/customer/favorite'];
  await expect
    .poll(async () => {
      const seen = paths(await sandbox.log());
      return signInLoads.filter((path) => !seen.includes(path));
    })
    .toEqual([]);
  await sandbox.clearLog();
}

/** The rows of the receivers' list, by name. */
export const receiverRow = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

/** Drags a row to the left by mouse, as a finger would. */
export async function swipeLeft(page: Page, name: string): Promise<void> {
  const box = (await receiverRow(page, name).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (const step of [20, 50, 90, 130]) await page.mouse.move(box.x + box.width - 20 - step, y);
  await page.mouse.up();
}

export const paths = (entries: { path: string }[]) => entries.map((e) => e.path);

export async function expectShown(page: Page, heading: string) {
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/** Pulls the list down from its top by mouse until it refreshes. */
export async function pullDown(page: Page, name: string): Promise<void> {
  const box = (await receiverRow(page, name).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, box.y + 10 + step * 25);
  await page.mouse.up();
}

/** Stops the page's clock where it stands: from here on only `runFor` moves its timers. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}
