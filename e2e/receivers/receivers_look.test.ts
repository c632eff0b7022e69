/*
 * Takes a signed-in customer from the favourites to a refused transfer, once for each entry of
 * `looks`, and checks four screens for serious accessibility violations and layout faults. `look`
 * records the findings per screen and leaves the verdict to the last line, so a fault in the list
 * still lets the form, confirmation and refusal be examined in the same run.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import { looks, receiverRow, tables } from './receivers_words';

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the favourites, a receiver with its form, the confirmation and a refusal read well`, async ({ page }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/receivers_look/${theme}-${language}-${width}-${name}.png` });
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, username: 'saved' });
    await page.getByRole('tabpanel').getByRole('button', { name: t.favorites, exact: true }).click();
    await expect(receiverRow(page, 'Дорж Болд')).toBeVisible();
    await look('list');

    await receiverRow(page, 'Дорж Болд').click();
    await page.getByRole('button', { name: t.transact, exact: true }).click();
    await page.getByRole('dialog', { name: t.select_transfer_account }).getByRole('button', { name: /5002345678/ }).click();
    // Nine digits typed without separators make a long amount; the confirmation must show them
    // grouped, as 123,456,789 MNT.
    await page.getByRole('textbox', { name: t.transferAmount }).fill('123456789');
    await page.getByRole('textbox', { name: t.transactiondescription }).fill('Сарын төлбөр ба бусад зардлын хуваалт');
    await look('form');

    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByRole('definition').filter({ hasText: '123,456,789 MNT' })).toBeVisible();
    await look('confirm');

    await page.getByLabel(t.transactionpassword!, { exact: true }).fill('Guilgee2024');
    // The same password goes through in recent_receivers.test.ts with an amount of 2000; here the
    // transfer must end on the page with the edit button.
    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    await expect(page.getByRole('button', { name: t.editTransaction, exact: true })).toBeVisible();
    await look('refused');

    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
