/*
 * Drives two ways of asking colleagues for money, both starting from the staff directory in
 * selection mode. One asks the same amount of several people, the other splits one bill between
 * the user and two others. Each flow picks people, then an account and an amount on the keypad,
 * and ends by comparing the body sent to /tulo/money. The locator helpers take the page on every
 * call and hold no state. What links the steps is the app's own selection and the sandbox log,
 * which is cleared before a send so that the first body found belongs to that send.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { bodiesAt } from '../loyalty/points_journey';
import { mn, openDirectory, selectRows } from './staff_journey';

const amountOf = (page: Page) => page.getByRole('status', { name: mn.transferAmount });
const key = (page: Page, name: string) => page.getByRole('group', { name: mn.amountKeypad }).getByRole('button', { name, exact: true });
const snack = (page: Page, text: string) => page.getByTestId('snack-bar').filter({ hasText: text });
/**
 * Turns the {count} placeholder into \d+, so the status is found whatever number it holds and the
 * caller checks the number itself.
 */
const count = (page: Page) => page.getByRole('main').getByRole('status', { name: new RegExp(mn.employeesChosenCount!.replace('{count}', '\\d+')) });
/**
 * The visible label is upper-case and an exact name match is case-sensitive, so the text table's
 * entry has to be raised first.
 */
const tile = (page: Page, text: string) => page.getByRole('button', { name: text.toUpperCase(), exact: true });
const share = (page: Page, name: string) => page.getByRole('textbox', { name: mn.employeesSplitShare!.replace('{name}', name) });

/**
 * Expects an open keypad with the amount still at 0, because digits are appended to what is there.
 * It leaves the keypad through Continue, so callers land on the next page.
 */
async function keypadEntry(page: Page, digits: string) {
  await page.getByRole('button', { name: new RegExp(mn.receiving_account!) }).click();
  await page.getByRole('dialog', { name: mn.select_receiving_account }).getByRole('button', { name: /5001234567/ }).click();
  for (const digit of digits) await key(page, digit).click();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
}

/**
 * Parses twice because recipients is itself JSON text inside the JSON body.
 */
const recipients = (body: string) => JSON.parse((JSON.parse(body) as { recipients: string }).recipients) as unknown;
/**
 * Reads the three fields once, without the retry that toHaveValue has, so the page must have
 * settled before the call.
 */
const shareTexts = (page: Page) => Promise.all(['Bold', 'Ganbat', 'Saraa'].map((name) => share(page, name).inputValue()));

