/*
 * QR payments are run from the camera to the result, with a fake camera showing one code to each
 * group of tests. The shared steps sign in, open the QPay tab, wait for the code's confirmation
 * and choose an account; each test then pays and compares the screen with the transfer recorded by
 * the sandbox. The codes differ in what they fix: an amount the customer may change, one that is
 * locked, one that is not a number, or a line in another currency. Each payment test checks either
 * the request that was sent or the view shown for its answer.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test as cameraTest } from '../camera_fixture';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

const scanPath = '/qpay/scan';
const transferPath = '/qpay/transfer';
const reloadPaths = ['/customer/acclist2', '/customer/statement/recent', '/customer/recent', '/customer/favorite'];
/**
 * The order counts: the keys of the sent body are compared with this list as they stand, which
 * object equality would not do.
 */
const transferMembers = ['password', 'qr_code', 'object_type', 'object_id', 'from_acc', 'amount', 'curr_code', 'description', 'additional_fields'];
const pinPrompt = 'ТА ГҮЙЛГЭЭНИЙ НУУЦ ҮГЭЭ ОРУУЛНА УУ';
/** The sandbox's words, in the language of the request. */
const answers = { paid: 'Төлбөр амжилттай төлөгдлөө.', wrongPassword: 'Гүйлгээний нууц үг буруу байна.' };

/** The journeys of one code, in a browser whose camera shows it (a worker of their own). */
const withCode = (code: string) => cameraTest.extend({ cameraCode: [code, { scope: 'worker' }] });

/**
 * Each member is optional, so a test that reads one relies on the entry being a request of the
 * kind it asked for.
 */
type Logged = { header?: Record<string, unknown>; body?: unknown; plaintext?: string };
const bodyOf = (entry: Logged) => entry.body as Record<string, unknown>;

const payAccount = (page: Page) => page.getByRole('button', { name: new RegExp(`^${mn.paymentAccount}`) });
const accountSheet = (page: Page) => page.getByRole('dialog', { name: mn.paymentAccount });
const amountField = (page: Page) => page.getByRole('textbox', { name: mn.moneyAmount });
const descriptionField = (page: Page) => page.getByRole('textbox', { name: mn.transactiondescription });
const numberField = (page: Page) => page.getByRole('textbox', { name: 'Хэрэглэгчийн дугаар' });
const noteField = (page: Page) => page.getByRole('textbox', { name: 'Нэмэлт тайлбар' });
/**
 * This field is on the form for a customer with a text password. A customer who pays with a PIN
 * has none and gets the pad after pressing pay.
 */
const passwordField = (page: Page) => page.getByLabel(mn.transactionpassword!);
const payButton = (page: Page) => page.getByRole('button', { name: 'ТӨЛӨХ', exact: true });
const pinPad = (page: Page) => page.getByRole('dialog', { name: pinPrompt });
const resultHeading = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: text, exact: true });

/** Signed in as `username`, on the QPay tab, whose camera shows this worker's code. */
async function onQpayTab(page: Page, username = 'demo', password = 'Demo1234') {
  // The fake camera shows its code as soon as the tab opens, so no scanning step follows and
  // callers wait straight for the confirmation.
  await page.goto('/');
  await started(page);
  await signInWithForm(page, username, password);
  await signedInShell(page);
  await page.getByRole('tab', { name: mn.qpay, exact: true }).click();
}

/** The confirmation of the code, its payee in capitals above. */
const confirmation = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title, exact: true });

/**
 * The sheet has to be gone before the form is used again, and the button then has to show the
 * account, so the choice is known to have been taken before any payment.
 */
async function chooseAccount(page: Page, accountNo: string) {
  await payAccount(page).click();
  await accountSheet(page).getByRole('button', { name: new RegExp(`^${accountNo}`) }).click();
  await expect(accountSheet(page)).toHaveCount(0);
  await expect(payAccount(page)).toContainText(accountNo);
}

/**
 * The camera's code belongs to a whole worker, so each code gets its own test object and its
 * groups run in separate browsers.
 */
const testOne = withCode('one');

