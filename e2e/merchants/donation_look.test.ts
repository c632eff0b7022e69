/*
 * Walks the donation screens once for each combination of theme, language and phone width, in one
 * session from the list to the result of a payment. At each stop it records the serious
 * accessibility violations and the layout faults and saves a screenshot. Findings do not stop the
 * walk: they gather in one report that is judged after the last screen. A stop is reached only
 * through the clicks before it, so their order matters.
 */
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import type { ShellLanguage } from '../shell_fixture';

const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
/**
 * Read once when the module loads and shared by the tests below. A key absent from a table gives
 * undefined, hence the assertions where a string is required.
 */
const tables = { mn: table('mn'), en: table('en') };

// The narrowest and the widest phone, each language and each family of themes.
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 320 },
  { theme: 'lightFun', language: 'en', width: 430 },
  { theme: 'dark', language: 'mn', width: 430 },
];

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the campaigns, a campaign, its donors, the donate form, its dialog and the result read well`, async ({ page }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    // The name is both the report key and part of the file name, so a name used twice in one walk
    // would overwrite the earlier findings and picture.
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/donation_look/${theme}-${language}-${width}-${name}.png` });
    };
    // The height follows the width: 320 gets 568, and 430 gets 932.
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    await openLink(page, language === 'en' ? 'Donations' : 'Хандив', language);
    const cards = page.getByRole('main').getByRole('listitem');
    // Both waits come before the first look, so that loaded cards are examined and not a progress
    // bar.
    await expect(cards).toHaveCount(2);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await look('list');
    await cards.nth(0).getByRole('button', { name: t.detail, exact: true }).click();
    const donors = page.getByRole('button', { name: t.donations, exact: true });
    await expect(donors).toBeVisible();
    await look('detail');
    await page.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
    await look('detail-end');
    await donors.click();
    await expect(page.getByRole('main').getByRole('article')).toHaveCount(7);
    await look('logs');
    await page.getByRole('button', { name: t.close, exact: true }).click();
    await page.getByRole('button', { name: t.donate!.toUpperCase(), exact: true }).click();
    await expect(page.getByRole('button', { name: t.transferr, exact: true })).toBeVisible();
    await page.getByRole('main').getByRole('switch').first().click();
    // Typed at the page's keyboard and not into a located field, so the digits go wherever the
    // page takes key presses at this moment.
    await page.keyboard.type('1234567');
    await page.getByRole('main').getByLabel(t.message!, { exact: true }).fill('Эрүүл энх');
    await page.getByRole('main').getByRole('button', { name: new RegExp(t.choose!) }).click();
    await page.getByRole('dialog', { name: t.select_transfer_account }).getByRole('button', { name: /5001234567/ }).click();
    await look('form');
    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.yes_b, exact: true }).click();
    await page.keyboard.type('2468');
    await expect(page.getByRole('button', { name: t.closeb, exact: true })).toBeVisible();
    await look('result');
    // The expected value is built from the report's own names with empty lists, so a mismatch
    // shows which screen had which fault.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