test('asking five colleagues, taken out and put back in the sheet', async ({ page, sandbox }) => {
  await openDirectory(page);
  await page.getByRole('button', { name: mn.employeesSelectionMode }).click();
  for (const name of ['Oyunaa Bat', 'Saraa Gan', 'Tuvshin Erdene', 'Nomin Tsog', 'Ganbat Tumur']) await selectRows(page).filter({ hasText: name }).click();
  await tile(page, mn.request!).click();
  await keypadEntry(page, '5000');

  // Five: three names and "+2", three photos and a "+2" button that opens the sheet of all five.
  await expect(page.getByText('Oyunaa, Saraa, Tuvshin, +2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '+2', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: mn.employeesChosenSheet });
  const row = (name: string) => sheet.getByRole('checkbox', { name });
  // Runs while the sheet is open, so the sheet's own rows are covered.
  expect(await seriousViolations(page)).toEqual([]);
  // Four taps untick their rows; the fifth, on Ganbat, is refused because the selection may not
  // become empty here.
  for (const name of ['Oyunaa Bat', 'Saraa Gan', 'Tuvshin Erdene', 'Nomin Tsog', 'Ganbat Tumur']) await row(name).click();
  // The last one left stays.
  await expect(row('Ganbat Tumur')).toHaveAttribute('aria-checked', 'true');
  // An unticked row stays listed, which is what lets Saraa and Oyunaa be tapped again below.
  await expect(row('Nomin Tsog')).toHaveAttribute('aria-checked', 'false');
  await row('Saraa Gan').click();
  await row('Oyunaa Bat').click();
  await sheet.getByRole('button', { name: mn.close, exact: true }).click();
  // The names follow the order of choosing: Ganbat was left in, then Saraa and Oyunaa were put
  // back in that order.
  await expect(page.getByText('Ganbat, Saraa, Oyunaa', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^\+\d$/ })).toHaveCount(0);

  // The directory below holds the same smaller selection.
  await page.goBack();
  // The first step back leads to the keypad, this one to the directory.
  await page.goBack();
  await expect(count(page)).toHaveText('3');
  await tile(page, mn.request!).click();
  await keypadEntry(page, '5000');
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.request!.toUpperCase(), exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Хүсэлт амжилттай илгээгдлээ.' })).toBeVisible();
  const [asked] = await bodiesAt(sandbox, '/tulo/money');
  // Same order as the names above, and each person is asked for the full 5000 rather than a part
  // of it.
  expect(recipients(asked!)).toEqual(['E007', 'E004', 'E003'].map((emp_code) => ({ emp_code, amount: 5000 })));
  // Parsing turns 5000.0 into 5000, so the decimal form has to be checked on the raw text. The
  // backslash is part of the escaped inner JSON.
  expect(asked).toContain('"amount\\":5000.0}');

  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
});

test('splitting a bill with two: equal shares that add up, typed ones balanced, refusals, then sent', async ({ page, sandbox }) => {
  await openDirectory(page);
  await page.getByRole('button', { name: mn.employeesSelectionMode }).click();
  await selectRows(page).filter({ hasText: 'Ganbat Tumur' }).click();
  await selectRows(page).filter({ hasText: 'Saraa Gan' }).click();
  await expect(count(page)).toHaveText('2');
  await tile(page, mn.split_bill!).click();
  await expect(page.getByText(mn.enterRequestAmount!, { exact: true })).toBeVisible();
  // Account and amount are both missing here, and the account is the one reported first.
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(snack(page, mn.enterRequestAcc!)).toBeVisible();
  await page.getByRole('button', { name: new RegExp(mn.receiving_account!) }).click();
  await page.getByRole('dialog', { name: mn.select_receiving_account }).getByRole('button', { name: /5001234567/ }).click();
  // A lone 0 leaves the amount at zero, so with the account now chosen the refusal is about the
  // amount.
  await key(page, '0').click();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(snack(page, mn.enterRequestAmount!)).toBeVisible();
  // Typed after that 0, the digits give 10,000 with no leading zero.
  for (const digit of '10000') await key(page, digit).click();
  await expect(amountOf(page)).toHaveText('10,000');
  await page.getByRole('button', { name: mn.continue, exact: true }).click();

  // Equal shares that add up, the user first.
  await expect(page.getByText(`Bold${mn.employeesMe}`, { exact: true })).toBeVisible();
  // 10000 / 3 rounds down to 3333.33, and three of those make 9999.99; the missing 0.01 goes to
  // the first share.
  expect(await shareTexts(page)).toEqual(['3,333.34', '3,333.33', '3,333.33']);
  expect(await seriousViolations(page)).toEqual([]);
  const equally = page.getByRole('switch');
  await share(page, 'Ganbat').fill('4000');
  await expect(equally).not.toBeChecked();
  // Clicking plain text takes the focus out of the field, and the other shares are then balanced:
  // (10000 - 4000) / 2 = 3000 each.
  await page.getByText(mn.employeesSplitTotal!, { exact: true }).click();
  expect(await shareTexts(page)).toEqual(['3,000', '4,000', '3,000']);
  await share(page, 'Saraa').fill('');
  await expect(share(page, 'Saraa')).toHaveValue('0');
  // Ganbat's 4000 and Saraa's 0 are both typed values now and stay, so Bold alone takes up the
  // rest, 6000.
  await page.getByText(mn.employeesSplitTotal!, { exact: true }).click();
  expect(await shareTexts(page)).toEqual(['6,000', '4,000', '0']);
  // No third decimal.
  await share(page, 'Saraa').fill('');
  // Sends key by key, so the 4 meets the two-decimal limit as it would when a person types.
  await share(page, 'Saraa').pressSequentially('1.234');
  await expect(share(page, 'Saraa')).toHaveValue('1.23');
  // Switching back to equal drops the typed shares.
  await equally.click();
  expect(await shareTexts(page)).toEqual(['3,333.34', '3,333.33', '3,333.33']);

  // More than the bill: the others below 0, refused.
  await share(page, 'Bold').fill('12000');
  await sandbox.clearLog();
  // The button is pressed straight from the field, and the balancing still happens: 10000 - 12000
  // = -2000, or -1000 for each of the others.
  await page.getByRole('button', { name: mn.split_bill!.toUpperCase(), exact: true }).click();
  await expect(snack(page, mn.employeesSplitNegative!)).toBeVisible();
  expect(await shareTexts(page)).toEqual(['12,000', '-1,000', '-1,000']);
  // The log was cleared before the press, so an empty list shows that the refusal happened in the
  // page and nothing was sent.
  expect(await sandbox.requestsOf('/tulo/money')).toEqual([]);

  // Equal again and sent: the user's own code first.
  await equally.click();
  await page.getByRole('button', { name: mn.split_bill!.toUpperCase(), exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Хүсэлт амжилттай илгээгдлээ.' })).toBeVisible();
  const [split] = await bodiesAt(sandbox, '/tulo/money');
  expect(split).toContain('"type":"SPLIT"');
  // The odd 0.01 stays with the user's own code, and the three amounts add up to 10000 again.
  expect(recipients(split!)).toEqual([
    { emp_code: 'E001', amount: 3333.34 },
    { emp_code: 'E007', amount: 3333.33 },
    { emp_code: 'E004', amount: 3333.33 },
  ]);
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
});
