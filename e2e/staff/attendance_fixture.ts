import { expect, type Page } from '@playwright/test';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell, type ShellLanguage } from '../shell_fixture';
import { en, mn } from './staff_journey';

export const texts = { mn, en };
const smartGroup = { mn: 'Ухаалаг цэс', en: 'Smart menu' };

/** The attendance tile of the main menu's smart group, on the signed-in shell's menu. */
export const attendanceTile = (page: Page, language: ShellLanguage = 'mn') =>
  page
    .getByRole('tabpanel')
    .locator('section')
    .filter({ has: page.getByRole('heading', { level: 2, name: smartGroup[language], exact: true }) })
    .getByRole('button', { name: texts[language].attendance, exact: true });

/** Signs the demo in from the front page and waits for the menu. */
export async function demoOnMenu(page: Page) {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
}

/** Opens the check from the menu's tile, and waits for its title. */
export async function openAttendance(page: Page, language: ShellLanguage = 'mn') {
  const t = texts[language];
  await attendanceTile(page, language).click();
  await expect(page.getByRole('heading', { level: 1, name: t.attendance, exact: true })).toBeVisible();
}

/** Every line of the screen, top to bottom: the branch, the position, the server's distance, then the stint's three. */
export const attendanceLines = (page: Page) => page.getByRole('main').getByRole('paragraph');
export const chooseButton = (page: Page, language: ShellLanguage = 'mn') => page.getByRole('main').getByRole('button', { name: texts[language].chooseBranch, exact: true });
export const stintButton = (page: Page, key: 'attendanceStart' | 'attendanceFinish', language: ShellLanguage = 'mn') =>
  page.getByRole('main').getByRole('button', { name: texts[language][key], exact: true });
/** The chooser sheet, under its title: the pick-up branch text and "choose" in lower case. */
export const chooserSheet = (page: Page, language: ShellLanguage = 'mn') =>
  page.getByRole('dialog', { name: `${texts[language].receivingBranch} ${texts[language].choose!.toLowerCase()}` });
