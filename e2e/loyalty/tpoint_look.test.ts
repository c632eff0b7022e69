/*
 * Walks the points screens in three journeys, each run in the three looks below, and gathers
 * accessibility violations and layout faults screen by screen. A journey drives the page to a
 * state and calls its local `look`, which files the findings and a screenshot under a name.
 * Findings don't stop the journey; the comparison at its end fails if an entry isn't empty, so one
 * run can show the faults of several screens. A look's language sets both the shell and the text
 * table used to find buttons and fields.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import type { ShellLanguage } from '../shell_fixture';
import { animationsDone } from '../animations_done';

/**
 * The path is relative, so the tests must be started from the directory that holds `assets`. The
 * cast checks nothing: a key absent from a file reads as undefined, and a role locator given an
 * undefined name matches on the role alone.
 */
const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
const tables = { mn: table('mn'), en: table('en') };
const accountsTab = { mn: 'Данс', en: 'Account' };

/**
 * A row gives one test per journey, nine in all. The rows aren't the full grid of combinations,
 * yet each theme, language and width occurs at least once.
 */
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 320 },
  { theme: 'lightFun', language: 'en', width: 430 },
];

async function pointsAction(page: Page, language: ShellLanguage, action: string) {
  const tile = page.getByRole('tabpanel').getByRole('button', { name: /^5401234567 / });
  // On the second call in a test the tile may still be open from the first, and another click
  // could close it. So it is clicked just when `aria-expanded` is not 'true'.
  if ((await tile.getAttribute('aria-expanded')) !== 'true') await tile.click();
  const body = page.getByRole('tabpanel').locator(`#${await tile.getAttribute('aria-controls')}`);
  await animationsDone(body);
  await body.getByRole('button', { name: tables[language][action], exact: true }).click();
}

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the points keypad, the detail, the pay-loan form and its chooser read well`, async ({ page }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    // The name is the key in `report` and part of the picture's file name, as in
    // light-mn-320-keypad.png. The journeys share one folder, so a name used twice would overwrite
    // a picture, and within one test also its findings.
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/tpoint_look/${theme}-${language}-${width}-${name}.png` });
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 900 } });
    await page.getByRole('tab', { name: accountsTab[language] }).click();
    await pointsAction(page, language, 'send');
    const keypad = page.getByRole('group', { name: t.amountKeypad });
    for (const digit of '12345678') await keypad.getByRole('button', { name: digit, exact: true }).click();
    await look('keypad');
    // Four deletions turn 12345678 into 1234. In tpoint_transfer.test.ts the same account has
    // 12,500 points and the send button is disabled above them, so the full display can be looked
    // at but not sent on.
    for (let i = 0; i < 4; i++) await keypad.getByRole('button', { name: t.delete, exact: true }).click();
    await page.getByRole('button', { name: t.transfer!.toUpperCase(), exact: true }).click();
    await page.getByRole('textbox', { name: t.receiveraccount }).fill('5007654321');
    // Clicking another field takes the focus off the account number, which starts the lookup of
    // the recipient's name.
    await page.getByRole('textbox', { name: t.transactiondescription }).click();
    await expect(page.getByRole('status').filter({ hasText: t.recipientname })).toBeVisible();
    // The password is still empty, so this press brings up its message and the look covers the
    // form with an error showing.
    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    await expect(page.getByText(t.enterTransactionPassword!, { exact: true })).toBeVisible();
    await look('detail');
    // One back for the detail and one for the keypad, so that `pointsAction` finds the account
    // tiles again.
    await page.goBack();
    await page.goBack();

    await pointsAction(page, language, 'pay_loan');
    await expect(page.getByRole('dialog', { name: t.choose_loan_account!.toUpperCase() })).toBeVisible();
    await look('chooser');
    await page.getByRole('dialog').getByRole('button', { name: /^5201234567/ }).click();
    // 999 is one below the 1,000 points a loan payment needs, so the form is looked at with its
    // refusal.
    await page.getByRole('textbox', { name: t.transferAmount }).fill('999');
    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    await look('pay_loan');

    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the points home, its ways to use points and the statement read well`, async ({ page }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/tpoint_look/${theme}-${language}-${width}-${name}.png` });
    };
    // The clock is set before the sign-in, so the app takes this day for today whenever the test
    // is run; the start date filled in below lies 11 days before it.
    await page.clock.install({ time: new Date('2025-03-03T10:00:00+08:00') });
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 900 }, username: 'points' });
    await page.getByRole('tab', { name: 'TPoint' }).click();
    await expect(page.getByRole('main').getByRole('article')).toHaveCount(2);
    await expect(page.getByRole('main').locator('img')).toHaveCount(7);
    await look('home');
    await page.getByRole('button', { name: t.use, exact: true }).click();
    await page.getByRole('button', { name: t.other_term }).click();
    await expect(page.getByText(`- ${t.tpoint_term_4}`)).toBeVisible();
    await look('use');
    await page.getByRole('button', { name: t.account_statementb }).click();
    await page.getByLabel(t.startdate!, { exact: true }).fill('2025-02-20');
    // The rows are known by the time in their names: a colon and two digits, as in 10:05.
    await expect(page.getByRole('main').getByRole('button', { name: /:\d\d/ })).toHaveCount(2);
    await look('statement');
    await page.getByRole('main').getByRole('button', { name: /:\d\d/ }).first().click();
    await expect(page.getByRole('dialog', { name: t.transactioninfo })).toBeVisible();
    await look('statement-dialog');
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the lotteries, a lottery's codes, the invitation list and its question read well`, async ({ page }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/tpoint_look/${theme}-${language}-${width}-${name}.png` });
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 900 }, username: 'fewpoints' });
    await page.getByRole('tab', { name: t.reward }).click();
    await expect(page.getByRole('main').getByRole('article')).toHaveCount(2);
    await expect(page.getByRole('main').locator('img')).toHaveCount(2);
    await look('lotteries');
    await page.getByRole('button', { name: t.view_all_numbers }).click();
    await page.getByRole('button', { name: 'NY-4822' }).click();
    await expect(page.getByRole('dialog', { name: t.transactioninfo })).toBeVisible();
    await look('lottery-code');
    // The first back closes the code's dialog, the second leaves the list of codes, which brings
    // the tabs back.
    await page.goBack();
    await page.goBack();
    await page.getByRole('tab', { name: t.invite_friends2 }).click();
    await look('invite-start');
    await page.getByRole('button', { name: t.choose_contacts }).click();
    await page.getByLabel(t.contacts_file!).setInputFiles('e2e/loyalty/fixtures/contacts.vcf');
    await look('invite-file');
    await page.getByRole('button', { name: t.contacts_pick_done }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(2);
    await look('invite-list');
    await page.getByRole('button', { name: `${t.contacts_invite_one} Сарнай Бат` }).click();
    await look('invite-question');
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
