/*
 * Photographs the loan screens in several combinations of theme, language and width, and checks
 * them for accessibility and layout findings. The loops turn rows of looks into tests of their
 * own; each test signs in, walks one road and stops at chosen screens. In the tests with several
 * screens a look helper stores the findings by screen name, and one assertion at the end wants
 * them all empty, so an early finding does not hide later ones. Controls are mostly found by the
 * language's table or by position, because their texts change with the language.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import { looks, tables } from './loans_looks';
import { pinPad } from '../swift/swift_fixture';

// Each row becomes a test with its own title. The three values must be unique together, as
// Playwright refuses two tests of the same title in a file and the screenshots would overwrite
// each other.
for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the loan hub, a product’s details, and both calculators with their tables read well`, async ({ page }) => {
    test.setTimeout(60_000);
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    // Gathers findings instead of failing at once, and takes a picture that is saved but not
    // compared. The name is the key in the report and part of the file name, so a name used twice
    // in a test would lose the earlier result.
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/loans_look/${theme}-${language}-${width}-${name}.png` });
    };
    // Set before the sign-in, so the app runs on this time from the start. A fixed day keeps
    // whatever is dated the same on each run; 31 January 2024 is followed by months of 29, 31 and
    // 30 days.
    await page.clock.install({ time: new Date('2024-01-31T10:00:00+08:00') });
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, username: 'loans' });
    await page.getByRole('tab', { name: t.loans, exact: true }).click();
    await expect(page.getByRole('main').getByRole('article')).toHaveCount(6);
    await expect(page.getByRole('main').getByRole('article').first().locator('img')).toHaveJSProperty('complete', true);
    await look('hub');

    await page.getByRole('main').getByRole('article').nth(3).getByRole('button', { name: t.detail, exact: true }).click();
    await expect(page.locator('iframe')).toBeVisible();
    await look('details');
    await page.goBack();

    await page.getByRole('tab', { name: t.calculator, exact: true }).click();
    await page.getByRole('textbox', { name: t.startingbalance, exact: true }).fill('1000000');
    await page.getByRole('textbox', { name: t.addmonthly, exact: true }).fill('100000');
    await page.getByRole('textbox', { name: t.period, exact: true }).fill('3');
    await page.getByRole('textbox', { name: t.annualint, exact: true }).fill('12');
    await look('savings');
    // The button's name exists in both calculators, so the filter takes the one in view.
    await page.getByRole('button', { name: t.calculate, exact: true }).locator('visible=true').click();
    await expect(page.getByRole('table')).toBeVisible();
    await look('savings-table');
    await page.goBack();

    // The hub's tab has the same name as this one, so the search is limited to the calculator's
    // own tab list.
    await page.getByRole('tablist', { name: t.calculatorb }).getByRole('tab', { name: t.loans, exact: true }).click();
    await page.getByRole('button', { name: t.calculate, exact: true }).locator('visible=true').click();
    await look('loan-messages');
    // A large amount, 1200 months and a rate with decimals give long numbers and a long table,
    // which is where a narrow screen would run out of room.
    await page.getByRole('textbox', { name: t.loanamount, exact: true }).fill('999,999,999');
    await page.getByRole('textbox', { name: t.period, exact: true }).fill('1200');
    await page.getByRole('textbox', { name: t.annualint, exact: true }).fill('24.75');
    await page.getByRole('button', { name: t.calculate, exact: true }).locator('visible=true').click();
    await expect(page.getByRole('table')).toBeVisible();
    await look('loan-table');
    // The expected side is built from the report's own keys, so a further look needs no entry
    // here; on failure the difference names the screen and its findings.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}

for (const { theme, language, width } of [looks[1]!, looks[2]!]) {
  test(`${theme}, ${language}, ${width} px: a loan’s repayment schedule reads well`, async ({ page }) => {
    const t = tables[language];
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    await page.getByRole('tab', { name: t.account, exact: true }).click();
    await page.getByRole('button', { name: /^5201234568 / }).click();
    await page.getByRole('button', { name: t.loanschedule, exact: true }).click();
    // Waiting for all four rows first keeps the checks from running on a half-filled screen.
    await expect(page.getByRole('table', { name: t.loanschedule }).getByRole('rowgroup').getByRole('row')).toHaveCount(4);
    const report = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
    await page.screenshot({ path: `test-results/loans_look/${theme}-${language}-${width}-schedule.png` });
    expect(report).toEqual({ axe: [], layout: [] });
  });
}

for (const { theme, language, width } of looks.slice(0, 3)) {
  test(`${theme}, ${language}, ${width} px: the express loan from the offer to its result reads well`, async ({ page, sandbox }) => {
    test.setTimeout(60_000);
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/loans_look/${theme}-${language}-${width}-express-${name}.png` });
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    await page.getByRole('button', { name: t.takeloan, exact: true }).first().click();
    await page.getByRole('main').getByRole('article').first().getByRole('button', { name: t.loanRequest, exact: true }).click();
    await expect(page.locator('output')).toHaveText('1,000,000 ₮');
    await look('offer');
    await page.getByRole('button', { name: new RegExp(`^${t.accountchoose}`) }).click();
    await expect(page.getByRole('dialog').getByRole('listitem')).toHaveCount(2);
    await look('accounts');
    await page.getByRole('dialog').getByRole('listitem').first().getByRole('button').click();
    await page.getByRole('button', { name: new RegExp(`^${t.loanpay}`) }).click();
    await page.getByRole('dialog').getByRole('listitem').last().getByRole('button').click();
    await page.getByRole('button', { name: t.loanschedulesee, exact: true }).click();
    await expect(page.getByRole('table').getByRole('rowgroup').getByRole('row')).toHaveCount(3);
    await look('preview');
    await page.goBack();

    await page.getByRole('button', { name: t.continue, exact: true }).click();
    // The second press falls on the empty employer page and brings its messages.
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByText(t.enterworkplace!, { exact: true })).toBeVisible();
    // The snack bar floats over the foot until it is closed.
    await page.locator('div[role="status"]').getByRole('button').click();
    await look('employer');
    await page.getByRole('button', { name: new RegExp(`^${t.employment}`) }).click();
    await page.getByRole('dialog').getByRole('listitem').first().getByRole('button').click();
    await page.getByRole('textbox', { name: t.workplace, exact: true }).fill('Tulo Bank');
    await page.getByRole('textbox', { name: t.monthlywage, exact: true }).fill('1500000');
    await page.getByRole('switch').check();
    await page.getByRole('button', { name: t.continue, exact: true }).click();

    await expect(page.locator('iframe')).toBeVisible();
    await page.getByRole('switch').check();
    await look('contract');
    await page.getByRole('button', { name: t.approveb, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: t.approve });
    await look('code-phone');
    await dialog.getByRole('button', { name: t.getCode!.toUpperCase(), exact: true }).click();
    const code = dialog.getByRole('textbox', { name: t.verificationcode, exact: true });
    await expect(code).toBeFocused();
    await look('code');
    // The last digit sends the code, and the loan is filed without another press; the close button
    // then shows that the result has arrived.
    await code.pressSequentially((await sandbox.codes()).demo!);
    await expect(page.getByRole('button', { name: t.closeb, exact: true })).toBeVisible();
    await look('result');
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}

for (const { theme, language, width } of [looks[0]!, looks[1]!, looks[4]!]) {
  test(`${theme}, ${language}, ${width} px: the salary loans' offers, contract, phone and code steps read well`, async ({ page, sandbox }) => {
    test.setTimeout(60_000);
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/loans_look/${theme}-${language}-${width}-salary-${name}.png` });
    };
    // Opens the first button whose name starts with the label and takes the last item of its list,
    // not the first. The label goes into the pattern unescaped, so it must hold no characters that
    // mean something in a regular expression.
    const pickFirst = async (field: string) => {
      await page.getByRole('button', { name: new RegExp(`^${field}`) }).first().click();
      await page.getByRole('dialog').getByRole('listitem').last().getByRole('button').click();
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    await page.getByRole('button', { name: t.takeloan, exact: true }).first().click();
    const articles = page.getByRole('main').getByRole('article');
    await articles.nth(1).getByRole('button', { name: t.loanRequest, exact: true }).click();
    await pickFirst(t.loanduration!);
    await page.getByRole('radio', { name: t['2times'], exact: true }).click();
    await look('org-offer');
    // An amount of 1 is refused with messages and a snack bar, which has to be closed before the
    // look because it floats over the page.
    await page.getByRole('textbox', { name: t.needamount, exact: true }).fill('1');
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await page.locator('div[role="status"]').getByRole('button').click();
    await look('org-messages');
    // The contract is seen last on its road: a press right after the accessibility check over its frame goes unheard.
    await pickFirst(t.loanduration!);
    // Choosing the duration again is the one change since the refused press, and it is enough to
    // let this one through to the contract.
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.locator('iframe')).toBeVisible();
    await page.getByRole('switch').check();
    await look('contract');
    await page.goBack();
    await page.goBack();

    await articles.nth(2).getByRole('button', { name: t.loanRequest, exact: true }).click();
    await pickFirst(t.loanduration!);
    await page.getByRole('radio', { name: t['2times'], exact: true }).click();
    await look('offer');
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.locator('iframe')).toBeVisible();
    await page.getByRole('switch').check();
    // In this loan the contract leads on to a phone step, where the number is shown as plain text;
    // there is no dialog as in the express loan.
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByText('99112233', { exact: true })).toBeVisible();
    await look('phone');
    // Asking for the code comes before approving, which moves on to the code step.
    await page.getByRole('button', { name: t.getCode, exact: true }).click();
    await page.getByRole('button', { name: t.approveb, exact: true }).click();
    await look('code');
    // Filling in does not send here as it does for the express loan; approving does.
    await page.getByRole('textbox', { name: t.enterApproveCode, exact: true }).fill((await sandbox.codes()).demo!);
    await page.getByRole('button', { name: t.approveb, exact: true }).click();
    await expect(page.getByRole('button', { name: t.closeb, exact: true })).toBeVisible();
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}

/**
 * Found by place, because the card's button changes from request to view once the inquiry is paid
 * and its title changes with the language.
 */
