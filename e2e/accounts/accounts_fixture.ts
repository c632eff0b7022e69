import { expect, type Page } from '@playwright/test';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';

/** An account's tile on the ACCOUNT tab, found by its number. */
export const accountTile = (page: Page, accountNo: string) => page.getByRole('button', { name: new RegExp(`^${accountNo} `) });

/** Signs the demo customer in through the form and opens the ACCOUNT tab, waiting for the tile of `accountNo`. */
export async function signedInOnAccountsTab(page: Page, accountNo: string): Promise<void> {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
  await page.getByRole('tab', { name: 'Данс' }).click();
  await expect(accountTile(page, accountNo)).toBeVisible();
}

/** Expands an account's tile and taps one of its actions. */
export async function openAccountAction(page: Page, accountNo: string, action: string): Promise<void> {
  await accountTile(page, accountNo).click();
  await page.getByRole('button', { name: action, exact: true }).click();
}
