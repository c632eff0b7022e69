import { expect, type Page } from '@playwright/test';
import en from '../../assets/i18n/en.json' with { type: 'json' };
import mn from '../../assets/i18n/mn.json' with { type: 'json' };
import { started } from '../session_fixture';

export type Language = 'mn' | 'en';
/** Both text tables, by their keys. */
export const tables: Record<Language, typeof en> = { mn, en };

/** The login page's registration link, in Mongolian unless told. */
export async function openRegistration(page: Page, language: Language = 'mn'): Promise<void> {
  await page.goto('/');
  await started(page);
  if (language === 'en') await page.getByRole('button', { name: 'Хэл' }).click();
  await page.getByRole('button', { name: tables[language].register_to_continue, exact: true }).click();
}

/** The open sheet, found by its title. */
export const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** A choice field by its label; its button's name starts with the label. */
export const choiceField = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });

/** Opens the field's sheet and takes the entry named `entry`. */
export async function choose(page: Page, label: string, entry: string, title = label): Promise<void> {
  await choiceField(page, label).click();
  await sheet(page, title).getByRole('button', { name: entry, exact: true }).click();
  await expect(sheet(page, title)).toHaveCount(0);
}

export const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

export interface Person {
  letters: [string, string];
  digits: string;
}

/** Fills the personal information form as a new customer does, the birth date left untouched, and continues. */
export async function fillPersonalInfo(page: Page, { letters, digits }: Person, language: Language = 'mn'): Promise<void> {
  const t = tables[language];
  await field(page, t.surname).fill('Бат');
  await field(page, t.name).fill('Сарнай');
  await field(page, t.familyName).fill('Боржигон');
  for (const [which, letter] of letters.entries()) {
    await page.getByRole('button', { name: new RegExp(`^${t.registerNumber} ${which + 1}:`) }).click();
    await sheet(page, t.registerNumber).getByRole('button', { name: letter, exact: true }).click();
  }
  await page.getByRole('textbox', { name: t.registerNumber }).fill(digits);
  await choose(page, t.provinceCity, 'Улаанбаатар');
  await choose(page, t.district, 'Баянзүрх');
  await choose(page, t.bagHoroo, '1-р хороо');
  await field(page, t.section).fill('Цайз');
  await field(page, t.street).fill('12-р байр');
  await field(page, t.door).fill('34');
  await field(page, t.emergencySurname).fill('Бат');
  await field(page, t.emergencyName).fill('Дулмаа');
  await field(page, t.emergencyPhone).fill('99887711');
  await choose(page, t.emergencyRelationship, language === 'mn' ? 'Эх' : 'Mother');
}

/** Fills the account step with a user name, leaves the field so that it is tested, and a phone and e-mail. */
export async function fillAccountInfo(page: Page, username: string, language: Language = 'mn'): Promise<void> {
  const t = tables[language];
  await field(page, t.createSignInName).fill(username);
  await field(page, t.phoneNumber).click();
  await field(page, t.phoneNumber).fill('99001122');
  await field(page, t.emailaddress).fill('sarnai@example.mn');
}

/** From the login page through the personal information and the user creation to the first photo step. */
export async function reachIdentification(page: Page, username: string, language: Language = 'mn'): Promise<void> {
  const t = tables[language];
  await openRegistration(page, language);
  await page.getByRole('button', { name: t.registerAsNewUser }).click();
  await expect(choiceField(page, t.birthPlace)).not.toContainText(t.choose);
  await fillPersonalInfo(page, { letters: ['У', 'Б'], digits: '95061512' }, language);
  await page.getByRole('button', { name: t.continue, exact: true }).click();
  await fillAccountInfo(page, username, language);
  await page.getByRole('button', { name: t.continue, exact: true }).click();
  await expect(page.getByText(t.frontID, { exact: true })).toBeVisible();
}
