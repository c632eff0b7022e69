import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signIn, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import { bodiesAt, connectionFailure, mn } from './points_journey';

/**
 * Playwright resolves this against the working directory, so the tests have to be started from the
 * project root.
 */
const contactsFile = 'e2e/loyalty/fixtures/contacts.vcf';

/**
 * Taps the tab and returns without waiting for its content, so that a test can still catch the
 * loader.
 */
async function toTab(page: Page, tab: string) {
  await page.goto('/');
  await started(page);
  await signIn(page, 'fewpoints');
  await signedInShell(page);
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * Matches a part of the class name, whatever stands around it. allTextContents reads what is there
 * at that moment without waiting, so the list must have settled before the call.
 */
const contactNames = (page: Page) => page.getByRole('main').locator('[class*="rowName"]').allTextContents();

test('the lotteries: the loader, the cards in order with the server\'s count, a lottery\'s codes and a code\'s transaction', async ({ page, sandbox }) => {
  // Holds the answer long enough for the loader to be seen; it has to be in place before the tab
  // is opened.
  await sandbox.fault('/reward/lottery', { kind: 'delay', delayMs: 600 });
  await toTab(page, mn.reward!);
  await expect(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
  const cards = page.getByRole('main').getByRole('article');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByRole('heading')).toHaveText('ШИНЭ ЖИЛИЙН СУГАЛАА');
  await expect(cards.nth(0)).toContainText(`${mn.lottery_count}4`);
  await expect(cards.nth(0)).toContainText('Тохирол2025-01-01');
  await expect(cards.nth(1).getByRole('button')).toHaveCount(0);
  // Comparing the whole list also proves that there was just one request, with JSON null as its
  // body.
  expect(await bodiesAt(sandbox, '/reward/lottery')).toEqual(['null']);
  expect(await seriousViolations(page)).toEqual([]);

  // The codes screen counts its own list: three, where the card said four.
  await cards.nth(0).getByRole('button', { name: mn.view_all_numbers }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'ШИНЭ ЖИЛИЙН СУГАЛАА' })).toBeVisible();
  await expect(page.getByText(`${mn.lottery_count} : 3`, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'NY-4821' }).click();
  const dialog = page.getByRole('dialog', { name: mn.transactioninfo });
  await expect(dialog).toContainText('12,500.00 MNT');
  await expect(dialog).toContainText('Номин супермаркет');
  await expect(dialog).toContainText('2024-12-20');
  // A point in the corner of the page, outside the dialog: a tap there closes it.
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
});

