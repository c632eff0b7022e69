import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signedInLook } from '../look_fixture';
import { openTicket, texts, ticketScreen } from './ticket_fixture';

const dealKeys = ['password', 'from_acc', 'to_acc', 'from_curr_code', 'to_curr_code', 'to_amount', 'from_amount', 'to_rate', 'from_rate', 'description', 'cust_phone'];
const t = texts.en;
const pinPad = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: t.pinPadPrompt!.toLocaleUpperCase('en') });

test.use({ timezoneId: 'Asia/Ulaanbaatar' });

test('a deal request in English: the chooser, the board rates, the lookup by digits, amounts that follow each other, the password step and its refusals, the dropped send, the result, the history on its timeline and the guide twice', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await signedInLook(page, { theme: 'light', language: 'en', viewport: { width: 393, height: 851 } });
  const s = ticketScreen(page, 'en');
  await sandbox.clearLog();
  await openTicket(page, 'en');

  // The chooser opens by itself; a dollar account asks for the board rates and proposes its buying rate.
  await expect(s.chooser).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await s.chooser.getByRole('button', { name: /^5001234568/ }).click();
  await expect(s.account).toContainText('5001234568');
  await expect(s.tab('ticket_create')).toHaveAttribute('aria-selected', 'true');
  await expect(s.sellRate).toHaveValue('3,398');
  await expect(s.receiveRate).toHaveValue('1');
  expect((await sandbox.requestsOf('/info/rates')).map((r) => r.httpHeaders.lang_code)).toEqual(['EN']);

  // Left holding dashes and spaces: one lookup of its digits, which stay; the holder and the currency fill in, the rates come again.
  await s.toAccount.fill('5007-6543 21');
  await s.name.click();
  await expect(s.name).toHaveValue('Оюунаа Бат');
  await expect(s.toAccount).toHaveValue('5007654321');
  const lookups = await sandbox.requestsOf('/account/customername');
  expect(lookups.map((r) => r.body)).toEqual([{ account_no: '5007654321' }]);
  await expect.poll(async () => (await sandbox.requestsOf('/info/rates')).length).toBe(2);
  await expect(page.getByRole('tabpanel').locator('[aria-busy="true"]')).toHaveCount(0);

  // The amount typed last leads: sell, then receive; the rates divide both ways.
  await s.sellAmount.pressSequentially('1000');
  await expect(s.sellAmount).toHaveValue('1,000');
  await expect(s.receiveAmount).toHaveValue('3,398,000');
  await s.receiveAmount.fill('');
  await s.receiveAmount.pressSequentially('6796');
  await expect(s.sellAmount).toHaveValue('2');
  await s.receiveAmount.fill('');
  await expect(s.sellAmount).toHaveValue('');
  // A rate of its own: the other amount follows it.
  await s.sellAmount.pressSequentially('2000.50');
  await s.sellRate.fill('');
  await s.sellRate.pressSequentially('3400');
  await expect(s.receiveAmount).toHaveValue('6,801,700');

  // Fresh rates with the receive side leading (its rate field had the focus): the sell amount follows the board again.
  await s.receiveRate.focus();
  await s.receiveRate.blur();
  await s.account.click();
  await s.chooser.getByRole('button', { name: /^5001234568/ }).click();
  await expect(s.sellRate).toHaveValue('3,398');
  await expect(s.sellAmount).toHaveValue('2,001.68');
  await expect(page.getByRole('tabpanel').locator('[aria-busy="true"]')).toHaveCount(0);
  await s.sellAmount.fill('');
  await s.sellAmount.pressSequentially('2000.50');
  await s.sellRate.fill('');
  await s.sellRate.pressSequentially('3400');
  await expect(s.receiveAmount).toHaveValue('6,801,700');
  expect(await seriousViolations(page)).toEqual([]);

  // The password step: the deal as typed, no password field for a PIN method; an empty phone opens no pad.
  await s.send.click();
  await expect(page.getByRole('heading', { name: t.ticket!.toUpperCase() })).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: '2,000.50 USD' })).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: '6,801,700 MNT' })).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: t.home! })).toBeVisible();
  await expect(page.getByLabel(t.transactionpassword!)).toHaveCount(0);
  const phone = page.getByRole('textbox', { name: t.phoneNumber, exact: true });
  await expect(phone).toHaveValue('99112233');
  await phone.fill('');
  await page.getByRole('textbox', { name: t.desc, exact: true }).fill('Travel money');
  await s.send.click();
  await expect(page.getByText(t.enterPhoneNumber!)).toBeVisible();
  await expect(pinPad(page)).toHaveCount(0);
  await phone.fill('99112233');
  expect(await seriousViolations(page)).toEqual([]);

  // A dropped connection: one request, the failure result with the connection text; back to the filled form.
  await sandbox.fault('/ticket/bankin', { kind: 'drop' }, 20);
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/ticket/bankin')) posted.push(request.method());
  });
  await s.send.click();
  await expect(pinPad(page)).toBeVisible();
  await page.keyboard.type('2468');
  await expect(page.getByRole('alert').filter({ hasText: t.connectionFailed! })).toBeVisible();
  expect(posted).toEqual(['POST']);
  await sandbox.clearFaults();
  await page.getByRole('button', { name: t.editTransaction, exact: true }).click();
  await expect(s.sellAmount).toHaveValue('2,000.50');

  // A wrong PIN: the server's refusal in red; the request as the server reads it.
  await sandbox.clearLog();
  await s.send.click();
  await page.getByRole('textbox', { name: t.desc, exact: true }).fill('Travel money');
  await s.send.click();
  await page.keyboard.type('1111');
  await expect(page.getByRole('alert').filter({ hasText: 'The transaction password is incorrect.' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  const [sent] = await sandbox.requestsOf('/ticket/bankin');
  expect(Object.keys(sent!.body as object)).toEqual(dealKeys);
  expect(sent!.body).toEqual({
    password: '1111', from_acc: '5001234568', to_acc: '5007654321', from_curr_code: 'USD', to_curr_code: 'MNT',
    to_amount: '6801700.0', from_amount: '2000.5', to_rate: '1.0', from_rate: '3400.0', description: 'Travel money', cust_phone: '99112233',
  });
  expect(sent!.header).toMatchObject({ lang_code: 'EN' });
  await page.getByRole('button', { name: t.editTransaction, exact: true }).click();
  await expect(s.receiveAmount).toHaveValue('6,801,700');

  // The right PIN: the result, and "closeb" shows the history with the new request first, in the waiting colour.
  await s.send.click();
  await page.getByRole('textbox', { name: t.desc, exact: true }).fill('Travel money');
  await s.send.click();
  await page.keyboard.type('2468');
  await expect(page.getByRole('heading', { name: 'Your exchange deal request was received.' })).toBeVisible();
  expect(await sandbox.requestsOf('/ticket/bankin')).toHaveLength(2);
  await page.getByRole('button', { name: t.closeb, exact: true }).click();
  await expect(s.tab('history')).toHaveAttribute('aria-selected', 'true');
  const dates = page.getByRole('tabpanel').getByRole('heading', { level: 3 });
  await expect(dates).toHaveCount(3);
  await expect(dates.nth(1)).toHaveText('2026-03-02');
  await expect(dates.nth(2)).toHaveText('2026-02-27');
  const cards = page.getByRole('tabpanel').getByRole('button');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('Pending');
  await expect(cards.nth(0)).toContainText('6,801,700 MNT');
  await expect(cards.nth(0)).toContainText('2,000.5 USD');
  // Grouped by day in the order first seen: the completed and the expired request of 2 March, then the cancelled one.
  await expect(cards.nth(1)).toContainText('FX-260302-0007');
  await expect(cards.nth(2)).toContainText('FX-260302-0002');
  await expect(cards.nth(3)).toContainText('FX-260227-0003');
  const colour = (n: number, text: string) => cards.nth(n).getByText(text, { exact: true }).evaluate((e) => getComputedStyle(e).color);
  expect(new Set([await colour(0, 'Pending'), await colour(1, 'Completed'), await colour(3, 'Cancelled')]).size).toBe(3);
  expect(await colour(0, 'Pending')).toBe(await colour(2, 'Expired'));
  expect(await seriousViolations(page)).toEqual([]);

  // The detail leaves out the rows a deal has none of.
  await cards.nth(2).click();
  const detail = page.getByRole('dialog', { name: t.ticketInfo });
  await expect(detail).toContainText('740,000 MNT');
  await expect(detail.getByRole('term')).toHaveText([t.receiveAmount!, t.buyRate!, t.transferAmount!, t.sellRate!, t.date!, t.expiredate!, t.state!]);
  await detail.getByRole('button', { name: t.close, exact: true }).click();
  await expect(detail).toHaveCount(0);

  // The guide, twice: two downloads; the tabs stay as they were.
  const guides: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/Content/Guides/ticket.pdf')) guides.push(request.url());
  });
  for (let time = 1; time <= 2; time++) {
    await s.guide.click();
    const guide = page.getByRole('dialog', { name: t.ticketGuide });
    await expect(guide.locator('canvas').first()).toBeVisible();
    await guide.getByRole('button', { name: t.close, exact: true }).click();
    await expect(guide).toHaveCount(0);
    expect(guides).toHaveLength(time);
  }
  await expect(s.tab('history')).toHaveAttribute('aria-selected', 'true');

  // The form under the other tab is as it was; after a refusal "close" leaves the home alone.
  await s.tab('ticket_create').click();
  await expect(s.sellAmount).toHaveValue('2,000.50');
  await s.send.click();
  await page.getByRole('textbox', { name: t.desc, exact: true }).fill('Travel money');
  await s.send.click();
  await page.keyboard.type('1111');
  await page.getByRole('button', { name: t.close, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(s.tab('ticket_create')).toHaveCount(0);
});