const inquiryCard = (page: Page) => page.getByRole('main').getByRole('article').nth(5);

for (const { theme, language, width } of looks.slice(0, 3)) {
  test(`${theme}, ${language}, ${width} px: the credit-bureau inquiry from its reminder to its report reads well`, async ({ page }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/loans_look/zms-${theme}-${language}-${width}-${name}.png` });
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, username: 'bureau' });
    await page.getByRole('tab', { name: t.loans, exact: true }).click();
    await inquiryCard(page).getByRole('button', { name: t.inquiry_request, exact: true }).click();
    const reminder = page.getByRole('dialog', { name: t.zms_loan_desc_1 });
    await expect(reminder).toBeVisible();
    await look('reminder');
    await reminder.getByRole('button', { name: t.accept!.toUpperCase(), exact: true }).click();

    // With no account chosen yet, this press opens the chooser; after the choice, the same button
    // leads to the PIN pad.
    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: /5003330001/ })).toBeVisible();
    await look('chooser');
    await page.getByRole('dialog').getByRole('button', { name: /5003330001/ }).click();
    await look('form');

    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    await expect(pinPad(page, language)).toBeVisible();
    // A wrong PIN first: the refusal must come up, and after OK the transfer has to be possible
    // again.
    await page.keyboard.type('000000');
    // Any dialog with an OK button fits, so the same locator also finds the notice of the payment
    // further down. That is why the refusal has to be closed before the second attempt; otherwise
    // it would pass for that notice.
    const refusal = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
    await expect(refusal).toBeVisible();
    await look('refusal');
    await refusal.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    await page.keyboard.type('135790');
    await expect(refusal).toBeVisible();
    await look('paid');
    await refusal.getByRole('button', { name: 'OK' }).click();

    // Closing the notice leads back to the hub by itself, and the list has to show the paid state
    // already.
    await inquiryCard(page).getByRole('button', { name: t.inquiry_view, exact: true }).click();
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(4);
    await look('report');
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
