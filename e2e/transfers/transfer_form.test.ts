/*
 * Drives the transfer form with a receiver given by account number. The long test is one
 * continuous journey: each part starts from the fields the last one left, so its steps cannot be
 * reordered or run alone, and the log is emptied wherever the next requests are to be counted. It
 * follows the source sheet, the fields another bank needs, the receiver lookup and its effect on
 * focus and typing, and at last the send. The short test enters the same form from the accounts
 * overview, with a receiver or a source already chosen. Expected accounts and names are worked out
 * from the sandbox's seed data.
 */
import type { Page } from '@playwright/test';
import { seedAccountLists } from '../../sandbox/accounts/seed/demo_accounts';
import { fullName, maskedName } from '../../sandbox/transfers/account_holders';
import { seededCustomer } from '../../sandbox/core/seed/demo_customers';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openAccountAction, signedInOnAccountsTab } from '../accounts/accounts_fixture';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';

const lookupPath = '/cam/search2';
const sourceSheet = (page: Page) => page.getByRole('dialog', { name: 'Шилжүүлэх данс сонгох' });
const ownSheet = (page: Page) => page.getByRole('dialog', { name: 'Өөрийн данс сонгох' });
const bankSheet = (page: Page) => page.getByRole('dialog', { name: 'Хүлээн авах банк сонгох' });
const sourceField = (page: Page) => page.getByRole('button', { name: /^Шилжүүлэх данс/ });
/**
 * Anchored at the label's start because the accessible name goes on with the chosen value, which
 * the tests read from the same button.
 */
const bankField = (page: Page) => page.getByRole('button', { name: /^Хүлээн авах банк/ });
const amount = (page: Page) => page.getByRole('textbox', { name: 'Дүн', exact: true });
const accountField = (page: Page) => page.getByRole('textbox', { name: 'Хүлээн авах данс' });
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Хүлээн авагчийн нэр' });
const description = (page: Page) => page.getByRole('textbox', { name: 'Гүйлгээний утга' });
const typeField = (page: Page) => page.getByRole('button', { name: /^Гүйлгээний төрөл/ });
const purposeField = (page: Page) => page.getByRole('button', { name: /^Гүйлгээний зориулалт/ });
const receiverTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Parses the logged plaintext and takes its "body" member. An entry without plaintext yields
 * undefined, which fails a comparison with an expected body and does not throw.
 */
const bodies = async (sandbox: { requestsOf(path: string): Promise<{ plaintext?: string }[]> }, path: string) =>
  (await sandbox.requestsOf(path)).map((entry) => (JSON.parse(entry.plaintext ?? '{}') as { body: Record<string, unknown> }).body);

/** The demo's types that hold an account that may send money, by "order", each with those accounts. */
const canTransferGroups = [...seedAccountLists.demo!.types]
  .sort((a, b) => a.order - b.order)
  .map((type) => ({ name: (type.name as { mn: string }).mn, accounts: type.accounts.filter((a) => a.can_transfer).map((a) => a.account_no) }))
  .filter((group) => group.accounts.length > 0);

