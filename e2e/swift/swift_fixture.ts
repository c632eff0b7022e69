/*
 * Shared ground for the SWIFT tests: the wording of the app read from its own language files,
 * locators for the parts of the form, and the way from a fresh page to the open form. Because the
 * locators are built from the same tables the app shows, a test names a part by its key and works
 * in either language. Locators are looked up when used, so swiftScreen may be called before the
 * form is open.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seedAccountLists } from '../../sandbox/accounts/seed/demo_accounts';
import { openLink } from '../info/open_link';
import { started } from '../session_fixture';
import { signedInShell, type ShellLanguage } from '../shell_fixture';

/**
 * Read while the module loads, by a path relative to the working directory, so the tests must be
 * started from the folder that holds assets.
 */
const table = (code: string) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
export const texts = { mn: table('mn'), en: table('en') };

const signIn = {
  mn: { userName: 'Нэвтрэх нэр', password: 'Нууц үг', signIn: 'Нэвтрэх', link: 'Гадаад гуйвуулга' },
  en: { userName: 'User name', password: 'Password', signIn: 'Sign in', link: 'International transfer' },
};

/**
 * The prompt is looked up in capitals, by the rules of the given language.
 */
export const pinPad = (page: Page, language: ShellLanguage = 'mn') => page.getByRole('dialog', { name: texts[language].pinPadPrompt!.toLocaleUpperCase(language) });

/** The demo's types that hold an account that may send money, by "order", each with those accounts. */
export const canTransferGroups = (language: ShellLanguage) =>
  [...seedAccountLists.demo!.types]
    .sort((a, b) => a.order - b.order)
    .map((type) => ({ name: (type.name as Record<ShellLanguage, string>)[language], accounts: type.accounts.filter((a) => a.can_transfer).map((a) => a.account_no) }))
    .filter((group) => group.accounts.length > 0);

/** The form's parts, by what the customer reads. */
export function swiftScreen(page: Page, language: ShellLanguage) {
  const t = texts[language];
  const field = (key: string) => page.getByRole('textbox', { name: t[key], exact: true });
  // The name of a box is its label, a colon and then its current value. Matching just the start
  // finds the same box before and after a choice. The label goes into the pattern unescaped.
  const box = (key: string) => page.getByRole('button', { name: new RegExp(`^${t[key]}: `) });
  return {
    t,
    field,
    box,
    chooser: page.getByRole('dialog', { name: t.select_transfer_account }),
    sheet: (key: string) => page.getByRole('dialog', { name: t[key] }),
    tab: (key: string) => page.getByRole('tab', { name: t[key], exact: true }),
    account: page.getByRole('button', { name: new RegExp(`^${t.transferaccount}`) }),
    next: page.getByRole('button', { name: t.next, exact: true }),
    transfer: page.getByRole('button', { name: t.transferr, exact: true }),
    snack: page.getByTestId('snack-bar'),
    /** Present, shown or hidden under later screens, while the form is on the navigator. */
    onStack: page.locator(`[role="tablist"][aria-label="${t.swift}"]`),
  };
}

/** Signed in as the demo customer, the SWIFT page of the offers sheet opened. */
export async function openSwiftFromLinks(page: Page, language: ShellLanguage = 'mn'): Promise<void> {
  const w = signIn[language];
  await page.goto('/');
  await started(page);
  // The page starts in Mongolian, so the button is sought by its Mongolian name, and the words in
  // w fit only after this press.
  if (language === 'en') await page.getByRole('button', { name: 'Хэл' }).click();
  await page.getByRole('textbox', { name: w.userName }).fill('demo');
  // A password input has no textbox role, so it is found by its label.
  await page.getByLabel(w.password, { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: w.signIn, exact: true }).click();
  // The link is opened from this dialog, so it has to be there first.
  await page.getByRole('dialog', { name: language === 'en' ? 'Offers for you' : 'Танд санал болгох' }).waitFor();
  await openLink(page, w.link, language);
}

export { signedInShell };
