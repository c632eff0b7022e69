import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { demoLinks } from '../../sandbox/core/seed/demo_contributions';
import { linksPageDot, linksSheet } from '../shell_fixture';

export const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
export const snack = (page: Page, text: string) => page.locator('div[role="status"]').filter({ hasText: text });
export const loanMenuItem = (page: Page) => page.getByRole('region', { name: 'Үйлчилгээ' }).getByRole('button', { name: 'Зээл авах', exact: true });
export const card = (page: Page, label: string) => page.getByRole('group', { name: label, exact: true }).locator('output');

/** The hub from the offers sheet the sign-in shows, or from the main menu, and the product's request button. */
export async function openProduct(page: Page, product: string, from: 'offers' | 'menu' = 'offers') {
  if (from === 'offers') {
    await linksPageDot(page, demoLinks.findIndex((link) => link.tag === 'LOAN') + 1).click();
    await linksSheet(page).getByRole('button', { name: mn.continue }).click();
  } else await loanMenuItem(page).click();
  await page.getByRole('article', { name: product, exact: true }).getByRole('button', { name: mn.loanRequest, exact: true }).click();
}

/** A sheet's entry by its text. */
export async function pick(page: Page, field: RegExp, entry: string | RegExp) {
  await page.getByRole('button', { name: field }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: entry }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The request the offer filed last: its body's members in order. */
export const filedBody = (entry: { body?: unknown } | undefined) => JSON.stringify(entry?.body);
