import { expect, type Page } from '@playwright/test';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';

export const drawer = (page: Page, name = 'Цэс') => page.getByRole('dialog', { name });

/** The result dialog of a change, with its "OK". */
export const resultAlert = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK', exact: true }) });

/** The requests the sandbox met on `path`, their bodies in order. */
export const bodiesOf = async (sandbox: { log(): Promise<{ path: string; body?: unknown }[]> }, path: string) =>
  (await sandbox.log()).filter((e) => e.path === path).map((e) => e.body);

/** Signs the demo customer in through the form, to the shell's first tab. */
export async function signedInAsDemo(page: Page): Promise<void> {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
}

/** The settings, from the side menu. */
export async function openSettings(page: Page, menu = 'Цэс', settings = 'Тохиргоо'): Promise<void> {
  await page.getByRole('button', { name: menu, exact: true }).click();
  await drawer(page, menu).getByRole('button', { name: settings }).click();
  await expect(page.getByRole('heading', { level: 1, name: settings })).toBeVisible();
}

/** Answers the result dialog showing `message` with "OK". */
export async function answerResult(page: Page, message: string): Promise<void> {
  await expect(resultAlert(page)).toContainText(message);
  await resultAlert(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(resultAlert(page)).toHaveCount(0);
}
