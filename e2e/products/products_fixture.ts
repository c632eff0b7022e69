/*
 * Brings a test from a fresh page to a product page opened from the offers sheet, and gives it
 * locators built from the app's own translations. openFromLinks signs in, runs an optional step
 * and opens the link; openingScreen then finds cards, fields, sheets and buttons by translation
 * key, so the same steps work in both languages.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openLink } from '../info/open_link';
import { started } from '../session_fixture';
import type { ShellLanguage } from '../shell_fixture';

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds assets.
 */
const table = (code: string) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
export const texts = { mn: table('mn'), en: table('en') };

const signIn = {
  mn: { userName: 'Нэвтрэх нэр', password: 'Нууц үг', signIn: 'Нэвтрэх', offers: 'Танд санал болгох' },
  en: { userName: 'User name', password: 'Password', signIn: 'Sign in', offers: 'Offers for you' },
};

/** The offers sheet's pages of this subsystem, by their names in the demo's links. */
export const links = {
  mn: { openAccount: 'Данс нээх', openSavings: 'Хадгаламж нээх', buyNumber: 'Дансны дугаар сонгох', package: 'Багц' },
  en: { openAccount: 'Open an account', openSavings: 'Open savings', buyNumber: 'Choose your account number', package: 'Packages' },
};

/** Signed in as the demo customer, the links sheet's page `link` opened; `beforeOpen` runs once the sheet shows. */
export async function openFromLinks(page: Page, link: keyof (typeof links)['mn'], language: ShellLanguage = 'mn', beforeOpen?: () => Promise<void>): Promise<void> {
  const w = signIn[language];
  await page.goto('/');
  await started(page);
  // The first screen is in Mongolian, so the button is found by its Mongolian name and pressed
  // before the English labels are looked up.
  if (language === 'en') await page.getByRole('button', { name: 'Хэл' }).click();
  await page.getByRole('textbox', { name: w.userName }).fill('demo');
  await page.getByLabel(w.password, { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: w.signIn, exact: true }).click();
  // Waits for the offers sheet, which shows that sign-in is complete before beforeOpen touches the
  // page.
  await page.getByRole('dialog', { name: w.offers }).waitFor();
  await beforeOpen?.();
  await openLink(page, links[language][link], language);
}

/** The parts of the opening road, by what the customer reads. */
export function openingScreen(page: Page, language: ShellLanguage = 'mn') {
  const t = texts[language];
  return {
    t,
    card: (name: string) => page.getByRole('article', { name }),
    // A field's name is its label, a space and its current value or prompt. The closing space
    // keeps a longer label with the same beginning from matching.
    field: (key: string) => page.getByRole('button', { name: new RegExp(`^${t[key]} `) }),
    sheet: (key: string) => page.getByRole('dialog', { name: t[key] }),
    snack: page.getByTestId('snack-bar'),
    button: (key: string) => page.getByRole('button', { name: t[key], exact: true }),
    pinPad: page.getByRole('dialog', { name: t.pinPadPrompt!.toLocaleUpperCase(language) }),
  };
}
