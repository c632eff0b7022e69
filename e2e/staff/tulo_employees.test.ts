/*
 * Follows one long visit to the staff directory, then a payment to a colleague that fails twice
 * before it succeeds. The stages build on each other: view mode, filter chips and chosen people
 * carry over from step to step, so moving a step changes the counts expected after it. The sandbox
 * supplies the other side, with a request log, a fault that drops connections and account
 * balances. Log and faults are cleared between stages so that each check sees its own requests.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { balanceAt, bodiesAt, connectionFailure } from '../loyalty/points_journey';
import { mn, openDirectory, personRows, reopenDirectory, selectRows } from './staff_journey';

const search = (page: Page) => page.getByRole('searchbox', { name: mn.employeesSearch });
const viewButton = (page: Page) => page.getByRole('button', { name: mn.employeesViewChange });
const moneyButton = (page: Page) => page.getByRole('button', { name: mn.employeesSelectionMode });
const pill = (page: Page, name: string) => page.getByRole('main').getByRole('button', { name, exact: true });
const count = (page: Page) => page.getByRole('main').getByRole('status', { name: new RegExp(mn.employeesChosenCount!.replace('{count}', '\\d+')) });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'ШҮҮЛТ' });
const amountOf = (page: Page) => page.getByRole('status', { name: mn.transferAmount });
const key = (page: Page, name: string) => page.getByRole('group', { name: mn.amountKeypad }).getByRole('button', { name, exact: true });
const pinPad = (page: Page) => page.getByRole('dialog', { name: 'ТА ГҮЙЛГЭЭНИЙ НУУЦ ҮГЭЭ ОРУУЛНА УУ' });
/**
 * Filtering by text keeps another message still on screen from being taken for the expected one.
 */
const snack = (page: Page, text: string) => page.getByTestId('snack-bar').filter({ hasText: text });

/**
 * Each tap toggles a chip, and chips keep their state between calls. The list therefore holds
 * changes to the present filter, not the whole filter wanted.
 */
