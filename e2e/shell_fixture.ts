import { expect, type Page } from '@playwright/test';

const texts = {
  mn: { offers: 'Танд санал болгох', page: 'Хуудас', close: 'Хаах', home: 'Нүүр', menu: 'Цэс', logout: 'Системээс гарах', question: 'Та системээс гарах уу?', yes: 'Тийм' },
  en: { offers: 'Offers for you', page: 'Page', close: 'Close', home: 'Home', menu: 'Menu', logout: 'Sign out', question: 'Do you want to sign out?', yes: 'Yes' },
};

export type ShellLanguage = keyof typeof texts;

/** The promotional-links sheet that a new signed-in shell opens with, when the session has links. */
export const linksSheet = (page: Page, language: ShellLanguage = 'mn') => page.getByRole('dialog', { name: texts[language].offers });

/** The links sheet's dot of page `n`, however many pages the demo's links fill. */
export const linksPageDot = (page: Page, n: number, language: ShellLanguage = 'mn') =>
  linksSheet(page, language).getByRole('button', { name: new RegExp(`^${texts[language].page} ${n} / \\d+$`) });

/** Waits for the signed-in tab shell of the demo customer: closes the links sheet it opens with and finds the first tab. */
export async function signedInShell(page: Page, language: ShellLanguage = 'mn'): Promise<void> {
  const t = texts[language];
  await linksSheet(page, language).getByRole('button', { name: t.close, exact: true }).click();
  await expect(page.getByRole('tab', { name: t.home })).toBeVisible();
}

/** Signs out as the customer does: the side menu from the app bar, its sign-out row, then "yes". */
export async function signOutFromSideMenu(page: Page, language: ShellLanguage = 'mn'): Promise<void> {
  const t = texts[language];
  await page.getByRole('button', { name: t.menu, exact: true }).click();
  await page.getByRole('dialog', { name: t.menu }).getByRole('button', { name: t.logout }).click();
  await page.getByRole('dialog', { name: t.question }).getByRole('button', { name: t.yes, exact: true }).click();
}
