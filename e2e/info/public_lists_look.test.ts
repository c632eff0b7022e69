/*
 * Checks how the signed-out rates, converter, branches and ATMs look in four mixes of theme,
 * language and width. Each stop waits for its content, then records accessibility and layout
 * faults and takes a screenshot; the single comparison at the end expects no findings at any stop.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedOutLook } from '../look_fixture';

const words = {
  mn: { rates: 'Ханш', branches: 'Салбар', atm: 'АТМ', cash: 'Бэлэн' },
  en: { rates: 'Rates', branches: 'Branches', atm: 'ATM', cash: 'Cash' },
};

// The narrowest and the widest phone, each language and each family of themes.
const looks: readonly { theme: string; language: 'mn' | 'en'; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 320 },
  { theme: 'lightFun', language: 'en', width: 430 },
  { theme: 'dark', language: 'mn', width: 430 },
];

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the rates with the converter open and the branch and ATM cards read well`, async ({ page }) => {
    const t = words[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      // Measured one after the other on the same settled screen, so the caller must have waited
      // for its content first.
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/info_look/${theme}-${language}-${width}-${name}.png` });
    };
    await signedOutLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    await page.getByRole('navigation').getByRole('button', { name: t.rates, exact: true }).click();
    const rows = page.getByRole('tabpanel').getByRole('listitem');
    await expect(rows).toHaveCount(9);
    await look('rates');
    // The widest figures: a large amount in the dearest currency.
    await rows.filter({ hasText: 'GBP' }).getByRole('button').click();
    // At the non-cash rate of 4,305 this is about 43 trillion tugrik, which tries the width of the
    // columns.
    await page.getByRole('tabpanel').getByRole('textbox').fill('9999999999');
    // The tabs share the amount, so the cash rates are shown with the same long figures.
    await page.getByRole('tab', { name: t.cash, exact: true }).click();
    // Nine currencies and the tugrik row that the open converter adds.
    await expect(rows).toHaveCount(10);
    await look('converter');

    await page.goBack();
    await page.getByRole('navigation').getByRole('button', { name: t.branches, exact: true }).click();
    // The list draws the cards near the view: the first four at least.
    await expect(page.getByRole('tabpanel').getByRole('article').nth(3)).toBeVisible();
    await look('branches');
    await page.getByRole('tab', { name: t.atm, exact: true }).click();
    // The three points typed exactly as ATMs; waiting for them keeps the look from catching the
    // branch cards.
    await expect(page.getByRole('tabpanel').getByRole('article')).toHaveCount(3);
    await look('atm');

    // Only the stops reached are compared, each with two empty lists, so a failure names the
    // screen.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
