/*
 * Registers one test for each look in staffLooks and walks the staff directory through it: the
 * flat and grouped lists, the selection with its filter, then a payment to one colleague. At every
 * stop, look stores the accessibility and layout findings under a name and takes a screenshot. The
 * findings are compared once, at the very end, so a fault at an early stop does not hide the later
 * ones. The steps depend on one another: each starts from the screen the step before it left open.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import { demoLinks } from '../../sandbox/core/seed/demo_contributions';
import { linksPageDot, linksSheet } from '../shell_fixture';
import { staffLooks, tables } from './staff_journey';

for (const { theme, language, width } of staffLooks) {
  test(`${theme}, ${language}, ${width} px: the directory's views, the selection and its filter, and paying a colleague read well`, async ({ page }) => {
    // Seven stops, each with two scans and a screenshot, have to fit in this one limit.
    test.setTimeout(90_000);
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    // The name is both the key in the report and part of the file name, so a name used twice would
    // overwrite the earlier findings and the earlier picture.
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/staff_look/${theme}-${language}-${width}-${name}.png` });
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    // findIndex counts from 0 and the dots from 1: a link at index 3 is behind dot 4. Without an
    // EMPLOYEES link the result would be dot 0.
    await linksPageDot(page, demoLinks.findIndex((link) => link.tag === 'EMPLOYEES') + 1, language).click();
    await linksSheet(page, language).getByRole('button', { name: t.continue }).click();
    const rows = page.getByRole('main').getByRole('button').filter({ hasText: '@tulo.mn' });
    await expect(rows.first()).toBeVisible();
    await look('flat');

    await page.getByRole('button', { name: t.employeesViewChange }).click();
    await expect(page.getByRole('main').getByRole('button', { name: 'Мэдээллийн технологийн газар' })).toBeVisible();
    await page.getByRole('button', { name: t.employeesMoneyActions!.replace('{name}', 'Batbayar Sukh') }).click();
    await look('grouped-pane');

    await page.getByRole('button', { name: t.employeesSelectionMode }).click();
    // This label and those of the filter are written out in Mongolian and not read from t, so they
    // must stay the same in whatever language the look runs.
    await page.getByRole('main').getByRole('button', { name: 'Бүгдийг сонгох', exact: true }).click();
    await expect(page.getByRole('button', { name: t.split_bill!.toUpperCase() })).toBeVisible();
    await look('selection');
    await page.getByRole('main').getByRole('button', { name: 'Шүүлт', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'ШҮҮЛТ' });
    await sheet.getByRole('button', { name: 'Бизнесийн газар', exact: true }).click();
    await expect(sheet.getByRole('button', { name: 'Жижиглэнгийн хэлтэс', exact: true })).toBeVisible();
    await look('filter');
    await sheet.getByRole('button', { name: t.close, exact: true }).click();

    // The button that began the selection is pressed again before the money actions of a single
    // colleague are opened.
    await page.getByRole('button', { name: t.employeesSelectionMode }).click();
    await page.getByRole('button', { name: t.employeesMoneyActions!.replace('{name}', 'Batbayar Sukh') }).click();
    await page.getByRole('button', { name: t.transfer, exact: true }).click();
    // Scoped to the keypad and exact, because a plain "1" would also match any button whose name
    // merely contains that digit, such as an account number.
    const key = (name: string) => page.getByRole('group', { name: t.amountKeypad }).getByRole('button', { name, exact: true });
    for (const digit of '12345678') await key(digit).click();
    await page.getByRole('button', { name: new RegExp(t.transferaccount!) }).click();
    await page.getByRole('dialog').getByRole('button', { name: /5001234567/ }).click();
    await look('keypad');
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByRole('paragraph').filter({ hasText: 'Batbayar Sukh' })).toBeVisible();
    await look('description');
    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    // Typed at the keyboard with no field located, so the PIN prompt must already be taking the
    // keys. No button is pressed afterwards: the digits alone carry the payment on.
    await page.keyboard.type('2468');
    await expect(page.getByRole('button', { name: t.editTransaction, exact: true })).toBeVisible();
    await look('failure');
    // Builds the expected report from the names really visited, each with two empty lists, so a
    // failure prints the faults under the stop where they were found.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