async function filterWith(page: Page, taps: string[]) {
  await pill(page, 'Шүүлт').click();
  for (const chip of taps) await sheet(page).getByRole('button', { name: chip, exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Хаах', exact: true }).click();
  // The list is read right after this, so the sheet has to be gone first.
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Takes the row locator as a function, so it serves both the plain and the selectable list. It
 * reads once without retrying, and a row with no strong element gives an empty string.
 */
const names = (page: Page, rows: (p: Page) => ReturnType<typeof personRows>) => rows(page).evaluateAll((els) => els.map((el) => el.querySelector('strong')?.textContent ?? ''));

test('the staff directory: flat and grouped, filters and selection, then paying a colleague through a refused PIN and a dropped line', async ({ page, sandbox }) => {
  // Has to come before the directory is opened, because an init script applies to pages loaded
  // after it is added.
  await page.addInitScript(() => {
    // A phone would dial; the page records the address instead.
    const dialled: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = dialled;
    // The original is kept so that links other than tel: still work; it is called with the clicked
    // element as this.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
  await openDirectory(page);
  // Waiting for a row ensures that the directory request has been answered before the log is read.
  await expect(personRows(page).first()).toContainText('Bold Dorj');
  const [asked] = await sandbox.requestsOf('/tulo/employees');
  expect(asked!.method).toBe('GET');
  // arrayContaining asks for these two headers and lets others be present.
  expect(Object.keys(asked!.httpHeaders)).toEqual(expect.arrayContaining(['lang_code', 'access_token']));

  // Search: digits keep the mobiles that hold them, letters the names.
  await search(page).fill('99');
  expect(await names(page, personRows)).toEqual(['Bold Dorj', 'Oyunaa Bat', 'Tuvshin Erdene', 'Ganbat Tumur', 'Temuulen Naran']);
  // Upper-case input finds "Batbayar" as well as "Ganbat", so the search ignores case and matches
  // inside first and last names.
  await search(page).fill('BAT');
  expect(await names(page, personRows)).toEqual(['Batbayar Sukh', 'Oyunaa Bat', 'Ganbat Tumur', 'Munkh Batbold']);
  // A tap dials the number, percent-encoded.
  await personRows(page).first().click();
  // The first row is Batbayar because the search is still on. Plain digits come through
  // percent-encoding unchanged.
  expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:88001234']);
  await page.getByRole('button', { name: mn.employeesSearchClear }).click();
  await expect(search(page)).toHaveValue('');

  // Grouped: divisions in server order, the shared department once, under the first person's division, with both people.
  await viewButton(page).click();
  // Section headers are the expandable buttons without an aria-label; labelled expandable buttons
  // are left out. The locator is looked up again on each use, so it also works after the reload.
  const sections = page.getByRole('main').locator('button[aria-expanded]:not([aria-label])');
  await expect(sections.first()).toHaveText('Мэдээллийн технологийн газар');
  // Reads headers and people in a single pass to keep their order on the page. Headers get a "# "
  // mark, people give their name, and other buttons give an empty string that the filter drops.
  const order = await page.getByRole('main').getByRole('button').evaluateAll((els) => els.map((el) => (el.hasAttribute('aria-expanded') && !el.hasAttribute('aria-label') ? `# ${el.textContent}` : (el.querySelector('strong')?.textContent ?? ''))).filter(Boolean));
  expect(order.slice(0, 9)).toEqual([
    '# Мэдээллийн технологийн газар',
    '# Програм хангамжийн хэлтэс',
    'Bold Dorj',
    'Batbayar Sukh',
    'Munkh Batbold',
    '# Дэд бүтцийн хэлтэс',
    'Oyunaa Bat',
    'Nomin Tsog',
    '# Бизнесийн газар',
  ]);
  // Counts over the whole list, since a repeat under a later division would lie beyond the nine
  // entries compared above.
  expect(order.filter((t) => t === '# Дэд бүтцийн хэлтэс')).toHaveLength(1);
  expect(await seriousViolations(page)).toEqual([]);

  // The choice is kept over a reload.
  await reopenDirectory(page);
  await expect(sections.first()).toHaveText('Мэдээллийн технологийн газар');

  // Selection mode: flat, no view button.
  await moneyButton(page).click();
  await expect(viewButton(page)).toHaveCount(0);
  await expect(selectRows(page).first()).toBeVisible();
  await filterWith(page, ['ЭМЭГТЭЙ']);
  expect(await names(page, selectRows)).toEqual(['Oyunaa Bat', 'Saraa Gan', 'Anu Bold', 'Enkhjin Dash', 'Zolzaya Purev']);
  // The first chip is tapped again to switch it off, then the division is chosen before its
  // department. Ganbat and Temuulen can appear because the earlier filter no longer applies.
  await filterWith(page, ['ЭМЭГТЭЙ', 'Санхүүгийн газар', 'Нягтлан бодох бүртгэлийн хэлтэс']);
  expect(await names(page, selectRows)).toEqual(['Ganbat Tumur', 'Anu Bold', 'Enkhjin Dash', 'Temuulen Naran']);
  // Unchoosing the division drops its department: everybody again.
  await filterWith(page, ['Санхүүгийн газар']);
  await expect(selectRows(page).first()).toContainText('Bold Dorj');

  // Select all with the own record shown: everybody else.
  await pill(page, 'Бүгдийг сонгох').click();
  await expect(count(page)).toHaveText('11');
  await expect(pill(page, 'Бүгдийг цуцлах')).toBeVisible();
  // The first row is the user's own record, which select all passes over.
  await expect(selectRows(page).first()).toHaveAttribute('aria-checked', 'false');
  // A removed chip leaves the label.
  await page.getByRole('button', { name: mn.employeesRemoveChip!.replace('{name}', 'Batbayar Sukh') }).click();
  await expect(count(page)).toHaveText('10');
  await expect(pill(page, 'Бүгдийг цуцлах')).toBeVisible();
  // Unticking in the list turns the label back to select all, unlike removing a chip.
  await selectRows(page).filter({ hasText: 'Oyunaa Bat' }).click();
  await expect(count(page)).toHaveText('9');
  await expect(pill(page, 'Бүгдийг сонгох')).toBeVisible();
  // Cancel all under another filter keeps the colleagues chosen outside it.
  await filterWith(page, ['Санхүүгийн газар', 'Нягтлан бодох бүртгэлийн хэлтэс']);
  // All four people shown by this filter are chosen, so the pill offers cancel again although it
  // read select all before filtering.
  await pill(page, 'Бүгдийг цуцлах').click();
  // Nine were chosen and the four shown are dropped: Ganbat, Anu, Enkhjin and Temuulen. That
  // leaves five.
  await expect(count(page)).toHaveText('5');
  await expect(page.getByRole('button', { name: mn.employeesRemoveChip!.replace('{name}', 'Saraa Gan') })).toBeVisible();
  await expect(page.getByRole('button', { name: mn.request!.toUpperCase() })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Off again: the grouped view, its search empty.
  await moneyButton(page).click();
  // The grouped view chosen before selection mode comes back without another press of the view
  // button.
  await expect(sections.first()).toHaveText('Мэдээллийн технологийн газар');
  await expect(search(page)).toHaveValue('');

  // Paying Batbayar: a row without a mobile cannot slide; his does.
  await search(page).fill('bat');
  await expect(page.getByRole('button', { name: mn.employeesMoneyActions!.replace('{name}', 'Anu Bold') })).toHaveCount(0);
  await page.getByRole('button', { name: mn.employeesMoneyActions!.replace('{name}', 'Batbayar Sukh') }).click();
  await page.getByRole('button', { name: mn.transfer, exact: true }).click();
  await expect(amountOf(page)).toHaveText('0');
  for (const digit of '12345678') await key(page, digit).click();
  await expect(amountOf(page)).toHaveText('12,345,678');
  // The amount holds eight digits at most, so a ninth is ignored.
  await key(page, '9').click();
  await expect(amountOf(page)).toHaveText('12,345,678');
  // Nine presses for eight digits: the extra one finds 0 and leaves it at 0.
  for (let i = 0; i < 9; i++) await key(page, mn.delete!).click();
  await expect(amountOf(page)).toHaveText('0');
  // With neither account nor amount given, the missing account is reported first; the zero amount
  // is reported once an account is chosen.
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(snack(page, mn.enterTransferAcc!)).toBeVisible();
  await page.getByRole('button', { name: new RegExp(mn.transferaccount!) }).click();
  await page.getByRole('dialog').getByRole('button', { name: /5001234567/ }).click();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(snack(page, mn.employeesPayZero!)).toBeVisible();
  for (const digit of '5000') await key(page, digit).click();
  await expect(amountOf(page)).toHaveText('5,000');
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(page.getByRole('paragraph').filter({ hasText: 'Batbayar Sukh' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // A wrong PIN: the failure page; editing comes back to the keypad as it was.
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  // The PIN is sent as bare key presses with no field named, so the pad has to be open before
  // typing starts.
  await expect(pinPad(page)).toBeVisible();
  await page.keyboard.type('0000');
  await expect(page.getByText('Гүйлгээний нууц үг буруу байна.')).toBeVisible();
  await page.getByRole('button', { name: mn.editTransaction, exact: true }).click();
  await expect(amountOf(page)).toHaveText('5,000');
  await expect(page.getByRole('button', { name: new RegExp(mn.transferaccount!) })).toContainText('5001234567');

  // A dropped line: one request, the connection-failure text.
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  // Clears away the refused attempt, so the log starts empty for the dropped one.
  await sandbox.clearLog();
  // The browser sends again when a kept-alive connection drops before any answer, so every one drops; the page counts the app's.
  await sandbox.fault('/tulo/money', { kind: 'drop' }, 20);
  const dropped: string[] = [];
  // The listener stays on for the rest of the test, so the list is compared before the real
  // payment adds another entry.
  page.on('request', (request) => {
    if (request.url().endsWith('/main/tulo/money')) dropped.push(request.method());
  });
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await page.keyboard.type('2468');
  await expect(page.getByText(connectionFailure)).toBeVisible();
  expect(dropped).toEqual(['POST']);
  // Drops left over from the twenty would otherwise hit the payment that follows.
  await sandbox.clearFaults();
  await page.getByRole('button', { name: mn.editTransaction, exact: true }).click();

  // The payment: in Mongolian, the recipients as a text, an empty description.
  const before = await balanceAt(page, 'staff2', '5008800123');
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await page.keyboard.type('2468');
  await expect(page.getByRole('heading', { name: 'Гүйлгээ амжилттай хийгдлээ.' })).toBeVisible();
  const [paid] = await sandbox.requestsOf('/tulo/money');
  expect(paid!.header).toMatchObject({ lang_code: 'MN' });
  // Compares the raw text, which fixes the key order, the 5000.0 form and the escaped inner JSON.
  // Because the log was just cleared, a list of one body also shows that the payment went out
  // once.
  expect(await bodiesAt(sandbox, '/tulo/money')).toEqual(['{"password":"2468","type":"PAY","from_acc":"5001234567","recipients":"[{\\"emp_code\\":\\"E002\\",\\"amount\\":5000.0}]","description":""}']);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
  // Returning home loads the accounts again in the background, so the log is polled. It was
  // cleared before the payment, so an entry cannot date from an earlier load.
  await expect.poll(async () => (await sandbox.requestsOf('/customer/acclist2')).length).toBeGreaterThan(0);
  // Checks the receiving side against the balance read just before the send, so the test does not
  // rely on a fixed starting sum. The two failed attempts came before that reading.
  expect(await balanceAt(page, 'staff2', '5008800123')).toBe(before! + 5000);
});
