import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signOutFromSideMenu } from '../shell_fixture';
import { openFromLinks, openingScreen } from './products_fixture';

const buyKeys = ['prod_code', 'curr_code', 'acnt_code', 'from_acc', 'amount', 'password', 'term'];

/** The chosen-number screen's parts, by what the customer reads. */
function numberScreen(page: Page) {
  const s = openingScreen(page);
  const { t } = s;
  return {
    ...s,
    prefixes: page.getByRole('group', { name: t.vipPrefix }).getByRole('button'),
    digits: page.getByRole('textbox', { name: t.enter_account_number }),
    search: s.button('search'),
    chip: (pattern: string) => page.getByRole('group', { name: t.vipPatterns }).getByRole('button', { name: pattern, exact: true }),
    candidates: page.getByRole('list', { name: t.vipCandidates }).getByRole('button'),
    candidate: (number: string) => page.getByRole('list', { name: t.vipCandidates }).getByRole('button', { name: new RegExp(`^${number}`) }),
    price: page.getByRole('dialog', { name: t.buy_account_number }),
  };
}

/** The opening form of the chosen number: its one type and tugrik, and the paying account where the number has a price. */
async function fillForm(page: Page, payer: string | null) {
  const s = openingScreen(page);
  await s.field('accountType').click();
  await s.sheet('accountType').getByRole('button', { name: 'Энгийн харилцах данс' }).click();
  await s.field('accountCurrency').click();
  await s.sheet('accountCurrency').getByRole('button', { name: 'MNT' }).click();
  if (payer !== null) {
    await s.field('paymentAccount').click();
    await s.sheet('chooseAcc').getByRole('button', { name: new RegExp(`^${payer}`) }).click();
  }
  await s.button('continue').click();
  await page.getByRole('switch', { name: s.t.acceptContract }).check();
}

