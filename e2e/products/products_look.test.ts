/*
 * Drives four product flows to their notable states and records, at each one, the accessibility
 * violations, the layout faults and a screenshot. Every flow is repeated for a short list of
 * themes, languages and widths, and each combination becomes its own test. looker collects the
 * findings while the steps run, and a single comparison at the end of the test judges them all.
 * Content is mostly found by translation key or position, so one set of steps serves both
 * languages.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import type { ShellLanguage } from '../shell_fixture';
import { links, openingScreen } from './products_fixture';

/**
 * Only the width is given; each test derives the height from it.
 */
interface LookCase {
  theme: string;
  language: ShellLanguage;
  width: number;
}

// The narrowest and the widest phone, each language and each family of themes.
const savingsLooks: readonly LookCase[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 320 },
  { theme: 'lightFun', language: 'en', width: 430 },
];
/**
 * Shared by the number, package and extension flows; the savings flow has its own list with one
 * case more.
 */
const numberLooks: readonly LookCase[] = [
  { theme: 'dark', language: 'mn', width: 320 },
  { theme: 'lightFun', language: 'en', width: 430 },
];

/** Each state's axe and layout faults, and its screenshot to open. */
function looker(page: Page, folder: string, { theme, language, width }: LookCase) {
  // Keyed by the name of the state, so names must be unique within a test: a second look under the
  // same name would replace the first result and its screenshot.
  const report: Record<string, { axe: string[]; layout: string[] }> = {};
  // Records without asserting, so a fault in an early state does not stop the later ones from
  // being examined. The page must have settled before the call, which is why the steps wait for a
  // visible element first.
  const look = async (name: string) => {
    report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
    // The case is part of the file name, for example products_look/dark-mn-320-candidates.png, so
    // cases do not overwrite each other.
    await page.screenshot({ path: `test-results/${folder}/${theme}-${language}-${width}-${name}.png` });
  };
  // Builds the expected report from the names recorded so far, with empty lists for each. It
  // therefore has to be called after the last look, and a mismatch shows every faulty state at
  // once.
  const clean = () => Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }]));
  return { report, look, clean };
}

// The loop runs while the file is loaded and registers one test per case, so the title has to
// differ between cases.
for (const lookCase of savingsLooks) {
  const { theme, language, width } = lookCase;
  test(`${theme}, ${language}, ${width} px: the savings list, the term-deposit form with its hints and the contract read well`, async ({ page }) => {
    const { report, look, clean } = looker(page, 'products_look', lookCase);
    const s = openingScreen(page, language);
    const { t } = s;
    // A width of 320 gets a height of 568 and any other width gets 932. keepLinks is set in the
    // flows that go on through openLink.
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    await openLink(page, links[language].openSavings, language);
    await expect(page.getByRole('article')).toHaveCount(2);
    await look('list');

    // Chooses by position in the sheet, because the names of types and terms change with the
    // language.
    const choice = (sheet: string, n: number) => s.sheet(sheet).getByRole('listitem').nth(n).getByRole('button');
    await page.getByRole('article').nth(1).getByRole('button', { name: t.openaccount, exact: true }).click();
    await s.button('continue').click();
    // The snack floats over the foot for its 5 s; the look is of the form under it.
    await s.snack.getByRole('button').click();
    await s.field('accountType').click();
    await look('type-sheet');
    // Takes the second type and then goes back to the first, so the form is seen after a change of
    // type. The first type must be one with terms, since the term field is awaited below.
    await choice('accountType', 1).click();
    await s.field('accountType').click();
    await choice('accountType', 0).click();
    await s.field('accountCurrency').click();
    await s.sheet('accountCurrency').getByRole('button', { name: 'MNT' }).click();
    // The term field depends on the chosen currency; waiting for it keeps the look from catching a
    // half-filled form.
    await expect(s.field('savingsDuration')).toBeVisible();
    await look('form');

    await s.field('savingsDuration').click();
    await choice('savingsDuration', 0).click();
    // Both fields take the same account, which is enough to get past "continue".
    for (const field of ['recipientAcc', 'minBalancePayAcc']) {
      await s.field(field).click();
      await s.sheet('chooseAcc').getByRole('button', { name: /^5001234567/ }).click();
    }
    await s.button('continue').click();
    // The switch exists only on the contract page, so it marks the end of the move there.
    await expect(page.getByRole('switch', { name: t.acceptContract })).toBeVisible();
    await look('contract');
    expect(report).toEqual(clean());
  });
}

