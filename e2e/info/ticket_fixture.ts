/*
 * Finds the deal screen's parts by role and visible wording, in Mongolian or English, and opens
 * that screen from the signed-in home. Names come from the app's own i18n tables, so the locators
 * follow a changed wording; a key missing from a table leaves the name undefined, and getByRole
 * then matches by role alone.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect } from '../fixtures';
import type { ShellLanguage } from '../shell_fixture';

/**
 * The path is relative, so the tests have to run from the directory that holds `assets`.
 */
const table = (code: string) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
export const texts = { mn: table('mn'), en: table('en') };
const groupNames = { mn: 'Үйлчилгээ', en: 'Services' };

/** The deal screen's parts, by what the customer reads. */
export function ticketScreen(page: Page, language: ShellLanguage) {
  const t = texts[language];
  // Both rate fields carry the same label, so they are told apart by their order in this form:
  // first sells, last receives.
  const form = page.locator('form').filter({ has: page.getByRole('textbox', { name: t.receiveraccount, exact: true }) });
  return {
    t,
    chooser: page.getByRole('dialog', { name: t.select_transfer_account }),
    account: page.getByRole('button', { name: new RegExp(`^${t.transferaccount}`) }),
    toAccount: page.getByRole('textbox', { name: t.receiveraccount, exact: true }),
    name: page.getByRole('textbox', { name: t.recipientname, exact: true }),
    sellAmount: page.getByRole('textbox', { name: t.transferAmount, exact: true }),
    receiveAmount: page.getByRole('textbox', { name: t.receiveAmount, exact: true }),
    sellRate: form.getByRole('textbox', { name: t.exchange, exact: true }).first(),
    receiveRate: form.getByRole('textbox', { name: t.exchange, exact: true }).last(),
    send: page.getByRole('button', { name: t.sendrequest, exact: true }),
    tab: (key: string) => page.getByRole('tab', { name: t[key], exact: true }),
    guide: page.getByRole('button', { name: t.ticketGuide, exact: true }),
  };
}

/** From the signed-in home, the deal screen through its main-menu tile; its account chooser opens by itself. */
export async function openTicket(page: Page, language: ShellLanguage): Promise<void> {
  const menu = page.getByRole('tabpanel');
  // The tile is sought within its own section, so a button of the same name elsewhere cannot
  // match.
  const group = menu.locator('section').filter({ has: page.getByRole('heading', { level: 2, name: groupNames[language], exact: true }) });
  await group.getByRole('button', { name: texts[language].ticket, exact: true }).click();
  await expect(page.getByRole('dialog', { name: texts[language].select_transfer_account })).toBeVisible();
}
