import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openSwiftFromLinks, pinPad, swiftScreen } from './swift_fixture';

test('the roads that fail: no account chosen, the four missing choices, an own number as the receiver still asks the PIN, the balance and currency refusals, "editTransaction" and back to the form as left, back refused once sent, a dropped order and "close" home', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  // The fee methods fail as the form opens and once more when their box asks again.
  await sandbox.fault('/swift/fees', { kind: 'html', status: 502 }, 2);
  await openSwiftFromLinks(page);
  const s = swiftScreen(page, 'mn');
  const { t } = s;

  // The chooser closed without a choice leaves "choose" on the card.
  await expect(s.chooser.getByRole('group').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(s.chooser).toHaveCount(0);
  await expect(s.account).toContainText(t.choose!);

  await s.field('sendersAddress').fill('Улаанбаатар');
  await s.next.click();
  await s.field('receiverBankName').fill('Bank of Example');
  await s.field('receiverBankAddress').fill('Zurich');
  await s.field('swiftCode').fill('EXAMCHZZ');
  // One of the customer's own numbers: abroad it is somebody else's account.
  await s.field('receiverAccountNumber').fill('5001234567');
  await s.next.click();
  await s.field('receiverAccountName').fill('Anna Muster');
  await s.field('receiverAddress').fill('Zurich');
  await s.box('chooseCountry').click();
  await s.sheet('chooseCountry').getByRole('button', { name: 'ЯПОН' }).click();
  await s.next.click();

  // Bare: the four missing choices, in order.
  await s.field('transferAmount').pressSequentially('12345.50');
  await expect(s.field('transferAmount')).toHaveValue('12,345.50');
  await s.field('desc').fill('Сургалт');
  await s.transfer.click();
  await expect(s.snack).toHaveText([t.enterTransferAcc, t.Choose_fee_method, t.Choose_main_purpose, t.Choose_sub_purpose].join('\n'));
  expect(await seriousViolations(page)).toEqual([]);

  // A gap left on an earlier tab: "transferr" selects that tab and says what is missing.
  await s.tab('sender').click();
  await s.field('sendersName').fill('');
  await s.tab('transferInfo').click();
  await s.account.click();
  await s.chooser.getByRole('button', { name: /^5001234568/ }).click();
  await s.box('chooseTransactionMethod').click();
  await expect(s.sheet('chooseTransactionMethod').getByRole('alert')).toContainText(t.connectionFailed!);
  await s.sheet('chooseTransactionMethod').getByRole('button', { name: t.retry, exact: true }).click();
  await s.sheet('chooseTransactionMethod').getByRole('button', { name: /^OUR/ }).click();
  expect(await sandbox.requestsOf('/swift/fees')).toHaveLength(3);
  await s.box('choosePurpose').click();
  await s.sheet('choosePurpose').getByRole('button', { name: 'СУРГАЛТЫН ТӨЛБӨР' }).click();
  await s.box('chooseSubPurpose').click();
  await s.sheet('chooseSubPurpose').getByRole('button', { name: 'ОЮУТНЫ АМЬЖИРГАА' }).click();
  await s.box('chooseCurrency').click();
  await s.sheet('chooseCurrency').getByRole('button', { name: /USD/ }).click();
  await s.transfer.click();
  await expect(s.tab('sender')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(t.enterSAccName!)).toBeVisible();
  await s.field('sendersName').fill('Болд Дорж');
  await s.tab('transferInfo').click();
  await s.transfer.click();

  // The summary; the PIN is asked although the number is the customer's own; the balance does not cover it.
  await expect(page.getByRole('heading', { name: t.approvetransaction })).toBeVisible();
  await expect(page.getByText('12,345.50', { exact: true })).toBeVisible();
  await sandbox.clearLog();
  await s.transfer.click();
  await expect(pinPad(page)).toBeVisible();
  await page.keyboard.type('2468');
  await expect(page.getByRole('heading', { name: 'Дансны үлдэгдэл шилжүүлэх дүн болон шимтгэлд хүрэлцэхгүй байна.' })).toBeVisible();
  const [refused] = await sandbox.requestsOf('/swift/transfer');
  expect(refused!.body).toMatchObject({ receiver_account: '5001234567', password: '2468', amount: 12345.5, curr_code: 'USD', fee_id: 1 });
  expect(refused!.plaintext).toContain('"amount":12345.5,');
  expect(await seriousViolations(page)).toEqual([]);

  // "editTransaction": the form as it was left.
  await page.getByRole('button', { name: t.editTransaction, exact: true }).click();
  await expect(s.field('desc')).toHaveValue('Сургалт');
  await expect(s.box('chooseSubPurpose')).toHaveText('ОЮУТНЫ АМЬЖИРГАА');

  // Tugrik from the dollar account, held on its way: back does nothing; then refused, and back closes the result and the step.
  await s.field('transferAmount').fill('');
  await s.field('transferAmount').pressSequentially('1000');
  await s.box('chooseCurrency').click();
  await s.sheet('chooseCurrency').getByRole('button', { name: /MNT/ }).click();
  await s.transfer.click();
  await sandbox.fault('/swift/transfer', { kind: 'delay', delayMs: 1500 });
  await s.transfer.click();
  await page.keyboard.type('2468');
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Шилжүүлгийн валют дансны валюттай таарахгүй байна.' })).toBeVisible();
  await page.goBack();
  await expect(s.field('transferAmount')).toHaveValue('1,000');
  await expect(s.box('chooseCurrency')).toHaveText('MNT');

  // Dropped: one request, the connection failure; "close" goes home with nothing reloaded.
  await s.box('chooseCurrency').click();
  await s.sheet('chooseCurrency').getByRole('button', { name: /USD/ }).click();
  await s.transfer.click();
  await sandbox.clearLog();
  // The browser sends a request again when a kept-alive connection drops before any answer, so every one drops here.
  await sandbox.fault('/swift/transfer', { kind: 'drop' }, 20);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/swift/transfer')) sent.push(request.method());
  });
  await s.transfer.click();
  await page.keyboard.type('2468');
  await expect(page.getByRole('heading', { name: t.connectionFailed })).toBeVisible();
  expect(sent).toEqual(['POST']);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: t.close, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toHaveAttribute('aria-selected', 'true');
  await expect(s.onStack).toHaveCount(0);
  expect(await sandbox.requestsOf('/customer/acclist2')).toEqual([]);
});
