/*
 * Sends one SWIFT transfer in English from the links to the new balance, checking both sides of
 * each step: what the screen shows and what the sandbox logged. The tabs are filled in turn, and
 * each is first tried with something missing. The log is cleared just before the steps whose
 * requests are counted, so the order of clearing and pressing matters. Values entered early, such
 * as the emptied phone and the abandoned intermediary bank, come back in the check of the order
 * body at the end.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { canTransferGroups, openSwiftFromLinks, pinPad, swiftScreen } from './swift_fixture';

/**
 * The last path holds the sub-purposes of purpose 1, which the form loads without being asked.
 */
const listPaths = ['/info/currencies', '/info/countrylist', '/swift/fees', '/swift/purposelist', '/swift/purposelist/1'];
/**
 * The order of these names matters: they are compared with the keys of the body as a list, so a
 * moved, missing or added key fails.
 */
const orderKeys = [
  'password', 'sender_name', 'sender_address', 'sender_phone', 'sender_email', 'sender_account',
  'ibank_name', 'ibank_address', 'ibank_swift', 'ibank_code', 'ibank_iban',
  'rbank_name', 'rbank_address', 'rbank_swift', 'rbank_code', 'rbank_branch',
  'receiver_account', 'receiver_name', 'receiver_address', 'amount', 'curr_code', 'description', 'fee_id', 'notes', 'transfer_date', 'template_name',
];

