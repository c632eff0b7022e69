import type { Page } from '@playwright/test';
import { started } from './session_fixture';
import { signedInShell, type ShellLanguage } from './shell_fixture';

const signInWords = { mn: { user: 'Нэвтрэх нэр', password: 'Нууц үг', signIn: 'Нэвтрэх' }, en: { user: 'User name', password: 'Password', signIn: 'Sign in' } };

/** The demo (or `username`) signed in on a phone of `viewport` in `theme`, stored as the app stores it, with the app in `language`. */
export async function signedInLook(
  page: Page,
  { theme, language, viewport, keepLinks = false, username = 'demo' }: { theme: string; language: ShellLanguage; viewport: { width: number; height: number }; keepLinks?: boolean; username?: string },
) {
  const w = signInWords[language];
  await page.setViewportSize(viewport);
  await page.goto('/');
  await started(page);
  await page.evaluate((stored) => window.__qv!.write('theme', stored), theme);
  await page.reload();
  await started(page);
  // The language button of the Mongolian sign-in page.
  if (language === 'en') await page.getByRole('button', { name: 'Хэл' }).click();
  await page.getByRole('textbox', { name: w.user }).fill(username);
  await page.getByLabel(w.password, { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: w.signIn, exact: true }).click();
  if (!keepLinks) await signedInShell(page, language);
}
