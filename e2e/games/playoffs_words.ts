import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { demoLinks } from '../../sandbox/core/seed/demo_contributions';
import { linksPageDot, linksSheet, type ShellLanguage } from '../shell_fixture';

const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
export const tables = { mn: table('mn'), en: table('en') };

/** Opens the game from the offers sheet that the sign-in shows, as a customer does. */
export async function openPlayoffsFromOffers(page: Page, language: ShellLanguage = 'mn') {
  await linksPageDot(page, demoLinks.findIndex((link) => link.tag === 'PLAYOFFS') + 1, language).click();
  await linksSheet(page, language).getByRole('button', { name: tables[language].continue }).click();
  await expect(page.getByRole('heading', { name: tables[language].playoffsTitle!.toUpperCase() })).toBeVisible();
}

export const seriesCards = (page: Page) => page.getByRole('tabpanel').getByRole('button');
export const gameCards = (page: Page) => page.getByRole('main').getByRole('article');

/** Drags the game's pages to the left by mouse, as a finger would. */
export async function swipeToNext(page: Page) {
  const box = (await page.getByRole('tabpanel').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (const step of [30, 80, 140, 200, 260]) await page.mouse.move(box.x + box.width - 30 - step, y);
  await page.mouse.up();
}