test('A chosen number: the prefixes after their pause, digits and patterns searched, taken numbers inert, a refused price, a free number bought without a password, then ten digits of the customer’s own bought with the PIN', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  // The list comes late, so that the clock stands still before it does: the pause after it is the test's to end.
  await sandbox.fault('/vip/list', { kind: 'delay', delayMs: 1_500 });
  await openFromLinks(page, 'buyNumber');
  const s = numberScreen(page);
  const { t } = s;
  await expect(page.getByText(t.buy_account_number!.toUpperCase()).first()).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The list is on its way and not answered yet.
  expect((await sandbox.requestsOf('/vip/list')).map((entry) => entry.reply)).toEqual([undefined]);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

  // The prefixes stay blank for 200 ms after the list, then take each type's first value.
  await expect(s.prefixes).toHaveText([' ', ' ']);
  await page.clock.runFor(199);
  await expect(s.prefixes).toHaveText([' ', ' ']);
  await page.clock.runFor(1);
  await expect(s.prefixes).toHaveText(['123', '456']);
  await page.clock.resume();
  const [list] = await sandbox.requestsOf('/vip/list');
  expect(list!.httpHeaders.lang_code).toBe('MN');
  expect(await seriousViolations(page)).toEqual([]);

  // A digit: the joined prefix and "***5"; a taken number is grey and takes no tap.
  await sandbox.clearLog();
  await s.digits.fill('5');
  await s.search.click();
  await expect(s.candidates).toHaveText([/^1234560005/, /^1234565555/, /^1234562345/]);
  expect((await sandbox.requestsOf('/vip/recommend')).map((r) => r.body)).toEqual([{ first_6: '123456', last_4: '***5', is_mask: 0 }]);
  await expect(s.candidate('1234565555')).toBeDisabled();

  // A pattern empties the field; the same chip again deselects it and empties the list without a search.
  await sandbox.clearLog();
  await s.chip('AABB').click();
  await expect(s.candidates).toHaveText([/^1234561122/, /^1234563344/]);
  await expect(s.digits).toHaveValue('');
  expect((await sandbox.requestsOf('/vip/recommend')).map((r) => r.body)).toEqual([{ first_6: '123456', last_4: 'AABB', is_mask: 1 }]);
  await expect(s.chip('AABB')).toHaveAttribute('aria-pressed', 'true');
  await s.chip('AABB').click();
  await expect(s.candidates).toHaveCount(0);
  await s.chip('ABAB').click();
  await expect(s.candidates).toHaveText([/^1234561212/]);
  // Typing deselects the chip and searches nothing.
  await sandbox.clearLog();
  await s.digits.fill('5');
  await expect(s.chip('ABAB')).toHaveAttribute('aria-pressed', 'false');
  expect(await sandbox.requestsOf('/vip/recommend')).toEqual([]);
  await s.search.click();

  // A refused price: the server's message and no way on.
  await s.candidate('1234562345').click();
  await expect(s.price).toContainText('90,000.00 ₮');
  await expect(s.price.getByRole('alert')).toHaveText('Энэ дугаарыг худалдах боломжгүй. Өөр дугаар сонгоно уу.');
  await expect(s.price.getByRole('button', { name: t.continue, exact: true })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await s.price.getByRole('button', { name: t.close }).click();

  // A free number: no paying account, no password; "from_acc" null and "amount" "0.0".
  await sandbox.clearLog();
  await s.candidate('1234560005').click();
  await expect(s.price).toContainText('0.00 ₮');
  expect((await sandbox.requestsOf('/vip/price')).map((r) => r.body)).toEqual([{ acnt_code: '1234560005', len: 4 }]);
  await s.price.getByRole('button', { name: t.continue, exact: true }).click();
  await expect(page.getByRole('region', { name: t.your_chosen_account })).toContainText('123 456 0005');
  await expect(s.field('paymentAccount')).toHaveCount(0);
  await fillForm(page, null);
  await expect(page.getByRole('textbox', { name: t.transactionpassword })).toHaveCount(0);
  await s.button('sendrequest').click();
  await expect(page.getByRole('heading', { name: 'ТАНЫ СОНГОСОН ДУГААРТАЙ ДАНС АМЖИЛТТАЙ НЭЭГДЛЭЭ.' })).toBeVisible();
  await expect(page.getByRole('paragraph').filter({ hasText: /^1234560005$/ })).toBeVisible();
  const [free] = await sandbox.requestsOf('/vip/buy');
  expect(Object.keys(free!.body as object)).toEqual(buyKeys);
  expect(free!.body).toEqual({ prod_code: 'CA-1000-01', curr_code: 'MNT', acnt_code: '1234560005', from_acc: null, amount: '0.0', password: '', term: 0 });
  expect(Object.keys(free!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device', 'fcm_token']);
  expect(free!.header!.fcm_token).toEqual(expect.any(String));
  await s.button('closeb').first().click();
  await signOutFromSideMenu(page);

  // Ten digits of the customer's own: nine are refused on the device, ten ask for the number itself and its price by ten.
  await openFromLinks(page, 'buyNumber');
  await expect(s.prefixes).toHaveText(['123', '456']);
  await page.getByRole('switch', { name: `${t.choose_10_digits_yourself}?` }).check();
  await expect(s.prefixes).toHaveCount(0);
  await expect(s.chip('AABB')).toHaveCount(0);
  await s.digits.fill('123456789');
  await sandbox.clearLog();
  await s.search.click();
  await expect(page.getByRole('dialog', { name: t.enter_10_digits })).toBeVisible();
  await page.getByRole('dialog', { name: t.enter_10_digits }).getByRole('button', { name: 'OK' }).click();
  expect(await sandbox.requestsOf('/vip/recommend')).toEqual([]);
  await s.digits.fill('1234567890');
  await s.search.click();
  await expect(s.candidates).toHaveText([/^1234567890/]);
  expect((await sandbox.requestsOf('/vip/recommend')).map((r) => r.body)).toEqual([{ first_6: '123456', last_4: '7890', is_mask: 0 }]);
  await s.candidate('1234567890').click();
  await expect(s.price).toContainText('150,000.00 ₮');
  expect((await sandbox.requestsOf('/vip/price')).map((r) => r.body)).toEqual([{ acnt_code: '1234567890', len: 10 }]);
  await s.price.getByRole('button', { name: t.continue, exact: true }).click();

  // The form with the banner and a paying account; the contract with the PIN; the purchase as sent.
  await expect(page.getByRole('region', { name: t.your_chosen_account })).toContainText('123 456 7890');
  await expect(page.getByRole('region', { name: t.your_chosen_account })).toContainText('150,000.00 ₮');
  await s.button('continue').click();
  await expect(page.getByText(t.chooseMinBalancePayAcc!)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await sandbox.clearLog();
  await fillForm(page, '5001234567');
  await s.button('sendrequest').click();
  await expect(s.pinPad).toBeVisible();
  await page.keyboard.type('2468');
  await expect(page.getByRole('paragraph').filter({ hasText: /^1234567890$/ })).toBeVisible();
  const [bought] = await sandbox.requestsOf('/vip/buy');
  expect(bought!.body).toEqual({ prod_code: 'CA-1000-01', curr_code: 'MNT', acnt_code: '1234567890', from_acc: '5001234567', amount: '150000.0', password: '2468', term: 0 });
  expect(Object.keys(bought!.header!)[5]).toBe('fcm_token');
  expect(await sandbox.requestsOf('/product/openacc')).toEqual([]);
});