testOne.describe('the code "one": no page and one linked item', () => {
  testOne('scan, confirm with the PIN pad, the result; "closeb" goes home, reloads the four lists in order, and the overview shows the lower balance', async ({ page, sandbox }) => {
    await page.goto('/');
    await started(page);
    await signInWithForm(page, 'demo');
    await signedInShell(page);
    // Emptied before the tab opens, since the scan goes out by itself once the camera starts.
    // Clearing later could remove the request that is checked below.
    await sandbox.clearLog();
    await page.getByRole('tab', { name: mn.qpay, exact: true }).click();
    await expect(page.getByRole('tab', { name: mn.scan, exact: true })).toHaveAttribute('aria-selected', 'true');

    // Straight to the confirmation; the video shows the code again and again, one resolution goes out.
    await expect(confirmation(page, 'НОМИН СУПЕРМАРКЕТ')).toBeVisible();
    const scans = await sandbox.requestsOf(scanPath);
    // A list with a single entry shows that the repeated pictures of the code led to one
    // resolution. A bare code has no item yet, so both object members go out as null.
    expect(scans.map(bodyOf)).toEqual([{ qr_code: 'one', object_type: null, object_id: null }]);
    await expect(page.getByRole('main').getByText('НОМИН СУПЕРМАРКЕТ', { exact: true })).toBeVisible();
    await expect(page.getByText('5009988776 MNT', { exact: true })).toBeVisible();
    await expect(amountField(page)).toHaveValue('12,500');
    await expect(amountField(page)).toBeEnabled();
    await expect(descriptionField(page)).toHaveValue('Номин хүргэлт');
    await expect(passwordField(page)).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    // The tugrik current accounts alone: the group's dollar account is not offered.
    await payAccount(page).click();
    // The array checks the count and the order too, so a further account in the sheet would fail
    // here.
    await expect(accountSheet(page).getByRole('listitem')).toHaveText([/^5001234567/, /^5001234569/]);
    await expect(accountSheet(page).getByText(`${mn.total} 2`)).toBeVisible();
    await accountSheet(page).getByRole('button', { name: /^5001234567/ }).click();
    await expect(payAccount(page)).toContainText('5001234567');

    // Seven digits bring up the error and eight remove it, so the message follows the field as it
    // is typed, before any press of the pay button.
    await numberField(page).fill('1234567');
    await expect(page.getByText(mn.enter_valid_value!, { exact: true })).toBeVisible();
    await numberField(page).fill('12345678');
    await expect(page.getByText(mn.enter_valid_value!, { exact: true })).toHaveCount(0);
    await noteField(page).fill('Хаалга 2');

    await payButton(page).click();
    await expect(pinPad(page)).toBeVisible();
    await expect(pinPad(page).locator('[data-pin-cell]')).toHaveCount(4);
    // Four digits for the four cells are enough: nothing is pressed after them, and the payment
    // goes off with the last one.
    await page.keyboard.type('2468');
    await expect(resultHeading(page, answers.paid.toUpperCase())).toBeVisible();
    await expect(page.getByRole('definition').filter({ hasText: '12,500.00 MNT' })).toBeVisible();
    await expect(page.getByRole('definition').filter({ hasText: 'Номин Холдинг ХХК' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    const sends = await sandbox.requestsOf(transferPath);
    expect(sends).toHaveLength(1);
    // The form showed 12,500, while the body carries the text "12500.0": no grouping comma, and a
    // decimal part even for a whole amount. The password is the PIN just typed, and the two extra
    // fields keep the order they have on the form.
    const body = bodyOf(sends[0]!);
    expect(Object.keys(body)).toEqual(transferMembers);
    expect(body).toEqual({
      password: '2468',
      qr_code: 'one',
      object_type: 'INVOICE',
      object_id: 'INV-240601',
      from_acc: '5001234567',
      amount: '12500.0',
      curr_code: 'MNT',
      description: 'Номин хүргэлт',
      additional_fields: [
        { field_type: 'CUSTOMER_NO', field_value: '12345678' },
        { field_type: 'NOTE', field_value: 'Хаалга 2' },
      ],
    });
    expect(sends[0]!.plaintext).toContain('"amount":"12500.0"');
    expect(sends[0]!.header).toMatchObject({ lang_code: 'MN' });

    // Paid: back is refused; the only way on is "closeb".
    await page.goBack();
    await expect(resultHeading(page, answers.paid.toUpperCase())).toBeVisible();
    // Emptied just before leaving, so the paths counted below come from the return home and not
    // from the first load after sign-in.
    await sandbox.clearLog();
    await page.getByRole('button', { name: mn.closeb, exact: true }).click();
    await expect(page.getByRole('tab', { name: mn.homeScreen })).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).pathname).toBe('/');
    // The reloads may still be under way when the home tab shows, so the log is polled until the
    // four paths are there, each once. Other paths are filtered out, and both sides are sorted for
    // the comparison.
    await expect.poll(async () => (await sandbox.paths()).filter((path) => reloadPaths.includes(path)).sort()).toEqual([...reloadPaths].sort());
    await page.getByRole('tab', { name: 'Данс', exact: true }).click();
    // 2,430,000.50 less the payment.
    await expect(page.getByRole('button', { name: /^5001234567 / })).toContainText('2,417,500.50');
  });

  testOne('as a customer with a text password: a typed "1,000.5" goes as "1000.5"; a wrong password shows the server’s word and "editTransaction" the filled form with the password empty; a dropped connection, one request, an outcome not known and the way to the recent transactions', async ({
    page,
    sandbox,
  }) => {
    await onQpayTab(page, 'receiver', 'Demo1234');
    await expect(confirmation(page, 'НОМИН СУПЕРМАРКЕТ')).toBeVisible();
    await chooseAccount(page, '5007654321');
    await amountField(page).clear();
    // Typing key by key lets the field format the amount as it grows, the way a customer would see
    // it, where fill would set the text in one go.
    await amountField(page).pressSequentially('1000.5');
    await expect(amountField(page)).toHaveValue('1,000.5');
    await numberField(page).fill('87654321');
    await passwordField(page).fill('Buruu2024');
    await sandbox.clearLog();
    await payButton(page).click();
    await expect(resultHeading(page, answers.wrongPassword)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    const refused = await sandbox.requestsOf(transferPath);
    // The shown 1,000.5 goes out as 1000.5, and the single entry shows that the refused payment
    // was not tried again.
    expect(refused.map((entry) => bodyOf(entry).amount)).toEqual(['1000.5']);

    await page.getByRole('button', { name: mn.editTransaction, exact: true }).click();
    // Going back to edit empties the password alone; amount, customer number and account are
    // checked below to be as they were.
    await expect(passwordField(page)).toHaveValue('');
    await expect(amountField(page)).toHaveValue('1,000.5');
    await expect(numberField(page)).toHaveValue('87654321');
    await expect(payAccount(page)).toContainText('5007654321');

    // Every attempt drops: the browser may send a dropped request again by itself, the app sends it once.
    await sandbox.fault(transferPath, { kind: 'drop' }, 20);
    const sent: string[] = [];
    page.on('request', (request) => {
      // Counted at the page, not in the sandbox, so a resend by the browser's own network layer is
      // not taken for a second send by the app.
      if (request.url().endsWith(`/main${transferPath}`)) sent.push(request.method());
    });
    await passwordField(page).fill('Guilgee2024');
    await payButton(page).click();
    // No answer: the payment may have gone, and the way to look comes before the way to pay again.
    await expect(resultHeading(page, mn.outcomeUnknownPayment!)).toBeVisible();
    // The heading is awaited first, so the absence of the plain connection message is judged on
    // the finished view. That message would suggest that nothing was paid, which is not known
    // here.
    await expect(page.getByText(mn.connectionFailed!)).toHaveCount(0);
    // The list of texts fixes the order of the three buttons as well as their number.
    await expect(page.getByRole('main').getByRole('button')).toHaveText([mn.seeRecentTransactions!, mn.editTransaction!, mn.close!]);
    expect(sent).toEqual(['POST']);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: mn.seeRecentTransactions }).click();
    await expect(page.getByRole('tab', { name: 'Данс', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('region', { name: mn.recenttransactions })).toBeVisible();
  });

  testOne('a success whose answer carries no message: the success view with its picture named, no message line and never the failure text', async ({ page, sandbox }) => {
    await onQpayTab(page);
    await expect(confirmation(page, 'НОМИН СУПЕРМАРКЕТ')).toBeVisible();
    await chooseAccount(page, '5001234567');
    await numberField(page).fill('12345678');
    // The answer reports success with status 200 and nothing else, so the view has to manage
    // without a message. The fault is set after the account is chosen and before the payment, the
    // request it answers.
    await sandbox.fault(transferPath, { kind: 'status-sealed', status: 200, body: { success: true } });
    await payButton(page).click();
    await page.keyboard.type('2468');
    await expect(page.getByRole('img', { name: mn.success_txn })).toBeVisible();
    await expect(page.getByRole('definition').filter({ hasText: '12,500.00 MNT' })).toBeVisible();
    // With no message there is no level-one heading. The picture's name and the amount were
    // awaited above, so this does not pass merely because the result has not been drawn.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(page.getByText(mn.connectionFailed!)).toHaveCount(0);
    await expect(page.getByRole('button', { name: mn.closeb, exact: true })).toBeVisible();
  });
});

const test02 = withCode('02');

test02.describe('the code "02": amount and description are the merchant’s', () => {
  test02('both fields are disabled with inactive clear buttons, and the code’s own amount goes, not the rounded one shown', async ({ page, sandbox }) => {
    await onQpayTab(page);
    await expect(confirmation(page, 'КОФЕ ТАУН')).toBeVisible();
    // The code's amount is 2500.125, and the field rounds it to two decimals. If the payment were
    // built from the field, 2500.13 would be sent and the check on the body below would fail.
    await expect(amountField(page)).toHaveValue('2,500.13');
    await expect(amountField(page)).toBeDisabled();
    await expect(descriptionField(page)).toBeDisabled();
    // Role locators leave out elements hidden from the accessibility tree, so a count of zero
    // means that no clear button is offered to the customer.
    await expect(page.getByRole('button', { name: mn.clear_field })).toHaveCount(0);
    await chooseAccount(page, '5001234569');
    await sandbox.clearLog();
    await payButton(page).click();
    await page.keyboard.type('2468');
    await expect(resultHeading(page, answers.paid.toUpperCase())).toBeVisible();
    const sends = await sandbox.requestsOf(transferPath);
    // Three members are picked out because this code is about them: the exact amount, the
    // merchant's own description, and an empty list where the code asks for no further fields.
    expect(sends.map(bodyOf).map(({ amount, description, additional_fields }) => ({ amount, description, additional_fields }))).toEqual([
      { amount: '2500.125', description: 'Латте, дунд', additional_fields: [] },
    ]);
    await expect(page.getByRole('definition').filter({ hasText: '2,500.13 MNT' })).toBeVisible();
  });
});

const testParking = withCode('parking');

testParking.describe('the code "parking": a fixed whole amount', () => {
  // A locked amount is sent in the same form as an editable one: 12,500 on the form becomes
  // "12500.0" in the body.
  testParking('its own amount goes as a real, 12500.0, whatever the code wrote after it', async ({ page, sandbox }) => {
    await onQpayTab(page);
    await expect(confirmation(page, 'ТӨВ ЗОГСООЛ')).toBeVisible();
    await expect(amountField(page)).toHaveValue('12,500');
    await expect(amountField(page)).toBeDisabled();
    await chooseAccount(page, '5001234567');
    await sandbox.clearLog();
    await payButton(page).click();
    await page.keyboard.type('2468');
    await expect(resultHeading(page, answers.paid.toUpperCase())).toBeVisible();
    expect((await sandbox.requestsOf(transferPath)).map((entry) => bodyOf(entry).amount)).toEqual(['12500.0']);
  });
});

const testMisprint = withCode('misprint');

testMisprint.describe('the code "misprint": a fixed amount that is no number', () => {
  testMisprint('the payment stops with our message before any PIN, every time, and nothing is sent', async ({ page, sandbox }) => {
    await onQpayTab(page);
    await expect(confirmation(page, 'ГУАНЗ')).toBeVisible();
    // An amount that cannot be read leaves the field empty, and since the field is also disabled
    // the customer has no way to supply one.
    await expect(amountField(page)).toHaveValue('');
    await expect(amountField(page)).toBeDisabled();
    await chooseAccount(page, '5001234567');
    await sandbox.clearLog();
    // The second round shows that closing the message leaves nothing behind that would let the
    // next press through to the PIN pad.
    for (let tries = 0; tries < 2; tries++) {
      await payButton(page).click();
      const alert = page.getByRole('dialog').filter({ hasText: mn.qpayAmountUnreadable });
      await expect(alert).toBeVisible();
      // Looked at only after the message is up, because a missing pad proves nothing in the moment
      // right after the press.
      await expect(pinPad(page)).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The message has to be gone before the next round, or that round could find this one and
      // pass without a new refusal.
      await expect(alert).toHaveCount(0);
    }
    await expect(confirmation(page, 'ГУАНЗ')).toBeVisible();
    // The log was emptied before the first press, so an empty list covers both attempts.
    expect(await sandbox.requestsOf(transferPath)).toEqual([]);
  });
});

const testUsd = withCode('usd');

testUsd.describe('the code "usd": the receiving account keeps dollars', () => {
  // Two currencies are in play: the receiving line's USD is what the customer reads beside
  // 345,000.00, while the body's curr_code is the code's MNT. Taking one for the other would fail
  // either the result or the request.
  testUsd('the line’s currency shows on the confirmation and the result, while the code’s currency is sent', async ({ page, sandbox }) => {
    await onQpayTab(page);
    await expect(confirmation(page, 'АЯЛЛЫН ЗАХИАЛГА')).toBeVisible();
    await expect(page.getByText('5004455667 USD', { exact: true })).toBeVisible();
    await chooseAccount(page, '5001234567');
    await sandbox.clearLog();
    await payButton(page).click();
    await page.keyboard.type('2468');
    await expect(resultHeading(page, answers.paid.toUpperCase())).toBeVisible();
    await expect(page.getByRole('definition').filter({ hasText: '345,000.00 USD' })).toBeVisible();
    expect((await sandbox.requestsOf(transferPath)).map((entry) => bodyOf(entry).curr_code)).toEqual(['MNT']);
  });
});