test('inviting friends from a contacts file: only the picked contacts go, the listed ones by initial, a search, a refusal, a dropped connection and an invitation', async ({ page, sandbox }) => {
  await toTab(page, mn.invite_friends2!);
  await page.getByRole('button', { name: mn.choose_contacts }).click();
  await page.getByLabel(mn.contacts_file!).setInputFiles(contactsFile);
  await expect(page.getByRole('checkbox')).toHaveCount(5);
  // No box was touched, and yet all five contacts are sent below: those from a file start out
  // picked.
  await page.getByRole('button', { name: mn.contacts_pick_done }).click();

  // One member, a string of the compact array, the phones as stored, in the order of the given names.
  await expect.poll(async () => (await bodiesAt(sandbox, '/contacts/sync')).length).toBe(1);
  const [body] = await bodiesAt(sandbox, '/contacts/sync');
  // Parsed twice, because contact_list is not an array in the body but a string that itself holds
  // JSON.
  const sent = JSON.parse(JSON.parse(body!).contact_list) as Record<string, unknown>[];
  expect(Object.keys(JSON.parse(body!))).toEqual(['contact_list']);
  // Joining the keys checks their order too, not only that they are there.
  expect(sent.map((c) => Object.keys(c).join())).toEqual(Array(5).fill('identifier,givenName,display_name,familyName,phones'));
  expect(sent.map((c) => [c.givenName, c.phones])).toEqual([
    ['Анар', ''],
    ['Батболд', '(99) 14-22 33'],
    ['Болор', '8899-1100'],
    ['Гэрэл', '9955 3322'],
    ['Сарнай', '+976 8811 2233'],
  ]);
  // The identifier is 24 lowercase hex digits; the last contact stands for the rest.
  expect(sent[4]!.identifier).toMatch(/^[0-9a-f]{24}$/);

  // The bank lists the mobiles of no customer; Анар, without a phone, and Гэрэл, a customer, take no row.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Б', 'С']);
  expect(await contactNames(page)).toEqual(['Батболд Дорж', 'Болор Болд', 'Сарнай Бат']);
  await expect(page.getByText('99142233', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  const search = page.getByRole('searchbox', { name: mn.contacts_search });
  // The search ignores case and looks at both names: "бат" finds one contact by the given name and
  // another by the family name. The headings by initial go away while it is on.
  await search.fill('бат');
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  expect(await contactNames(page)).toEqual(['Батболд Дорж', 'Сарнай Бат']);
  // Digits search the phone without its punctuation: "(99) 14-22 33" becomes 99142233, which
  // contains 9914.
  await search.fill('9914');
  expect(await contactNames(page)).toEqual(['Батболд Дорж']);
  await search.fill('');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Б', 'С']);

  // A dropped connection: one request, the connection failure in a dialog that a tap outside closes.
  await sandbox.fault('/contacts/invite', { kind: 'drop' }, 20);
  const requests: string[] = [];
  // Listens in the browser, so that each attempt counts even though the connection is dropped. It
  // is attached before the click, or the first request could be missed.
  page.on('request', (request) => {
    if (request.url().endsWith('/main/contacts/invite')) requests.push(request.method());
  });
  await page.getByRole('button', { name: `${mn.contacts_invite_one} Болор Болд` }).click();
  await expect(page.getByRole('dialog')).toContainText('Болор Болд (88991100) - г урихдаа итгэлтэй байна уу?');
  // A double click must still send a single invitation.
  await page.getByRole('button', { name: mn.send!.toUpperCase() }).dblclick();
  await expect(page.getByRole('dialog')).toContainText(connectionFailure);
  expect(requests).toEqual(['POST']);
  await page.mouse.click(5, 5);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Without this the next invitation could meet the dropped connection as well.
  await sandbox.clearFaults();

  // The invitation: the cleaned phone, a success that only OK closes, one more sync of the same list, "УРЬСАН".
  await page.getByRole('button', { name: `${mn.contacts_invite_one} Сарнай Бат` }).click();
  await page.getByRole('button', { name: mn.send!.toUpperCase() }).click();
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Урилга амжилттай илгээгдлээ.');
  // Cleaning drops the spaces but keeps the plus: "+976 8811 2233" goes as "+97688112233". The
  // last body is taken because the log may hold earlier attempts.
  expect((await bodiesAt(sandbox, '/contacts/invite')).at(-1)).toBe('{"phonenumber":"+97688112233"}');
  // Unlike the failure dialog above, this one must survive a tap outside.
  await page.mouse.click(5, 5);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(mn.invite_invited!, { exact: true })).toHaveCount(1);
  const syncs = await bodiesAt(sandbox, '/contacts/sync');
  expect(syncs).toHaveLength(2);
  // Compared as raw strings, so the identifiers must also come out the same the second time.
  expect(syncs[1]).toBe(syncs[0]);

  // Cancelled, nothing goes; a refusal shows the server's words in a dialog a tap outside closes.
  await page.getByRole('button', { name: `${mn.contacts_invite_one} Батболд Дорж` }).click();
  await page.getByRole('button', { name: mn.cancel!.toUpperCase() }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Filtered by this contact's number, since the invitations to the others are in the list too.
  expect((await bodiesAt(sandbox, '/contacts/invite')).filter((b) => b.includes('9914'))).toEqual([]);
  const refusal = 'Урилга илгээх боломжгүй байна.';
  // The status is 200 and only the success member says no, so the app has to read the refusal from
  // the body.
  await sandbox.fault('/contacts/invite', { kind: 'status-sealed', status: 200, body: { success: false, message: refusal } });
  await page.getByRole('button', { name: `${mn.contacts_invite_one} Батболд Дорж` }).click();
  await page.getByRole('button', { name: mn.send!.toUpperCase() }).click();
  await expect(page.getByRole('dialog')).toContainText(refusal);
  await page.mouse.click(5, 5);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Still the one mark from the invitation that went through; a refused contact gets none.
  await expect(page.getByText(mn.invite_invited!, { exact: true })).toHaveCount(1);
});

test('the browser\'s contact picker: its picks are synced; cancelled or refused, nothing is sent', async ({ page, sandbox }) => {
  // Runs before the page's own scripts, so the app finds the picker whenever it first looks for
  // it. The answers come in turn: nothing picked, a refusal, one contact.
  await page.addInitScript(() => {
    const answers = [
      () => Promise.resolve([]),
      () => Promise.reject(new Error('denied')),
      () => Promise.resolve([{ name: ['Батболд Дорж'], tel: ['(99) 14-22 33'], icon: [] }]),
    ];
    // The first three calls take answers 0, 1 and 2; the cap makes any further call repeat the
    // last one instead of running off the array.
    let call = 0;
    // Defines the property on navigator itself, which works whether or not the browser has a
    // contact picker of its own.
    Object.defineProperty(navigator, 'contacts', { value: { select: () => answers[Math.min(call++, answers.length - 1)]!() } });
  });
  await toTab(page, mn.invite_friends2!);
  const choose = page.getByRole('button', { name: mn.choose_contacts });
  // The first tap gets the empty pick, the second the refusal; after both, no sync may have been
  // sent.
  await choose.click();
  await choose.click();
  await expect(page.getByText(mn.contacts_denied!)).toBeVisible();
  expect(await bodiesAt(sandbox, '/contacts/sync')).toEqual([]);
  await choose.click();
  await expect(page.getByText('Батболд Дорж', { exact: true })).toBeVisible();
  await expect.poll(async () => (await bodiesAt(sandbox, '/contacts/sync')).length).toBe(1);
  const [body] = await bodiesAt(sandbox, '/contacts/sync');
  // The picker gives one full name, which is split at the space into given and family name, while
  // the phone goes out as it was written.
  expect(JSON.parse(JSON.parse(body!).contact_list)).toEqual([
    { identifier: expect.stringMatching(/^[0-9a-f]{24}$/), givenName: 'Батболд', display_name: 'Батболд Дорж', familyName: 'Дорж', phones: '(99) 14-22 33' },
  ]);
});
