/*
 * Takes the share order form through three combinations of theme, language and width, and at each
 * of six stops records accessibility faults, layout faults and a screenshot. The stops follow the
 * order of a real visit: empty, checks, accounts, brokers, filled, refusal. The report is compared
 * last, so one run shows the faults of all the stops it reached.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import type { ShellLanguage } from '../shell_fixture';
import { ipoForm, openIpoFromLinks } from './ipo_journey';
import { en, mn } from './staff_journey';

/**
 * Keyed by language code, so a new language in looks needs its table here.
 */
const tables = { mn, en };

// Each language, the narrowest and the widest phone, and each theme at least once.
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 430 },
  { theme: 'lightFun', language: 'en', width: 320 },
];

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the share order, its checks, its two choosers and a refusal read well`, async ({ page }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/staff_look/ipo-${theme}-${language}-${width}-${name}.png` });
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    await openIpoFromLinks(page, t, language);
    const form = ipoForm(page, t);
    await expect(form.value).toHaveText('-');
    await look('empty');

    await form.order.click();
    await expect(page.getByText(t.enter_shares!, { exact: true })).toBeVisible();
    const snack = page.getByRole('status').filter({ hasText: t.please_choose_expenditure_account!.toUpperCase() });
    await expect(snack).toBeVisible();
    await look('checks');
    // The message is closed before the next stop, so that it neither covers the form nor appears
    // in later pictures.
    await snack.getByRole('button', { name: t.close, exact: true }).click();

    await form.account.click();
    await expect(page.getByRole('dialog').getByRole('button', { name: /^5001234567/ })).toBeVisible();
    await look('accounts');
    await page.getByRole('dialog').getByRole('button', { name: /^5001234567/ }).click();
    await form.broker.click();
    await expect(page.getByRole('dialog').getByRole('listitem')).toHaveCount(3);
    await look('brokers');
    await page.getByRole('dialog').getByRole('listitem').nth(2).getByRole('button').click();
    // Twelve nines make the value as wide as the form has to show: at 2,540 each it is
    // 2,539,999,999,997,460, which tests the narrow screen.
    await form.shares.fill('999999999999');
    await form.phone.fill('99112233');
    await look('filled');

    // Brought down to an accepted count that still costs 2,540,000, more than the account holds,
    // so the server answers with a refusal.
    await form.shares.fill('1000');
    await form.order.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await look('refusal');
    // Expects two empty lists for each name that look recorded.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