for (const lookCase of numberLooks) {
  const { theme, language, width } = lookCase;
  test(`${theme}, ${language}, ${width} px: the chosen-number screen, its candidates, the price and the form's banner read well`, async ({ page }) => {
    const { report, look, clean } = looker(page, 'products_look', lookCase);
    const s = openingScreen(page, language);
    const { t } = s;
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    await openLink(page, links[language].buyNumber, language);
    // Waits until the prefixes have been drawn, with "123" first, before a search is made.
    await expect(page.getByRole('group', { name: t.vipPrefix }).getByRole('button').first()).toHaveText('123');
    // A single digit is enough for this search, which must give exactly three candidates.
    await page.getByRole('textbox', { name: t.enter_account_number }).fill('5');
    await s.button('search').click();
    await expect(page.getByRole('list', { name: t.vipCandidates }).getByRole('button')).toHaveCount(3);
    await look('candidates');

    // This candidate is the one that brings up an alert in its dialog. The dialog is closed
    // afterwards so that the next candidate can be reached.
    await page.getByRole('list', { name: t.vipCandidates }).getByRole('button', { name: /^1234562345/ }).click();
    await expect(page.getByRole('dialog', { name: t.buy_account_number }).getByRole('alert')).toBeVisible();
    await look('refused');
    await page.getByRole('dialog', { name: t.buy_account_number }).getByRole('button', { name: t.close }).click();
    await page.getByRole('list', { name: t.vipCandidates }).getByRole('button', { name: /^1234560005/ }).click();
    // The first "continue" belongs to the dialog and leads to the form. The second, on the
    // unfilled form, raises the snack, which is dismissed so that it does not cover the banner in
    // the screenshot.
    await page.getByRole('dialog', { name: t.buy_account_number }).getByRole('button', { name: t.continue, exact: true }).click();
    await s.button('continue').click();
    await s.snack.getByRole('button').click();
    await expect(page.getByRole('region', { name: t.your_chosen_account })).toBeVisible();
    await look('banner');
    expect(report).toEqual(clean());
  });
}

for (const lookCase of numberLooks) {
  const { theme, language, width } = lookCase;
  test(`${theme}, ${language}, ${width} px: the packages on offer, their account choice and contract read well`, async ({ page }) => {
    const { report, look, clean } = looker(page, 'products_look', lookCase);
    const s = openingScreen(page, language);
    const { t } = s;
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    await openLink(page, links[language].package, language);
    await expect(page.getByRole('tab')).toHaveCount(2);
    // Two tabs but one article: only the selected package is in the page.
    await expect(page.getByRole('article')).toHaveCount(1);
    await look('package-types');

    await page.getByRole('tab').nth(1).click();
    await s.button('package_buy').click();
    const choosers = page.getByRole('main').locator('button[aria-haspopup="dialog"]');
    await choosers.first().click();
    // Taken while the sheet is open, before an account is chosen from it.
    await look('package-accounts-sheet');
    await s.sheet('chooseAcc').getByRole('button', { name: /^5001234567/ }).click();
    // The first choice makes the other two choosers appear, so this state shows one filled and two
    // empty.
    await expect(choosers).toHaveCount(3);
    await look('package-accounts');
    // Positions 1 and 2 are the remaining choosers. Three different accounts are needed, as
    // "continue" refuses a repeated one.
    for (const [n, accountNo] of [[1, '5001234568'], [2, '5001234569']] as const) {
      await choosers.nth(n).click();
      await s.sheet('chooseAcc').getByRole('button', { name: new RegExp(`^${accountNo}`) }).click();
    }
    await s.button('continue').click();
    // The switch on this contract is named by the key agree, unlike the account contract, which
    // uses acceptContract.
    await expect(page.getByRole('switch', { name: t.agree })).toBeVisible();
    await look('package-contract');
    expect(report).toEqual(clean());
  });
}

for (const lookCase of numberLooks) {
  const { theme, language, width } = lookCase;
  test(`${theme}, ${language}, ${width} px: a deposit's extension orders, an order's detail and the order form read well`, async ({ page }) => {
    const { report, look, clean } = looker(page, 'products_look', lookCase);
    const s = openingScreen(page, language);
    const { t } = s;
    // Without keepLinks, as this flow starts from the account tab instead of the offers sheet.
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    await page.getByRole('tab', { name: t.account, exact: true }).click();
    await page.getByRole('tabpanel').getByRole('button', { name: /^5101234567 / }).click();
    await page.getByRole('button', { name: t.automatic_extension, exact: true }).click();
    // Both orders belong to the same deposit and carry its number, so the rows are told apart by
    // position only.
    const rows = page.getByRole('main').getByRole('button', { name: '5101234567' });
    await expect(rows).toHaveCount(2);
    // Opening a row brings out its "detail" and "edit" buttons, which the following steps use.
    await rows.first().click();
    await expect(s.button('detail')).toBeVisible();
    await look('extension-list');
    await s.button('detail').click();
    await look('extension-detail');
    // The detail dialog has to be closed before "edit" on the page behind it can be pressed.
    await page.getByRole('dialog', { name: '5101234567' }).getByRole('button', { name: t.close, exact: true }).click();
    await s.button('edit').click();
    await page.getByRole('switch').check();
    // 10000000 is more than the account has available, so sending must be refused with the message
    // awaited below.
    await page.getByLabel(t.automatic_extension_desc_4!, { exact: true }).fill('10000000');
    await s.button('sendrequest').click();
    await expect(page.getByText(t.enter_less_avail_bal!)).toBeVisible();
    // Closes the snack so that the look shows the form with the message beside the field, not the
    // snack lying over it.
    await s.snack.getByRole('button').click();
    await look('extension-form');
    expect(report).toEqual(clean());
  });
}
