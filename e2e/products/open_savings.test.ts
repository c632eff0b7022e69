/*
 * Walks one term deposit from the list of savings products to the finished account in a single
 * browser session, checking both what the page shows and what the sandbox received. The locators
 * come from openingScreen, while pick and pickAccount drive the form's sheets. The sandbox log is
 * emptied before steps whose requests are read next, so the first entry found belongs to that
 * step. The steps depend on each other: the clearing checks start from a filled form, and the
 * closing balances follow from the order sent before.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openFromLinks, openingScreen } from './products_fixture';

/**
 * The sequence counts as well as the names: it is compared as an array with Object.keys of the
 * order, while toEqual on the body itself would accept the members in a different order.
 */
const orderKeys = ['prod_code', 'curr_code', 'opening_balance', 'withdrawal_acc', 'recipient_acc', 'password', 'term', 'reserved', 'maturity_option'];

test('A term deposit from the offers: savings cards only, the conditions, the form with its hints and clearing rules, the contract, the PIN, the order as sent and the new account in the overview', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await openFromLinks(page, 'openSavings');
  const s = openingScreen(page);
  const { t } = s;

  // The savings products alone, from a catalogue asked with the four headers.
  await expect(page.getByRole('article')).toHaveText([/ХУГАЦААГҮЙ ХАДГАЛАМЖ/, /ХУГАЦААТАЙ ХАДГАЛАМЖ/]);
  // Reads the earliest logged catalogue request, which is the one made when the savings page
  // opened.
  const [catalogue] = await sandbox.requestsOf('/product/acctypes');
  // Header names are case-insensitive in HTTP, so they are lowered here to let the checks below
  // use one spelling.
  const sent = Object.fromEntries(Object.entries(catalogue!.httpHeaders).map(([name, value]) => [name.toLowerCase(), value]));
  // The filter looks for five names but only four are expected, so a catalogue request that
  // carried "device" would fail here. Sorting makes the order of arrival irrelevant, and headers
  // the browser adds itself are filtered out.
  expect(Object.keys(sent).filter((name) => ['content-type', 'lang_code', 'access_token', 'uuid', 'device'].includes(name)).sort()).toEqual(['access_token', 'content-type', 'lang_code', 'uuid']);
  expect(sent).toMatchObject({ 'content-type': 'application/x-www-form-urlencoded', lang_code: 'MN' });
  expect(await seriousViolations(page)).toEqual([]);

  // The conditions page: by the product's code, in Mongolian, without a token.
  const term = s.card('Хугацаатай хадгаламж');
  await term.getByRole('button', { name: t.detail, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'ХУГАЦААТАЙ ХАДГАЛАМЖ' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveText(['Өндөр хүү', 'Хугацаа дуусахад автоматаар сунгах']);
  await expect(page.frameLocator(`iframe[title="${t.serviceTerm}"]`).getByRole('heading', { name: 'Хугацаатай хадгаламж' })).toBeVisible();
  const [conditions] = await sandbox.requestsOf('/product/conditions/account/TERM');
  expect(conditions!.httpHeaders.lang_code).toBe('MN');
  // The conditions are asked without a token although the customer is signed in; the contract
  // request further down must carry one.
  expect(conditions!.httpHeaders.access_token).toBeUndefined();
  await page.goBack();

  // The form bare: "continue" asks for everything still owed.
  await term.getByRole('button', { name: t.openaccount, exact: true }).click();
  // Pressed on an untouched form. The snack gives the general message, while the hints show the
  // type and the paying account as owed; the currency hint is checked only after a type is picked.
  await s.button('continue').click();
  await expect(s.snack).toHaveText(t.fillField!);
  await expect(page.getByText(t.chooseAccType!)).toBeVisible();
  await expect(page.getByText(t.chooseMinBalancePayAcc!)).toBeVisible();

  // Picks by visible text and then waits until the sheet is gone, so the next click cannot land on
  // a sheet that is still closing.
  const pick = async (field: string, sheet: string, name: string | RegExp) => {
    await s.field(field).click();
    await s.sheet(sheet).getByRole('button', { name }).click();
    await expect(s.sheet(sheet)).toHaveCount(0);
  };
  // Both account fields open the same chooseAcc sheet. The pattern is anchored at the start
  // because the button's name goes on after the account number.
  const pickAccount = async (field: string, accountNo: string) => {
    await s.field(field).click();
    await s.sheet('chooseAcc').getByRole('button', { name: new RegExp(`^${accountNo}`) }).click();
  };

  // A type with rates, its currency: the minimum balance, the terms asked, the recipient and the switch.
  await pick('accountType', 'accountType', 'Хугацаатай хадгаламж');
  await expect(page.getByText(t.chooseAccCurrency!)).toBeVisible();
  // Empties the log so that the savingsrates request read below is the one caused by choosing MNT.
  await sandbox.clearLog();
  await pick('accountCurrency', 'accountCurrency', 'MNT');
  await expect(page.getByText(t.minBalance!, { exact: true }).locator('..')).toContainText('100,000 MNT');
  await expect(s.field('savingsDuration')).toBeVisible();
  const [rates] = await sandbox.requestsOf('/product/savingsrates');
  expect(rates!.body).toEqual({ prod_code: '3110-00-12', curr_code: 'MNT' });
  await expect(page.getByText(t.chooseDuration!)).toBeVisible();
  await expect(page.getByText(t.chooseRecipientAcc!)).toBeVisible();
  await expect(page.getByRole('switch', { name: t.auto_extension })).not.toBeChecked();

  // A term the dollar rates lack is cleared; the tugrik terms again.
  await pick('savingsDuration', 'savingsDuration', '3 сар');
  // Choosing USD after "3 сар" must put the field back to its "choose" text. Returning to MNT does
  // not bring the old term back, so a term is picked again.
  await pick('accountCurrency', 'accountCurrency', 'USD');
  await expect(s.field('savingsDuration')).toContainText(t.choose!);
  await pick('accountCurrency', 'accountCurrency', 'MNT');
  await pick('savingsDuration', 'savingsDuration', '12 сар');
  await pickAccount('recipientAcc', '5001234567');
  await expect(page.getByText(t.receivingRateAcc!).locator('..')).toContainText('5001234567');
  await pickAccount('minBalancePayAcc', '5001234568');

  // Another type clears the currency, the term and both accounts; their hints come back.
  await pick('accountType', 'accountType', 'Хүүхдийн хадгаламж');
  await expect(s.field('accountCurrency')).toContainText(t.choose!);
  await expect(s.field('savingsDuration')).toHaveCount(0);
  await expect(s.field('minBalancePayAcc')).toContainText(t.choose!);
  await expect(page.getByText(t.chooseAccCurrency!)).toBeVisible();
  await expect(page.getByText(t.chooseMinBalancePayAcc!)).toBeVisible();

  await pick('accountType', 'accountType', 'Хугацаатай хадгаламж');
  await pick('accountCurrency', 'accountCurrency', 'MNT');
  await pick('savingsDuration', 'savingsDuration', '12 сар');
  await pickAccount('recipientAcc', '5001234567');
  // The same account pays the opening balance and receives the interest, and the form accepts
  // this. Both members of the order below therefore hold 5001234567.
  await pickAccount('minBalancePayAcc', '5001234567');
  await page.getByRole('switch', { name: t.auto_extension }).check();
  expect(await seriousViolations(page)).toEqual([]);
  await sandbox.clearLog();
  await s.button('continue').click();

  // The contract of the type's code, with the stored token; nothing leaves before the switch is on.
  await expect(page.frameLocator(`iframe[title="${t.contractb}"]`).getByRole('heading')).toHaveText('Хугацаатай хадгаламж нээх гэрээ');
  const [contract] = await sandbox.requestsOf('/product/contract/openacc/3110-00-12');
  expect(contract!.httpHeaders.lang_code).toBe('MN');
  expect(contract!.httpHeaders.access_token).toMatch(/^ey/);
  // Pressed with the switch still off: only the snack may appear. The log is not cleared after
  // this, so the later count of one order also proves that this press sent nothing.
  await s.button('sendrequest').click();
  await expect(s.snack).toHaveText(t.acceptTerm!);
  await page.getByRole('switch', { name: t.acceptContract }).check();
  expect(await seriousViolations(page)).toEqual([]);
  await s.button('sendrequest').click();
  await expect(s.pinPad).toBeVisible();
  // Four digits go to the keyboard with no confirming press: the fourth digit is enough to send
  // the order.
  await page.keyboard.type('2468');

  // The result: upper case, back refused; the order's nine members.
  await expect(page.getByRole('heading', { name: 'ТАНЫ ДАНС АМЖИЛТТАЙ НЭЭГДЛЭЭ.' })).toBeVisible();
  await expect(page.getByRole('paragraph').filter({ hasText: /^ХУГАЦААТАЙ ХАДГАЛАМЖ$/ })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'ТАНЫ ДАНС АМЖИЛТТАЙ НЭЭГДЛЭЭ.' })).toBeVisible();
  const orders = await sandbox.requestsOf('/product/openacc');
  // Covers the refused press, the accepted one and the attempt to go back from the result, which
  // together must leave exactly one order.
  expect(orders).toHaveLength(1);
  expect(Object.keys(orders[0]!.body as object)).toEqual(orderKeys);
  // The shown "100,000 MNT" becomes the number 100000 and "12 сар" the number 12. With the
  // extension switch on, maturity_option is "R" and reserved holds an account number; the
  // current-account order sends both as empty strings.
  expect(orders[0]!.body).toEqual({
    prod_code: '3110-00-12', curr_code: 'MNT', opening_balance: 100000, withdrawal_acc: '5001234567', recipient_acc: '5001234567',
    password: '2468', term: 12, reserved: '5001234567', maturity_option: 'R',
  });
  // Looks at the text before parsing: 12 must stand bare and be followed by a comma, so "12.0",
  // which parses to the same number, would fail.
  expect(orders[0]!.plaintext).toContain('"term":12,');
  expect(orders[0]!.header).not.toHaveProperty('fcm_token');

  // "closeb": the first route, where the overview lists the new deposit and the payer 100,000 lower.
  await s.button('closeb').first().click();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Данс' }).click();
  const panel = page.getByRole('tabpanel');
  // The space after the number in the pattern ends the account number, so a longer one with the
  // same beginning does not match.
  await expect(panel.getByRole('button', { name: /^5009000001 / })).toContainText('100,000.00');
  // 2,350,000.50 is the payer's balance after the 100,000 has left it, so it stood at 2,450,000.50
  // before the order.
  await expect(panel.getByRole('button', { name: /^5001234567 / })).toContainText('2,350,000.50');
});