test('SWIFT from the links in English: the chooser by itself, five lists, the sender from the session, the tabs in turn with their checks, the pickers, the PIN, the order as sent and "closeb" home with the new balance', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await openSwiftFromLinks(page, 'en');
  const s = swiftScreen(page, 'en');
  const { t } = s;

  // The chooser opens by itself: the transferable accounts, their groups by "order", each counted.
  await expect(s.chooser).toBeVisible();
  const groups = s.chooser.getByRole('group');
  // Awaited because evaluateAll reads the groups once, without retrying, and would find an empty
  // list while they load.
  await expect(groups.first()).toBeVisible();
  const expected = canTransferGroups('en');
  expect(await groups.evaluateAll((all) => all.map((g) => g.getAttribute('aria-label')))).toEqual(expected.map((g) => g.name));
  for (const [index, group] of expected.entries()) {
    // Each row must start with its account number, and the list of patterns also fixes how many
    // rows there are and their order.
    await expect(groups.nth(index).getByRole('listitem')).toHaveText(group.accounts.map((no) => new RegExp(`^${no}`)));
    await expect(groups.nth(index).getByText(`${t.total} ${group.accounts.length}`)).toBeVisible();
  }
  expect(await seriousViolations(page)).toEqual([]);
  await s.chooser.getByRole('button', { name: /^5101234568/ }).click();
  await expect(s.account).toContainText('5101234568');
  await expect(s.account).toContainText('5,000.00 USD');

  // Five lists side by side, each with "lang_code" "EN" alone; the sub-purposes of purpose 1.
  await expect.poll(async () => (await sandbox.paths()).filter((p) => listPaths.includes(p)).sort()).toEqual([...listPaths].sort());
  // The poll above has seen every path once, so each has an entry here. These requests carry the
  // language but no access token.
  for (const path of listPaths) {
    const [entry] = await sandbox.requestsOf(path);
    expect(entry!.httpHeaders.lang_code).toBe('EN');
    expect(entry!.httpHeaders.access_token).toBeUndefined();
  }
  await expect(s.field('sendersName')).toHaveValue('Болд Дорж');
  await expect(s.field('sendersPhone')).toHaveValue('99112233');
  await expect(s.field('sendersEmail')).toHaveValue('bold@example.mn');

  // An unreached tab snaps back; "next" needs the address.
  await s.tab('receiver').click();
  // The click does not move the form on: a tab opens only once those before it have been passed.
  await expect(s.tab('sender')).toHaveAttribute('aria-selected', 'true');
  // The phone may be left empty, so the message that follows is about the address alone. The empty
  // phone is expected again in the order.
  await s.field('sendersPhone').fill('');
  await s.next.click();
  await expect(page.getByText(t.enterSAccAddress!)).toBeVisible();
  await s.field('sendersAddress').fill('Ulaanbaatar, Peace Avenue 1');
  await s.next.click();

  // The bank: with the intermediary switch on, all five of its fields are needed.
  await expect(s.tab('bank')).toHaveAttribute('aria-selected', 'true');
  await s.field('receiverBankName').fill('Bank of Example');
  await s.field('receiverBankAddress').fill('Zurich');
  await s.field('swiftCode').fill('EXAMCHZZ');
  await s.field('receiverAccountNumber').fill('CH93 0076 2011');
  // The account number keeps its spaces as typed, and they are sent that way too.
  await expect(s.field('receiverAccountNumber')).toHaveValue('CH93 0076 2011');
  await page.getByRole('switch', { name: t.useIntermediaryBank }).check();
  await s.next.click();
  for (const key of ['enterIBankName', 'enterIBankAddress', 'enterISwiftCode', 'enterIBankCode', 'enterIAccNum']) await expect(page.getByText(t[key]!)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // One field is filled before the switch goes off. The order must still carry an empty
  // ibank_name, which shows that a hidden entry is not sent.
  await s.field('iBankName').fill('Intermediary AG');
  await page.getByRole('switch', { name: t.useIntermediaryBank }).uncheck();
  await s.next.click();

  // The receiver: no country, no next.
  await expect(s.tab('receiver')).toHaveAttribute('aria-selected', 'true');
  await s.field('receiverAccountName').fill('Anna Muster');
  await s.field('receiverAddress').fill('Zurich');
  // Both texts are in place, so the country is the one thing missing.
  await s.next.click();
  await expect(s.snack).toHaveText(t.Choose_country!);
  await s.box('chooseCountry').click();
  await expect(s.sheet('chooseCountry').getByRole('listitem')).toHaveCount(7);
  await s.sheet('chooseCountry').getByRole('button', { name: 'SWITZERLAND' }).click();
  await expect(s.box('chooseCountry')).toHaveText('SWITZERLAND');
  await s.next.click();

  // The transfer bare: the four missing choices, in order, in one snack. The account is chosen already, so first
  // it is left out by choosing none of the rest.
  await expect(s.tab('transferInfo')).toHaveAttribute('aria-selected', 'true');
  await s.field('transferAmount').pressSequentially('1500');
  await expect(s.field('transferAmount')).toHaveValue('1,500');
  await s.field('desc').fill('Tuition');
  await s.transfer.click();
  // The account was chosen at the start, so its message is absent and three lines remain, in the
  // order of the form.
  await expect(s.snack).toHaveText([t.Choose_fee_method, t.Choose_main_purpose, t.Choose_sub_purpose].join('\n'));

  // Purpose 7 asks for its own sub-purposes and clears the one chosen from purpose 1's.
  await s.box('chooseSubPurpose').click();
  // Chosen from the list of purpose 1, so that there is something to clear when the main purpose
  // changes.
  await s.sheet('chooseSubPurpose').getByRole('button', { name: 'IMPORT OF GOODS' }).click();
  // Cleared here so that the log below holds nothing but the request caused by the new purpose. A
  // full reload of the lists would fail that check.
  await sandbox.clearLog();
  await s.box('choosePurpose').click();
  await s.sheet('choosePurpose').getByRole('button', { name: 'EDUCATION' }).click();
  // The box shows its own label in capitals when nothing is chosen.
  await expect(s.box('chooseSubPurpose')).toHaveText(t.subPurpose!.toUpperCase());
  expect(await sandbox.paths()).toEqual(['/swift/purposelist/7']);
  await s.box('chooseSubPurpose').click();
  await s.sheet('chooseSubPurpose').getByRole('button', { name: 'TUITION FEES' }).click();
  await s.box('chooseTransactionMethod').click();
  // This choice is the fee_id 2 of the order.
  await s.sheet('chooseTransactionMethod').getByRole('button', { name: /^SHA/ }).click();
  await s.box('chooseCurrency').click();
  await expect(s.sheet('chooseCurrency').getByRole('button', { name: /USD/ }).getByRole('img')).toHaveAttribute('src', /USD.*\.svg/);
  expect(await seriousViolations(page)).toEqual([]);
  await s.sheet('chooseCurrency').getByRole('button', { name: /USD/ }).click();
  await expect(s.box('chooseCurrency')).toHaveText('USD');
  await s.transfer.click();

  // The summary and the PIN; the order goes out as the fourth digit is typed.
  await expect(page.getByRole('heading', { name: t.approvetransaction })).toBeVisible();
  await expect(page.getByText('1,500.00', { exact: true })).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: 'EXAMCHZZ' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Leaves the log empty, so that the count of one transfer covers just this send.
  await sandbox.clearLog();
  await s.transfer.click();
  await expect(pinPad(page, 'en')).toBeVisible();
  // Typed with no button pressed after it, hence the wait for the prompt above.
  await page.keyboard.type('2468');
  // The order travels in Mongolian, and the server answers in it.
  await expect(page.getByRole('heading', { name: 'Гадаад гуйвуулгын хүсэлт амжилттай илгээгдлээ.' })).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: '1,500.00 USD' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  const sends = await sandbox.requestsOf('/swift/transfer');
  expect(sends).toHaveLength(1);
  const body = sends[0]!.body as Record<string, unknown>;
  // Object.keys keeps the order in which the names stood in the body, so this checks the sequence
  // as well.
  expect(Object.keys(body)).toEqual(orderKeys);
  // An empty text and null are different here: fields left blank go as empty strings, while notes
  // and template_name go as null.
  expect(body).toMatchObject({
    password: '2468', sender_name: 'Болд Дорж', sender_phone: '', sender_account: '5101234568',
    ibank_name: '', ibank_address: '', ibank_swift: '', ibank_code: '', ibank_iban: '',
    receiver_account: 'CH93 0076 2011', receiver_name: 'Anna Muster', amount: 1500, curr_code: 'USD', fee_id: 2, notes: null, transfer_date: '', template_name: null,
  });
  // Checked in the raw text because parsing turns 1500.0 into 1500 and the decimal would be lost.
  expect(sends[0]!.plaintext).toContain('"amount":1500.0,');
  // The screens and the lists were in English, yet the order itself says MN.
  expect(sends[0]!.header).toMatchObject({ lang_code: 'MN' });

  // Home, nothing of the transfer left, the balance and the statement line.
  await page.getByRole('button', { name: t.closeb, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(s.onStack).toHaveCount(0);
  // Polled because the account list is fetched again after the return home, at a moment the test
  // cannot know.
  await expect.poll(async () => (await sandbox.paths()).filter((p) => p === '/customer/acclist2').length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Account' }).click();
  // 5,000.00 less the 1,500.00 sent leaves 3,500.00; no fee is taken off this balance.
  await expect(page.getByRole('button', { name: /^5101234568 / })).toContainText('3,500.00');
  const recent = page.getByRole('region', { name: 'Recent transactions' });
  // The pattern ties the receiver's number to the amount at the end of the same line, with a minus
  // for money that left.
  await expect(recent.getByRole('button', { name: /CH93 0076 2011 .*-1,500\.00 USD$/ })).toBeVisible();
});
