/*
 * Walks the split, request and answer screens once for every theme, language and width in
 * staffLooks. At each stop it takes a screenshot and stores accessibility and layout findings in a
 * report. The report is compared once at the end, so a finding on one screen does not keep the
 * later ones from being looked at. The steps depend on their order: the people chosen for the
 * split are still chosen when the request adds three more, and the pushed request is answered
 * after the sent one is closed.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import { demoLinks } from '../../sandbox/core/seed/demo_contributions';
import { linksPageDot, linksSheet } from '../shell_fixture';
import { staffLooks, tables } from './staff_journey';

/**
 * Title and body go out twice, inside the data and as the notification. The status check makes a
 * failed push stop here instead of showing up later as a sheet that did not open.
 */
async function push(page: Page, data: Record<string, string>) {
  const response = await page.request.post('/__sandbox/push', { data: { data, notification: { title: data.title, body: data.body } } });
  expect(response.ok()).toBe(true);
}

for (const { theme, language, width } of staffLooks) {
  test(`${theme}, ${language}, ${width} px: splitting a bill, asking colleagues and answering a request read well`, async ({ page }) => {
    // One run passes ten screens, each with two checks and a screenshot, so it gets a longer
    // limit.
    test.setTimeout(90_000);
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    // The name is both the report key and part of the file name, so it must be unique within a
    // run; a repeated one would overwrite the earlier findings and picture.
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/staff_money_look/${theme}-${language}-${width}-${name}.png` });
    };
    const key = (name: string) => page.getByRole('group', { name: t.amountKeypad }).getByRole('button', { name, exact: true });
    // Stops before Continue, so that the filled keypad can still be looked at.
    const keypad = async (digits: string) => {
      await page.getByRole('button', { name: new RegExp(t.receiving_account!) }).click();
      await page.getByRole('dialog', { name: t.select_receiving_account }).getByRole('button', { name: /5001234567/ }).click();
      for (const digit of digits) await key(digit).click();
    };
    const select = (name: string) => page.getByRole('main').getByRole('checkbox').filter({ hasText: name }).click();
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    // findIndex counts from 0, so 1 is added to get the dot's position.
    await linksPageDot(page, demoLinks.findIndex((link) => link.tag === 'EMPLOYEES') + 1, language).click();
    await linksSheet(page, language).getByRole('button', { name: t.continue }).click();
    await page.getByRole('button', { name: t.employeesSelectionMode }).click();
    await select('Ganbat Tumur');
    await select('Saraa Gan');

    await page.getByRole('button', { name: t.split_bill!.toUpperCase(), exact: true }).click();
    await look('split-keypad-zero');
    // Eight digits are as many as the keypad takes, which gives the layout its longest amount.
    await keypad('12345678');
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    // Waits for the shares page, as the look itself does not wait and could catch the keypad.
    await expect(page.getByRole('switch')).toBeVisible();
    await look('split-shares');
    await page.getByRole('textbox', { name: t.employeesSplitShare!.replace('{name}', 'Saraa') }).fill('99999999');
    // Moves the focus out of the field so the others are balanced before the look: 12345678 -
    // 99999999 = -87654321, or -43827160.5 each.
    await page.getByText(t.employeesSplitTotal!, { exact: true }).click();
    await look('split-negative');
    await page.goBack();
    await page.goBack();

    // Ganbat and Saraa are still chosen from the split, so these three make five and bring up the
    // "+2" button.
    for (const name of ['Oyunaa Bat', 'Tuvshin Erdene', 'Nomin Tsog']) await select(name);
    await page.getByRole('button', { name: t.request!.toUpperCase(), exact: true }).click();
    await keypad('12345678');
    await look('request-keypad');
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await page.getByRole('button', { name: '+2', exact: true }).click();
    await look('request-chosen');
    await page.getByRole('dialog', { name: t.employeesChosenSheet }).getByRole('button', { name: t.close, exact: true }).click();
    await look('request-description');
    await page.getByRole('button', { name: t.request!.toUpperCase(), exact: true }).click();
    await expect(page.getByRole('button', { name: t.closeb, exact: true })).toBeVisible();
    await look('request-result');
    await page.getByRole('button', { name: t.closeb, exact: true }).click();

    // The demo's own seeded request, by push: a refused PIN, then the payment.
    const sheet = page.locator('[data-route="EmployeesMoneyResponse"]');
    // The push data holds text values, so the amount is passed as a string.
    await push(page, { type: 'REQUEST', title: 'Мөнгөний хүсэлт', body: 'Сараа Ган танаас 25,000₮ хүсэж байна. Өдрийн хоолны мөнгө.', amount: '25000.5', req_id: 'REQ-1001' });
    await expect(sheet.getByRole('heading', { name: 'Мөнгөний хүсэлт' })).toBeVisible();
    await look('answer-sheet');
    await sheet.getByRole('button', { name: t.accept!.toUpperCase() }).click();
    await page.getByRole('dialog', { name: t.select_transfer_account }).getByRole('button', { name: /5001234567/ }).click();
    await page.keyboard.type('0000');
    await expect(page.getByRole('button', { name: t.editTransaction, exact: true })).toBeVisible();
    await look('answer-failure');
    await page.getByRole('button', { name: t.editTransaction, exact: true }).click();
    // Editing brings the account dialog back by itself, without a second press of accept.
    await page.getByRole('dialog', { name: t.select_transfer_account }).getByRole('button', { name: /5001234567/ }).click();
    await page.keyboard.type('2468');
    await expect(page.getByRole('button', { name: t.closeb, exact: true })).toBeVisible();
    await look('answer-success');
    // The expected value is built from the report's own keys with empty lists, so a mismatch names
    // the screen and shows its findings.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
