import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openFromLinks, openingScreen } from './products_fixture';

test('A current account with the 6-digit method: current cards only, no password card but a 6-cell pad, the order with "term" 0 and its three empty members, one request on a dropped connection and its failure result', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await openFromLinks(page, 'openAccount', 'mn', () => page.evaluate(() => window.__qv!.write('txnpwdMethod', '6_DIGIT_CODE')));
  const s = openingScreen(page);
  const { t } = s;

  await expect(page.getByRole('article')).toHaveText([/ХАРИЛЦАХ ДАНС/]);
  await s.card('Харилцах данс').getByRole('button', { name: t.openaccount, exact: true }).click();
  await s.field('accountType').click();
  await s.sheet('accountType').getByRole('button', { name: 'Энгийн харилцах данс' }).click();
  await s.field('accountCurrency').click();
  await s.sheet('accountCurrency').getByRole('button', { name: 'USD' }).click();
  // No rates for this type: no term, no recipient, no switch.
  await expect(page.getByText(t.minBalance!, { exact: true }).locator('..')).toContainText('10 USD');
  await expect(s.field('savingsDuration')).toHaveCount(0);
  await expect(s.field('recipientAcc')).toHaveCount(0);
  expect(await sandbox.requestsOf('/product/savingsrates')).toEqual([]);
  await s.field('minBalancePayAcc').click();
  await s.sheet('chooseAcc').getByRole('button', { name: /^5001234568/ }).click();
  await s.button('continue').click();

  // The contract: no password card for a PIN method; the pad asks six digits.
  await page.getByRole('switch', { name: t.acceptContract }).check();
  await expect(page.getByRole('textbox', { name: t.transactionpassword })).toHaveCount(0);
  // The browser sends a request again when a kept-alive connection drops before any answer, so every one drops here;
  // the app's own requests are counted in the page.
  await sandbox.fault('/product/openacc', { kind: 'drop' }, 20);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/product/openacc')) sent.push(request.method());
  });
  await s.button('sendrequest').click();
  await expect(s.pinPad).toBeVisible();
  await expect(s.pinPad.getByRole('textbox')).toHaveAttribute('maxlength', '6');
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.type('246813');

  // The connection failed: one request, the failure result with the connection-failure text, back refused.
  const failure = page.getByRole('heading', { name: connectionFailureMessage.toUpperCase() });
  await expect(failure).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  expect(sent).toEqual(['POST']);
  await sandbox.clearFaults();
  const orders = await sandbox.requestsOf('/product/openacc');
  expect(orders[0]!.body).toEqual({
    prod_code: 'CA-1000-01', curr_code: 'USD', opening_balance: 10, withdrawal_acc: '5001234568', recipient_acc: '', password: '246813', term: 0, reserved: '', maturity_option: '',
  });
  expect(Object.keys(orders[0]!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
  await page.goBack();
  await expect(failure).toBeVisible();
  await s.button('closeb').first().click();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('article')).toHaveCount(0);
});
