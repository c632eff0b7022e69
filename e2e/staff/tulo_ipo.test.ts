/*
 * Orders shares in the IPO form twice over, reached from the offers sheet as demo and from a tab
 * as staff2. The first test goes through the field checks and both choosers, has an order refused
 * for the balance, then places a smaller one and reads the lower balance after a reload. The
 * second drops the connection and counts the requests of the page. What the customer sees is
 * compared with what the sandbox received, so a message and a request are checked against each
 * other. The account and broker picked before the refusal are used again by the order that
 * succeeds.
 */
import { expect, test } from '../fixtures';
import { seriousViolations } from '../axe_check';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import { bodiesAt, ipoForm, openIpoFromLinks } from './ipo_journey';
import { mn } from './staff_journey';

test('the share order from the offers sheet: the value as the shares change, the checks, the broker sheet, a refusal over the balance, then the order and a lower balance', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openIpoFromLinks(page, mn);
  const form = ipoForm(page, mn);
  const clear = page.getByRole('button', { name: mn.clear_field, exact: true });

  // The fixed price, and the value following each change of the shares.
  await expect(page.getByText('2,540 ₮', { exact: true })).toBeVisible();
  await expect(form.value).toHaveText('-');
  // Typed key by key, as a customer would. At the fixed price, 100 shares come to 100 × 2,540 =
  // 254,000.
  await form.shares.pressSequentially('100');
  await expect(form.value).toHaveText('254,000 ₮');
  await form.shares.fill('1000');
  await expect(form.shares).toHaveValue('1,000');
  await expect(form.value).toHaveText('2,540,000 ₮');
  // The first of the clear buttons belongs to the shares; emptying them must also turn the value
  // back into a dash and not into 0.
  await clear.first().click();
  await expect(form.shares).toHaveValue('');
  await expect(form.value).toHaveText('-');

  // No count that reads as none, nor one past twelve digits; the phone takes eight digits at most.
  await form.shares.pressSequentially('000');
  await expect(page.getByText(mn.enter_shares!, { exact: true })).toBeVisible();
  // Thirteen digits, one more than the form accepts.
  await form.shares.fill('1234567890123');
  await expect(page.getByText(mn.shares_too_many!, { exact: true })).toBeVisible();
  // The letter is dropped first, leaving 991122334455, and the first eight digits of that stay.
  await form.phone.pressSequentially('99a1122334455');
  await expect(form.phone).toHaveValue('99112233');

  // Neither account nor broker: only the account's message, upper case; nothing sent.
  await form.order.click();
  await expect(page.getByText(mn.please_choose_expenditure_account!.toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByText(mn.please_choose_brokerage_company_name!.toUpperCase(), { exact: true })).toHaveCount(0);

  // Every group with an account that may send money, by "order", with those accounts only.
  await form.account.click();
  const chooser = page.getByRole('dialog', { name: mn.choose_expenditure_account });
  const groups = chooser.getByRole('group');
  // evaluateAll below reads the page once without retrying, so the count is awaited first to be
  // sure the groups are there.
  await expect(groups).toHaveCount(3);
  expect(await groups.evaluateAll((all) => all.map((group) => group.getAttribute('aria-label')))).toEqual(['Харилцах данс', 'Хадгаламж', 'Карт']);
  // A list of patterns checks the number of buttons and their order as well as their text; an
  // extra account would fail here.
  await expect(chooser.getByRole('button', { name: /^5\d{9}/ })).toHaveText([/^5001234567/, /^5001234568/, /^5001234569/, /^5101234568/, /^5301234567/]);

  await chooser.getByRole('button', { name: /^5001234567/ }).click();
  await expect(form.account).toContainText('5001234567');
  await form.order.click();
  await expect(page.getByText(mn.please_choose_brokerage_company_name!.toUpperCase(), { exact: true })).toBeVisible();

  // The companies in the server's order, name over address and contact; the second has no address.
  await form.broker.click();
  const brokers = page.getByRole('dialog', { name: mn.choose_brokerage_company_name }).getByRole('listitem');
  await expect(brokers).toHaveText([/^БиДиСек ҮЦКСБД, 1-р хороо.*7011 0000/, /^ТиДиБи Капитал ҮЦК7577 1111$/, /^Гэрэгэ Лэндмарк/]);
  expect(await seriousViolations(page)).toEqual([]);
  await brokers.nth(1).getByRole('button').click();
  await expect(form.broker).toContainText('ТиДиБи Капитал ҮЦК');
  // The order button has been pressed twice by now, each time with a choice missing, and neither
  // press may have reached the server.
  expect(await sandbox.requestsOf('/info/reqipo')).toEqual([]);

  // 1,000 shares are past the balance: the server's words in a dialog a tap outside closes; the form stays.
  await form.shares.fill('1000');
  let release = () => {};
  // The function given to a Promise runs at once, so release already holds the real resolve when
  // the route below is set up. Until it is called, the request waits in the browser.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/main/info/reqipo', async (route) => {
    await held;
    await route.continue();
  });
  await form.order.click();
  await expect(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
  // The press is forced because the progress display may cover the button, and Playwright would
  // otherwise wait for it to be clear. Neither this second press nor going back may have an effect
  // while the order is on its way; the single body checked below proves the first.
  await form.order.click({ force: true });
  await page.goBack();
  await expect(form.shares).toHaveValue('1,000');
  release();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Дансны үлдэгдэл шилжүүлэх дүн болон шимтгэлд хүрэлцэхгүй байна.');
  // Compared as text, so the order of the keys, the decimals in 2540.0 and the "null" strings all
  // count. Parsed JSON would not tell 2540.0 from 2540.
  expect(await bodiesAt(sandbox, '/info/reqipo')).toEqual([
    '{"acnt_code":"5001234567","price":2540.0,"volume":1000,"value":2540000.0,"mobile":"99112233","broker_code":"TDBSEC","bank_code":"null","bank_acnt_code":"null"}',
  ]);
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  await expect(form.shares).toHaveValue('1,000');
  await expect(form.account).toContainText('5001234567');
  await page.unroute('**/main/info/reqipo');

  // 100 shares: a success that a tap outside and back leave; OK goes to the first route, and the balance is 254,000 lower.
  await form.shares.fill('100');
  await form.order.click();
  await expect(dialog).toContainText('Хувьцааны захиалга амжилттай бүртгэгдлээ.');
  // The log still holds the refused order, so the latest body is the one to look at.
  expect((await bodiesAt(sandbox, '/info/reqipo')).at(-1)).toContain('"volume":100,"value":254000.0,');
  await page.mouse.click(5, 5);
  await page.goBack();
  await expect(dialog).toContainText('Хувьцааны захиалга амжилттай бүртгэгдлээ.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: mn.qv_ipo_title!.toUpperCase() })).toHaveCount(0);
  // A reload makes the page fetch its data anew, so the balance read below is not one it merely
  // kept in memory. No second sign-in is needed.
  await page.reload();
  await started(page);
  await openIpoFromLinks(page, mn);
  await ipoForm(page, mn).account.click();
  // With 254,000 taken off, 2,430,000.50 becomes 2,176,000.50.
  await expect(page.getByRole('dialog').getByRole('button', { name: /^5001234567/ })).toContainText('2,176,000.50');
});

test('staff2, the share order as a tab: a dropped order sends once and says the connection failed', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'staff2');
  await signedInShell(page);
  await page.getByRole('tab', { name: 'IPO', exact: true }).click();
  const form = ipoForm(page, mn);
  await form.shares.fill('10');
  await expect(form.value).toHaveText('25,400 ₮');
  await form.account.click();
  await page.getByRole('dialog').getByRole('button', { name: /^5008800123/ }).click();
  await form.phone.fill('88001234');
  await form.broker.click();
  await page.getByRole('dialog').getByRole('button', { name: /^БиДиСек/ }).click();

  // The browser itself tries a dropped connection again, so the page's own requests are counted.
  await sandbox.fault('/info/reqipo', { kind: 'drop' }, 20);
  const requests: string[] = [];
  // Listening starts before the press, or the request could be missed.
  page.on('request', (request) => {
    if (request.url().endsWith('/main/info/reqipo')) requests.push(request.method());
  });
  // Two quick presses must still give one POST.
  await form.order.dblclick();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(mn.connectionFailed!);
  expect(requests).toEqual(['POST']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(form.shares).toHaveValue('10');
});