test('the TRANSACTION tab: the source sheet by itself, grouped amounts, another bank’s purpose and type, the lookup on leaving the number, an own account as receiver, a tab change, typing around a lookup, continue and send', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
  await page.getByRole('tab', { name: 'Гүйлгээ', exact: true }).click();

  await expect(sourceSheet(page)).toBeVisible();
  const groups = sourceSheet(page).getByRole('group');
  await expect(groups.first()).toBeVisible();
  // evaluateAll reads the page once and does not retry, which is why the first group is awaited
  // before it. The comparison settles both the number and the order of the groups, and the loop
  // below relies on that when it pairs them by index.
  expect(await groups.evaluateAll((all) => all.map((g) => g.getAttribute('aria-label')))).toEqual(canTransferGroups.map((g) => g.name));
  for (const [index, group] of canTransferGroups.entries()) {
    await expect(groups.nth(index).getByRole('listitem')).toHaveText(group.accounts.map((no) => new RegExp(`^${no}`)));
    // The group's own total must agree with the number of accounts that may send money, not with
    // all the accounts of that type.
    await expect(groups.nth(index).getByText(`Нийт ${group.accounts.length}`)).toBeVisible();
  }
  expect(await seriousViolations(page)).toEqual([]);
  await sourceSheet(page).getByRole('button', { name: /^5001234567/ }).click();
  await expect(sourceField(page)).toContainText('5001234567');
  await expect(sourceField(page)).toContainText('2,430,000.50 MNT');

  // Typed key by key so that the grouping is exercised as the digits arrive; the comma in "1,500"
  // is the form's.
  await amount(page).pressSequentially('1500');
  await expect(amount(page)).toHaveValue('1,500');
  await expect(bankField(page)).toContainText('Туло банк');
  // With the bank's own account as receiver there is no type to choose. The field appears once
  // another bank is picked.
  await expect(typeField(page)).toHaveCount(0);

  // Another bank: the purpose and the type show their defaults, which are not the lists' first entries.
  await bankField(page).click();
  expect(await seriousViolations(page)).toEqual([]);
  await bankSheet(page).getByRole('button', { name: 'Хаан банк', exact: true }).click();
  await expect(bankField(page)).toContainText('Хаан банк');
  await expect(typeField(page)).toContainText('Шуурхай');
  await expect(purposeField(page)).toContainText('Хувь хүний шилжүүлэг');
  await typeField(page).click();
  const typeSheet = page.getByRole('dialog', { name: 'Гүйлгээний төрөл сонгох' });
  // The default seen above, "Шуурхай", is the second entry here, so a form that simply took the
  // first one would have failed.
  await expect(typeSheet.getByRole('listitem')).toHaveText(['Энгийн', 'Шуурхай', 'Их дүнтэй']);
  expect(await seriousViolations(page)).toEqual([]);
  await typeSheet.getByRole('button', { name: 'Энгийн', exact: true }).click();
  await expect(typeField(page)).toContainText('Энгийн');

  // Leaving the number looks it up once, as digits, while the loader covers the form.
  await sandbox.clearLog();
  // Without the delay the loader could come and go before the check for it looks.
  await sandbox.fault(lookupPath, { kind: 'delay', delayMs: 600 });
  await accountField(page).pressSequentially('1234-5678');
  // Past the field's own clear button, which is still the field.
  await accountField(page).press('Tab');
  // The first Tab reaches the clear button inside the field, which must not count as leaving it,
  // so no lookup may be running yet. The second Tab leaves the field and starts it.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('progressbar', { name: 'Ачаалж байна' })).toBeVisible();
  await expect(nameField(page)).toHaveValue(maskedName('Сүхбаатар Төмөр'));
  await expect(accountField(page)).toHaveValue('12345678');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Enters the number again and leaves it unchanged. The single request below shows that this does
  // not repeat the lookup.
  await accountField(page).click();
  await description(page).click();
  expect(await bodies(sandbox, lookupPath)).toEqual([{ acnt_code: '12345678', bank_code: 'AGMOMNUB' }]);
  expect(await seriousViolations(page)).toEqual([]);

  // One of the customer's own accounts, any of them, as the receiver: the bank's own, and its two lookups.
  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Өөрийн данс', exact: true }).click();
  // This sheet has a group for each account type in the seed data, while the source sheet drops
  // the types with no account that can send money.
  await expect(ownSheet(page).getByRole('group')).toHaveCount(seedAccountLists.demo!.types.length);
  await expect(ownSheet(page).getByRole('button', { name: /^5201234567/ })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await ownSheet(page).getByRole('button', { name: /^5201234567/ }).click();
  const demoName = fullName(seededCustomer('demo').user);
  await expect(nameField(page)).toHaveValue(maskedName(demoName));
  await expect(accountField(page)).toHaveValue('5201234567');
  await expect(bankField(page)).toContainText('Туло банк');
  // Picking an own account set the bank back from "Хаан банк", and the type field went with it.
  await expect(typeField(page)).toHaveCount(0);
  expect(await bodies(sandbox, '/account/customername')).toEqual([{ account_no: '5201234567' }]);
  // The bank code follows the chosen bank: the earlier lookup at the other bank carried a
  // different one.
  expect(await bodies(sandbox, lookupPath)).toEqual([{ acnt_code: '5201234567', bank_code: 'TULOMNUB' }]);

  // A change of tab empties the receiver's fields, and nothing else.
  await description(page).fill('Зээлийн төлөлт');
  // The description was filled just before so that its emptying can be seen; the amount, the
  // source and the bank must survive the same change.
  await receiverTab(page, 'IBAN').click();
  await expect(receiverTab(page, 'IBAN')).toHaveAttribute('aria-selected', 'true');
  expect(await seriousViolations(page)).toEqual([]);
  await receiverTab(page, 'Дансны дугаар').click();
  await expect(accountField(page)).toHaveValue('');
  await expect(nameField(page)).toHaveValue('');
  await expect(description(page)).toHaveValue('');
  await expect(amount(page)).toHaveValue('1,500');
  await expect(sourceField(page)).toContainText('5001234567');
  await expect(bankField(page)).toContainText('Туло банк');

  // The number typed and left by a tap on the description. Its lookup locks the form and stops that tap's focus on its
  // way; after the answer, a second tap on the description and typing go there, and nowhere else.
  const loader = page.getByRole('progressbar', { name: 'Ачаалж байна' });
  const nomin = maskedName('Номин супермаркет');
  await sandbox.clearLog();
  await accountField(page).tap();
  await page.keyboard.type('5009988776');
  await description(page).tap();
  await expect(nameField(page)).toHaveValue(nomin);
  await description(page).tap();
  // Types into whatever has the focus. Had the focus gone back to the account number, the letters
  // would have been aimed there, so both fields are checked afterwards.
  await page.keyboard.type('Hoolnii');
  await expect(description(page)).toHaveValue('Hoolnii');
  await expect(accountField(page)).toHaveValue('5009988776');

  // The number changed and left twice more, with slow answers: what is typed while the loader covers the form reaches
  // no field, and a fill of the description waits for the answer, then stands as filled.
  await sandbox.fault(lookupPath, { kind: 'delay', delayMs: 600 }, 2);
  // Deletes the last digit and types the same one, so the number ends as it was, 5009988776. The
  // edit still makes leaving the field start a new lookup, unlike a visit in which nothing is
  // typed.
  const retypeLastDigit = async () => {
    await accountField(page).tap();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('6');
  };
  await retypeLastDigit();
  await description(page).tap();
  await expect(loader).toBeVisible();
  // "force" is needed because the loader covers the form, and a normal tap would wait until it is
  // gone. The keys typed next must be lost, leaving "Hoolnii" without " mungu".
  await description(page).tap({ force: true });
  await page.keyboard.type(' mungu');
  await expect(loader).toHaveCount(0);
  await expect(description(page)).toHaveValue('Hoolnii');
  await expect(accountField(page)).toHaveValue('5009988776');
  await retypeLastDigit();
  // Leaves by way of the name field this time, so that the description has not been touched when
  // the fill below starts.
  await nameField(page).tap();
  await expect(loader).toBeVisible();
  await description(page).fill('Хоолны мөнгө');
  await expect(loader).toHaveCount(0);
  await expect(description(page)).toHaveValue('Хоолны мөнгө');
  await expect(nameField(page)).toHaveValue(nomin);
  // Three lookups since the log was emptied: the first typing of the number and the two retypings.
  // The taps and keys tried under the loader added none.
  expect(await bodies(sandbox, lookupPath)).toEqual(Array(3).fill({ acnt_code: '5009988776', bank_code: 'TULOMNUB' }));

  // Continue opens the password step with the summary of the same-bank request, which sends what the form showed.
  await page.getByRole('button', { name: 'Шилжүүлэх', exact: true }).click();
  await expect(page.getByText(nomin)).toBeVisible();
  await expect(page.getByText('Хоолны мөнгө', { exact: true })).toBeVisible();
  // The form's amount field must be out of sight before the next press, since the password step's
  // button has the same name as the form's.
  await expect(amount(page)).toBeHidden();
  await page.getByRole('button', { name: 'Шилжүүлэх', exact: true }).click();
  await page.keyboard.type('2468');
  await expect(page.getByRole('heading', { level: 1, name: 'Гүйлгээ амжилттай хийгдлээ.', exact: true })).toBeVisible();
  // The summary showed the masked name, but the request holds the full one. Matching against a
  // one-element list also fixes the number of transfers at one.
  expect(await bodies(sandbox, '/transaction/bankin')).toMatchObject([{ to_acc: '5009988776', to_cust_name: 'Номин супермаркет', amount: 1500, description: 'Хоолны мөнгө' }]);
});

