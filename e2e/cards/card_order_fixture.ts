import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

export const en = JSON.parse(readFileSync('assets/i18n/en.json', 'utf8')) as Record<string, string>;

type Logged = { plaintext?: string };
/** The envelope's body as the app wrote it. */
export const bodyText = (entry: Logged) => entry.plaintext!.slice(entry.plaintext!.indexOf('"body":') + '"body":'.length, -1);

export const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
export const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
export const field = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label} `) });
/** A picker sheet's title: the field's text and the lower-cased "choose". */
export const choose = (key: string) => `${en[key]} ${en.choose!.toLowerCase()}`;

/** A choice field's sheet opened, one entry tapped, the sheet gone. */
export async function pick(page: Page, label: string, title: string, entry: string | RegExp) {
  await field(page, label).click();
  await sheet(page, title).getByRole('button', { name: entry }).click();
  await expect(sheet(page, title)).toHaveCount(0);
}
