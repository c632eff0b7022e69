/*
 * Checks the public exchange rates and the converter built into their rows, down to the exact
 * figures. The long test is one continuous path: the amount, the chosen currency and the open tab
 * carry over from step to step, so moving a step changes the numbers expected after it. Requests
 * are read from the sandbox's log to check the language and that a signed-out customer sends no
 * session data. The second test covers a refused list and its retry.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { started } from '../session_fixture';

const ratesPath = '/info/rates';
/** The request headers our client may set; the rest are the browser's own. */
const ours = ['lang_code', 'access_token', 'refresh_token', 'uuid', 'device', 'app_version', 'content-type'];

const panel = (page: Page) => page.getByRole('tabpanel');
const rows = (page: Page) => panel(page).getByRole('listitem');
/**
 * The code must match a whole text within the row, so a caption that merely contains it does not
 * count.
 */
const row = (page: Page, code: string) => rows(page).filter({ has: page.getByText(code, { exact: true }) });
/**
 * The converter's field is the panel's only text box, so a count of 0 means that the converter is
 * closed.
 */
const amount = (page: Page) => panel(page).getByRole('textbox');

async function openRates(page: Page, tile: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: tile, exact: true }).click();
  // Nine currencies come in the sandbox's answer; waiting for them means that the rates are in.
  await expect(rows(page)).toHaveCount(9);
}

test('signed out, the rates: non-cash first; a currency opens the converter, which the tabs share; tugrik, then close; in English the request says "EN"', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await openRates(page, 'Ханш');

  const [request] = await sandbox.requestsOf(ratesPath);
  // The names are compared in lower case because header names do not depend on case. The browser's
  // own headers are left out, since they are not the client's choice.
  expect(Object.keys(request!.httpHeaders).filter((h) => ours.includes(h.toLowerCase()))).toEqual(['lang_code']);
  expect(request!.httpHeaders.lang_code).toBe('MN');

  await expect(page.getByRole('tab', { name: 'Бэлэн бус' })).toHaveAttribute('aria-selected', 'true');
  // The answer's order, not "rate_order"'s; a code the tables do not name has no caption and a neutral flag.
  await expect(rows(page)).toHaveText([
    'USDАмерик доллар3,398.003,412.00',
    'CNYХятадын юань468.50472.50',
    'EURЕвро3,680.003,705.00',
    'RUBОросын рубль36.4037.30',
    'JPYЯпоны иен22.5522.90',
    'KRWӨмнөд Солонгосын вон2.412.46',
    'CHF3,895.003,930.00',
    'GBPАнглийн фунт стерлинг4,305.004,338.00',
    'HKDХонконгийн доллар436.00440.00',
  ]);
  await expect(row(page, 'CHF').locator('[data-neutral-flag]')).toHaveCount(1);
  await expect(row(page, 'USD').getByRole('img', { name: 'icon' })).toHaveAttribute('src', /USD/);

  await row(page, 'USD').getByRole('button').click();
  await amount(page).fill('1000');
  await expect(amount(page)).toHaveValue('1,000');
  // The tugrik row comes first while the amount is in the chosen currency; each column with its own kind of rate.
  await expect(rows(page).first()).toHaveText('MNTМонгол төгрөг3,398,000.003,412,000.00');
  await expect(row(page, 'USD')).toHaveText('USDАмерик доллар1,000.001,000.00');
  // Other currencies go through the tugrik, column by column: 3,398,000 / 3,680 = 923.37 and
  // 3,412,000 / 3,705 = 920.92.
  await expect(row(page, 'EUR')).toHaveText('EURЕвро923.37920.92');

  // Without an exact match this name would also find the non-cash tab, which begins with the same
  // word.
  await page.getByRole('tab', { name: 'Бэлэн', exact: true }).click();
  await expect(amount(page)).toHaveValue('1,000');
  // The amount stays and only the rates change: cash dollars stand at 3,395 and 3,415.
  await expect(rows(page).first()).toHaveText('MNTМонгол төгрөг3,395,000.003,415,000.00');
  await expect(row(page, 'USD')).toHaveText('USDАмерик доллар1,000.001,000.00');

  // In tugrik: the tugrik row goes, the field's flag is the tugrik's, every row divides.
  await row(page, 'MNT').getByRole('button').click();
  // The converter showed ten rows, nine currencies and the tugrik; choosing the tugrik takes its
  // row away.
  await expect(rows(page)).toHaveCount(9);
  await expect(panel(page).getByRole('img', { name: 'icon' }).first()).toHaveAttribute('src', /MNT/);
  // The field still holds 1,000, now in tugrik: 1,000 / 3,395 and 1,000 / 3,415 both round to
  // 0.29.
  await expect(row(page, 'USD')).toHaveText('USDАмерик доллар0.290.29');
  await expect(row(page, 'HKD')).toHaveText('HKDХонконгийн доллар2.302.27');

  await page.getByRole('tab', { name: 'Монголбанк' }).click();
  await expect(panel(page)).toContainText('ВалютАлбан ханш');
  // This tab has a single rate for each currency, so one figure: 1,000 / 3,405.17 = 0.29.
  await expect(row(page, 'USD')).toHaveText('USDАмерик доллар0.29');
  expect(await seriousViolations(page)).toEqual([]);

  await panel(page).getByRole('button', { name: 'Хаах' }).click();
  await expect(amount(page)).toHaveCount(0);
  await expect(row(page, 'USD')).toHaveText('USDАмерик доллар3,405.17');
  // The next currency opens the converter afresh: an empty field, one unit.
  await row(page, 'EUR').getByRole('button').click();
  await expect(amount(page)).toHaveValue('');
  // An empty field counts as one unit, so the tugrik row below shows the plain official rate of
  // the euro.
  await expect(row(page, 'EUR')).toHaveText('EURЕвро1.00');
  await expect(rows(page).first()).toHaveText('MNTМонгол төгрөг3,690.40');

  // English first: the request asks for it.
  await page.goBack();
  await page.getByRole('button', { name: 'Хэл' }).click();
  await openRates(page, 'Rates');
  const requests = await sandbox.requestsOf(ratesPath);
  // The log still holds the first visit, so the second entry shows that opening the rates again
  // sends a new request in the new language.
  expect(requests.map((r) => r.httpHeaders.lang_code)).toEqual(['MN', 'EN']);
  await expect(row(page, 'USD')).toHaveText('USDUS dollar3,398.003,412.00');
});

test('a refused rate list says why and offers a retry, which loads it', async ({ page, sandbox }) => {
  await sandbox.fault(ratesPath, { kind: 'status-json', status: 200, body: { success: false, message: 'Ханш шинэчлэгдэж байна.' } });
  await page.goto('/');
  await started(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Ханш', exact: true }).click();
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Ханш шинэчлэгдэж байна.');
  // The refusal is a dialog over the screen here, and has to be closed before the retry in the
  // panel can be reached.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(rows(page)).toHaveCount(0);
  await panel(page).getByRole('button', { name: 'Дахин оролдох' }).click();
  await expect(rows(page)).toHaveCount(9);
});
