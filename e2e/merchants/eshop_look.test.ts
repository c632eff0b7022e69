/*
 * Pays for one purchase in an online shop for each theme, language and width in the table, and
 * gathers accessibility and layout findings on the way. Every stop adds its findings to one
 * report, which is judged at the very end, so a fault on an early screen doesn't hide those of
 * later ones. The steps form a chain: the refused PIN comes before the accepted one, and the
 * shop's own page is checked after the payment is closed.
 */
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import type { ShellLanguage } from '../shell_fixture';

const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
const tables = { mn: table('mn'), en: table('en') };

// The narrowest and the widest phone, each language and each family of themes.
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 320 },
  { theme: 'lightFun', language: 'en', width: 430 },
  { theme: 'dark', language: 'mn', width: 430 },
];

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the shops, a shop's page, its payment, the chooser and the result read well`, async ({ page }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    // The name is both the report's key and part of the picture's file name, so a name used twice
    // would overwrite the earlier findings. The checks run once without waiting, so each call
    // follows an expectation that the screen is there.
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/eshop_look/${theme}-${language}-${width}-${name}.png` });
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    await openLink(page, language === 'en' ? 'Online shops' : 'Онлайн дэлгүүр', language);
    await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(3);
    await look('list');
    await page.getByRole('main').getByRole('listitem').nth(1).getByRole('button').click();
    // A frame locator is looked up anew at each use, so it still serves after the payment has been
    // closed.
    const shop = page.frameLocator('iframe[title="Имарт"]');
    await expect(shop.getByText('Ачаалсан: 1')).toBeVisible();
    await shop.getByRole('button', { name: 'Төлөх' }).click();
    await expect(page.getByRole('main').getByText('Имарт ХХК', { exact: true })).toBeVisible();
    await look('payment');
    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    const chooser = page.getByRole('dialog', { name: t.select_transfer_account });
    await expect(chooser.getByRole('button', { name: /^5001234567/ })).toBeVisible();
    await look('chooser');
    await chooser.getByRole('button', { name: /^5001234567/ }).click();
    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    await page.keyboard.type('1111');
    await expect(page.getByRole('button', { name: t.editTransaction, exact: true })).toBeVisible();
    await look('failed');
    // The account isn't chosen again: the second attempt counts on the first choice being kept.
    await page.getByRole('button', { name: t.editTransaction, exact: true }).click();
    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    await page.keyboard.type('2468');
    await expect(page.getByRole('button', { name: t.closeb, exact: true })).toBeVisible();
    await look('paid');
    // The shop's page last: a tap inside a frame after an accessibility run can miss its target.
    await page.getByRole('button', { name: t.closeb, exact: true }).click();
    await expect(shop.getByText('Ачаалсан: 2')).toBeVisible();
    await look('shop');
    // The expected value is built from the report's own keys, so a difference names the screen and
    // its fault.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