test('from the accounts overview: "closeLoan" presets the loan as the receiver with its amount and currency; "transfer" chooses its account as the source', async ({ page, sandbox }) => {
  await signedInOnAccountsTab(page, '5201234567');
  await openAccountAction(page, '5201234567', 'Зээл хаах');
  // No source account given: its sheet opens, and the loan becomes the receiver a second after the form opened.
  await expect(sourceSheet(page)).toBeVisible();
  await sourceSheet(page).getByRole('button', { name: /^5001234569/ }).click();
  await expect(accountField(page)).toHaveValue('5201234567');
  await expect(nameField(page)).toHaveValue(maskedName(fullName(seededCustomer('demo').user)));
  // The seeded loan gives an amount of 0 here, and the field shows it as "0" and does not stay
  // empty.
  await expect(amount(page)).toHaveValue('0');
  await expect(page.getByRole('button', { name: 'Валют сонгох: MNT' })).toBeVisible();
  expect(await bodies(sandbox, '/account/customername')).toEqual([{ account_no: '5201234567' }]);
  expect(await seriousViolations(page)).toEqual([]);

  // Returns to the accounts overview, from which the second action is opened.
  await page.goBack();
  await openAccountAction(page, '5001234568', 'Шилжүүлэг');
  await expect(sourceField(page)).toContainText('5001234568');
  await expect(sourceField(page)).toContainText('1,250.75 USD');
  // The currency follows the source account, a USD one this time, where the loan before it gave
  // MNT.
  await expect(page.getByRole('button', { name: 'Валют сонгох: USD' })).toBeVisible();
  // With the source already given, the form has no reason to ask for it, so the sheet that opened
  // by itself for the loan must stay away.
  await expect(sourceSheet(page)).toHaveCount(0);
});
