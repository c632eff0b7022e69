/*
 * Opens the settings screens in five mixes of theme, language and phone width, and gathers
 * accessibility violations and layout faults for each screen. The first loop covers the SMS
 * alerts, the account pages and the quick transaction, the second the security pages. In each test
 * a `look` helper files its findings in a report under the screen's name, and the report is
 * compared only at the end, so one run shows the faults of all the screens it looked at. Names of
 * buttons and headings come from the app's translation tables, which lets the same steps run in
 * both languages.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { demoSession, started } from '../session_fixture';
import { signedInLook } from '../look_fixture';
import { linksSheet, type ShellLanguage } from '../shell_fixture';

/**
 * The path is relative, so the tests must start from the folder that holds `assets`. The cast
 * checks nothing: a missing key reads as undefined, and a role query with an undefined name
 * matches on the role alone. A key used below therefore has to exist in both tables.
 */
const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
const tables = { mn: table('mn'), en: table('en') };

// The narrowest and the widest phone, each language and each family of themes.
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 430 },
  { theme: 'dark', language: 'mn', width: 320 },
  { theme: 'lightFun', language: 'en', width: 320 },
  { theme: 'lightFun', language: 'mn', width: 430 },
];

/** Signed in with a session whose one offer is the SMS alerts, in `theme` and `language`, on the offers sheet. */
async function signedInWithSmsOffer(page: Page, baseURL: string, theme: string, language: ShellLanguage, width: number) {
  const session = await demoSession(baseURL, { links: [{ img_url: '/Content/Images/promo/card.png', name: 'SMS', tag: 'SMS', desc: 'SMS' }] });
  // Width 320 gets height 568 and width 430 gets 932. The size is set before the first load, so
  // the app starts at it.
  await page.setViewportSize({ width, height: width === 320 ? 568 : 932 });
  await page.goto('/');
  await started(page);
  // The first start's wipe of the store may outlast the start-up wait under load: the writes go after a second start.
  await page.reload();
  await started(page);
  // The function runs in the browser and can't see this scope, and `evaluate` passes one argument,
  // so both values travel in an array.
  await page.evaluate(([stored, code]) => Promise.all([window.__qv!.write('theme', stored!), window.__qv!.write('locale', code!)]), [theme, language]);
  await page.evaluate((json) => window.__qv!.storeSession(json), session);
  // This third load lets the app start from the theme, language and session just stored.
  await page.reload();
  await started(page);
}

// One test is registered for each look. The three values go into the title because titles in a
// file must be unique.
for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the settings, their account pages and the quick transaction, the SMS list, its dialogs and form read well`, async ({ page, baseURL }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    // Call it only once the screen has settled, since both checks read the page as it is at that
    // moment. The name is the key in the report and part of the picture's file name, so using one
    // twice in a test would overwrite the first result.
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/settings_look/${theme}-${language}-${width}-${name}.png` });
    };
    await signedInWithSmsOffer(page, baseURL!, theme, language, width);
    await linksSheet(page, language).getByRole('button', { name: t.continue }).click();
    await expect(page.getByRole('switch', { name: `${t.sms_news_b} 5001234567` })).toBeChecked();
    await look('sms');
    // The pattern is anchored at the start only, as the row's name may go on after the currency.
    await page.getByRole('button', { name: /^5001234567 - MNT/ }).click();
    await page.getByRole('button', { name: t.detail, exact: true }).click();
    await expect(page.getByRole('dialog', { name: '5001234567 MNT' })).toBeVisible();
    await look('sms_detail');
    await page.getByRole('dialog').getByRole('button', { name: t.close, exact: true }).click();
    await page.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(page.getByRole('textbox', { name: t.phoneNumber })).toHaveValue('99112233');
    await look('sms_form');
    // The first step back leaves the form, the second the SMS list. The details dialog was closed
    // by its own button and needs none.
    await page.goBack();
    await page.goBack();

    await page.getByRole('button', { name: t.menu, exact: true }).click();
    await page.getByRole('dialog', { name: t.menu }).getByRole('button', { name: t.settingsb }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(4);
    await look('settings');
    // Each entry holds the table key of the row's button, the table key of the page's title and
    // the name for the report. For example, `hideAccount` finds the row, `hideAccountb` in
    // capitals is the heading, and `hide` names the picture.
    for (const [row, title, name] of [
      ['basicAccount', 'basicAccountb', 'main'],
      ['hideAccount', 'hideAccountb', 'hide'],
      ['quickbalance', 'quickBalanceb', 'quick_balance'],
      ['quick_txn', 'quick_txn', 'quick_txn'],
    ] as const) {
      // Without `exact` a name also matches as part of a longer one, and a second button could
      // answer.
      await page.getByRole('button', { name: t[row], exact: true }).click();
      await expect(page.getByRole('heading', { name: t[title]!.toLocaleUpperCase(language) })).toBeVisible();
      // The heading alone doesn't show that the accounts are there. Waiting for a switch keeps
      // `look` from judging a page without its rows.
      await expect(page.getByRole('switch').first()).toBeVisible();
      await look(name);
      await page.goBack();
    }

    // The quick transaction's switch-on form of an account not yet on, and its limits.
    await page.getByRole('button', { name: t.quick_txn, exact: true }).click();
    // The account's name is not taken from the translation tables, so both spellings stand here.
    await page.getByRole('switch', { name: `${t.quick_txn} ${language === 'mn' ? 'Аяллын хуримтлал' : 'Travel savings'}` }).click();
    // Only the first part is put in capitals; the second is joined on as the table has it, with no
    // space added.
    await expect(page.getByRole('heading', { name: t.quick_txn!.toLocaleUpperCase(language) + t.quickTxnOnTitle })).toBeVisible();
    await look('quick_txn_on');
    await page.getByRole('button', { name: t.sendrequest, exact: true }).click();
    await expect(page.getByRole('button', { name: t.transaction_amount_under_50k, exact: true })).toBeVisible();
    await look('quick_txn_limits');

    // The expected value is built from the report's own names, each with two empty lists, so a
    // mismatch shows which screen has which faults. A screen that was never looked at doesn't show
    // up here.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the security pages read well`, async ({ page }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/settings_look/${theme}-${language}-${width}-${name}.png` });
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    await page.getByRole('button', { name: t.menu, exact: true }).click();
    await page.getByRole('dialog', { name: t.menu }).getByRole('button', { name: t.settingsb }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(4);
    // The security section's screens.
    const upper = (key: string) => t[key]!.toLocaleUpperCase(language);
    // These rows hold finished texts instead of table keys, because the phone row's name is a
    // label followed by the number.
    for (const [row, title, name] of [
      [`${t.phoneNumber} 99112233`, upper('changePhoneNumber'), 'phone'],
      [t.changeUsername!, upper('changeUsername'), 'username'],
      [t.changeSignInPassword!, upper('changeSignInPasswordb'), 'login_password'],
      [t.devices!, upper('devices'), 'devices'],
      [t.changeTransactionPass!, upper('changeTransactionPassb'), 'txnpwd'],
      [t.recoverTransactionPass!, upper('recoverTransactionPassb'), 'txnpwd_recover'],
    ] as const) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // The device page has no switch to wait for, so the three cards show that its list has
      // arrived.
      if (name === 'devices') await expect(page.getByTestId('device-card')).toHaveCount(3);
      await look(name);
      await page.goBack();
    }

    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
