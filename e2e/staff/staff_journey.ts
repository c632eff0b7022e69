import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { demoLinks } from '../../sandbox/core/seed/demo_contributions';
import { signInWithForm, started } from '../session_fixture';
import { linksPageDot, linksSheet } from '../shell_fixture';

const table = (code: string) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
export const mn = table('mn');
export const en = table('en');
export const tables = { mn, en };

/** The looks a staff screen is seen in: each language, the narrowest and the widest phone, and each theme at least once. */
export const staffLooks: readonly { theme: string; language: 'mn' | 'en'; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 430 },
  { theme: 'lightFun', language: 'mn', width: 430 },
];

/** Signs the demo in and opens the staff directory from its link on the offers sheet. */
export async function openDirectory(page: Page) {
  await page.goto('/');
  await started(page);
  await fromSignIn(page);
}

/** After a reload the session is still there, and the offers sheet opens again. */
export async function reopenDirectory(page: Page) {
  await page.reload();
  await started(page);
  await fromLinks(page);
}

async function fromSignIn(page: Page) {
  await signInWithForm(page, 'demo');
  await fromLinks(page);
}

async function fromLinks(page: Page) {
  await linksPageDot(page, demoLinks.findIndex((link) => link.tag === 'EMPLOYEES') + 1).click();
  await linksSheet(page).getByRole('button', { name: mn.continue }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.employees!.toUpperCase() })).toBeVisible();
}

/** The person rows drawn now, by the name each shows first. */
export const personRows = (page: Page) => page.getByRole('main').getByRole('button').filter({ hasText: '@tulo.mn' });
export const selectRows = (page: Page) => page.getByRole('main').getByRole('checkbox');
