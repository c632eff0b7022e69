/*
 * Follows one signed-in customer through the card order hub: a refused product list, a product's
 * conditions, then the re-order of a payroll card by post and by pick-up. `pick` fills the choice
 * fields and `sendWithPin` sends the order, while the sandbox supplies the failures and the log
 * that the sent bodies are read from. After a failed order "closeb" returns to the filled
 * receiving step, so each attempt continues from the state the previous one left. Most checks
 * therefore depend on the steps before them and cannot be moved freely.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signedInLook } from '../look_fixture';
import { openOrderHub } from './order_hub_fixture';

const en = JSON.parse(readFileSync('assets/i18n/en.json', 'utf8')) as Record<string, string>;

/**
 * `bodyText` cuts from just after the first `"body":` up to the last character, which is the
 * envelope's closing brace: `{"header":{},"body":{"a":1}}` gives `{"a":1}`. This works as long as
 * the body is the envelope's last member. An entry without `plaintext` makes it throw.
 */
type Logged = { plaintext?: string };
/** The envelope's body as the app wrote it. */
const bodyText = (entry: Logged) => entry.plaintext!.slice(entry.plaintext!.indexOf('"body":') + '"body":'.length, -1);

const refusal = 'The products cannot be shown now.';
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const panel = (page: Page) => page.getByRole('tabpanel');
const tile = (page: Page, name: RegExp) => panel(page).getByRole('article', { name });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * A field's button is named by its label followed by its present value, so the match is on the
 * start. The space keeps a label from matching a longer word; the label goes into the pattern
 * unescaped.
 */
const field = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label} `) });
const choose = (key: string) => `${en[key]} ${en.choose!.toLowerCase()}`;
const pinPad = (page: Page) => page.getByRole('dialog', { name: en.pinPadPrompt!.toUpperCase() });

const openHub = (page: Page) => openOrderHub(page, en.order_card2!, 2);

/**
 * `title` is separate from `label` because some sheets repeat the field's label and others add the
 * word "choose". Waiting for the sheet to go keeps the next tap from landing on it while it
 * closes.
 */
async function pick(page: Page, label: string, title: string, entry: string | RegExp) {
  await field(page, label).click();
  await sheet(page, title).getByRole('button', { name: entry }).click();
  await expect(sheet(page, title)).toHaveCount(0);
}

/**
 * Waits for the pad before typing, since the keys go to whatever has the focus. It does not wait
 * for a result: callers check for either a message on the form or the result page.
 */
async function sendWithPin(page: Page, pin: string) {
  await page.getByRole('button', { name: en.sendrequest, exact: true }).click();
  await expect(pinPad(page)).toBeVisible();
  await page.keyboard.type(pin);
}

test('the card order hub, a product’s conditions, and a card re-ordered by post and for pick-up, with the failures on the way', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  await signedInLook(page, { theme: 'light', language: 'en', viewport: { width: 393, height: 851 } });

  // A refused product list: the alert, its message in the first tab; the own cards unaffected.
  await sandbox.fault('/product/cardtypes2', { kind: 'status-json', status: 200, body: { success: false, message: refusal } });
  await openHub(page);
  // The answer had status 200; it is `success: false` in the body that makes it a refusal.
  const alert = page.getByRole('dialog').filter({ hasText: refusal });
  await expect(alert).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(heading(page, en.orderCardb!.toUpperCase())).toBeVisible();
  // The panel shows the message upper-cased, the alert as it was sent.
  await expect(panel(page)).toHaveText(refusal.toUpperCase());
  await page.getByRole('tab', { name: en.reOrder }).click();
  await expect(panel(page).getByRole('article')).toHaveCount(3);
  // Leaving the hub lets it open afresh below, where the product list has to arrive.
  await page.goBack();

  // The products: currencies joined; "detail" shows the advantages and the conditions page, asked in English.
  await openHub(page);
  await expect(heading(page, en.orderCardb!.toUpperCase())).toBeVisible();
  const classic = tile(page, /^VISA CLASSIC$/);
  await expect(classic).toContainText(`${en.currency} : MNT, USD`);
  await expect(tile(page, /^UNIONPAY$/)).toContainText(`${en.currency} : MNT`);
  expect(await seriousViolations(page)).toEqual([]);
  await classic.getByRole('button', { name: en.detail, exact: true }).click();
  await expect(heading(page, 'VISA CLASSIC')).toBeVisible();
  await expect(page.getByRole('main').getByRole('listitem')).toHaveText(['Pay anywhere in the world', 'Contactless payments']);
  await expect(page.frameLocator(`iframe[title="${en.cardConditionsPage}"]`).getByRole('heading')).toHaveText('Conditions of the Visa Classic card');
  const [conditions] = await sandbox.requestsOf('/product/conditions/card/VC');
  expect(conditions!.httpHeaders).toMatchObject({ lang_code: 'EN' });
  // The conditions are asked with the language but without the session's token.
  expect(conditions!.httpHeaders).not.toHaveProperty('access_token');
  await page.goBack();

  // A dollar card: its fee in tugrik, and only the dollar current account to pay it from.
  await page.getByRole('tab', { name: en.reOrder }).click();
  // The trailing space matters: the name of an own card's tile goes on after the product's name,
  // while a product's tile ends with it.
  await tile(page, /^MASTERCARD GOLD /).getByRole('button', { name: en.reOrder, exact: true }).click();
  await expect(heading(page, en.cardReOrder!.toUpperCase())).toBeVisible();
  // `nth` counts from 0, so this is the third definition, the fee.
  await expect(page.getByRole('main').getByRole('definition').nth(2)).toHaveText('15,000 MNT');
  await field(page, en.feePayAcc!).click();
  await expect(sheet(page, en.feePayAcc!).getByRole('button', { name: /^5001/ })).toHaveText([/^5001234568/]);
  await page.keyboard.press('Escape');
  // Back in the hub the re-order tab is still the one shown, which is why the next tile is tapped
  // without choosing the tab again.
  await page.goBack();

  // The free payroll card: the struck original fee; an account short of what the card asks, then one that holds it.
  await tile(page, /^UNIONPAY /).getByRole('button', { name: en.reOrder, exact: true }).click();
  const fee = page.getByRole('main').getByRole('definition').nth(2);
  await expect(fee).toHaveText(`5,000 MNT ${en.free!.toUpperCase()}`);
  // The strike-through covers the original fee alone, not the word for free after it.
  await expect(fee.locator('s')).toHaveText('5,000 MNT');
  await page.getByRole('button', { name: en.continue, exact: true }).click();
  await expect(page.getByText(en.fillField!)).toBeVisible();
  await pick(page, en.cardReOrderReason!, en.cardReOrderReason!, 'Card lost');
  // The card is free, yet the balance of the chosen account is still checked: this account falls
  // short, which blocks the way on until another one is picked.
  await pick(page, en.feePayAcc!, en.feePayAcc!, /^5001234569/);
  await expect(page.getByRole('alert').filter({ hasText: en.insufficient_balance! })).toBeVisible();
  await expect(page.getByRole('button', { name: en.continue, exact: true })).toBeDisabled();
  await pick(page, en.feePayAcc!, en.feePayAcc!, /^5001234567/);
  await expect(page.getByText(en.insufficient_balance!)).toHaveCount(0);
  await page.getByRole('button', { name: en.continue, exact: true }).click();
  await expect(heading(page, en.cardReceiving!)).toBeVisible();
  await expect(page.getByRole('main').getByRole('definition')).toHaveText(['Дорж Болд', 'УБ90010112', '99112233']);

  // By post: the district and sub-district open only once their parent is chosen.
  await page.getByRole('button', { name: en.post, exact: true }).click();
  await expect(field(page, en.district!)).toContainText(en.choose!);
  await field(page, en.district!).click();
  // Tapping the district before a province is chosen must open no sheet.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The order is fixed: the province opens the districts, and the district opens the
  // sub-districts.
  await pick(page, en.provinceCity!, choose('provinceCity'), 'Дархан-Уул');
  await pick(page, en.district!, choose('district'), 'Дархан');
  await pick(page, en.bagHoroo!, choose('bagHoroo'), '1-р баг');
  // The block is complete, the door still empty: the PIN is asked, then the door's message.
  await page.getByRole('textbox', { name: en.section }).fill('5');
  await page.getByRole('textbox', { name: en.street }).fill('12');
  await sendWithPin(page, '2468');
  await expect(page.getByText(en.enterDoor!)).toBeVisible();
  await expect(pinPad(page)).toHaveCount(0);
  // The missing door stops the order after the PIN was typed but before a request goes out.
  expect(await sandbox.requestsOf('/product/reordercard')).toHaveLength(0);
  await page.getByRole('textbox', { name: en.door }).fill('34');

  // A wrong PIN: the failure, and "closeb" back to the step as it was filled.
  await sendWithPin(page, '1111');
  // A locator is looked up anew at each use, so despite its name this one also reads the success
  // text at the end of the test.
  const failure = page.getByRole('main').getByRole('status');
  await expect(failure).toHaveText('ГҮЙЛГЭЭНИЙ НУУЦ ҮГ БУРУУ БАЙНА.');
  // The result page puts the number before its word, "5-р Хороолол/Хотхон"; the address sent has
  // "Хороолол/Хотхон: 5" instead.
  await expect(page.getByText('Дархан-Уул, Дархан, 1-р баг, 5-р Хороолол/Хотхон, 12-р Гудамж/Байр, 34-р Тоот')).toBeVisible();
  await page.getByRole('main').getByRole('button', { name: en.closeb, exact: true }).click();
  await expect(heading(page, en.cardReceiving!)).toBeVisible();
  await expect(page.getByRole('textbox', { name: en.door })).toHaveValue('34');
  // The same province again clears the district and sub-district and asks for its districts alone.
  const lists = async () => (await sandbox.paths()).filter((path) => /^\/info\/(sum|bag)list\//.test(path));
  // The log still holds the lists loaded for the first address. Cutting off that many entries
  // leaves the new ones: one district list for the province, and no sub-district list.
  const before = await lists();
  // Choosing the value already set counts as a new choice and resets the fields below it.
  await pick(page, en.provinceCity!, choose('provinceCity'), 'Дархан-Уул');
  await expect(field(page, en.district!)).toContainText(en.choose!);
  await expect(field(page, en.bagHoroo!)).toContainText(en.choose!);
  await field(page, en.bagHoroo!).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await lists()).slice(before.length)).toEqual(['/info/sumlist/2']);
  // Both fields were cleared, so the address is completed again before the next attempt to send.
  await pick(page, en.district!, choose('district'), 'Дархан');
  await pick(page, en.bagHoroo!, choose('bagHoroo'), '1-р баг');
  // This is the order sent with the wrong PIN, before the address was picked again; nothing has
  // been sent since.
  const [byPost] = await sandbox.requestsOf('/product/reordercard');
  expect(byPost!.header).toMatchObject({ lang_code: 'MN' });
  // The raw text pins the order of the members and the `0.0`, which parsing would reduce to 0. The
  // address labels are Mongolian although the screen is English, and `card_acc` is the card's own
  // account, not the one chosen to pay from.
  expect(bodyText(byPost!)).toBe(
    '{"receiver_name":"Дорж Болд","receiver_id":"УБ90010112","receiver_phone":"99112233","receiver_branch":"",' +
      '"shipping_address":"Аймаг/Хот: Дархан-Уул, Сум/Дүүрэг: Дархан, Баг/Хороо: 1-р баг, Хороолол/Хотхон: 5, Гудамж/Байр: 12, Тоот: 34",' +
      '"password":"1111","prod_code":"UP","card_no":"9496 13** **** 9012","card_acc":"5001234569","curr_code":"MNT","reorder_fee":0.0,' +
      '"withdrawal_acc":"5001234567","reason":"LOST"}',
  );

  // A dropped connection: one request, the failure result in the connection-failure words. The browser sends a
  // request again when a kept-alive connection drops before any answer, so every one drops; the page counts the app's.
  await sandbox.fault('/product/reordercard', { kind: 'drop' }, 20);
  // Counted in the page, where a request the browser repeats by itself does not show up as a
  // second one; the listener must be there before the PIN is sent.
  const dropped: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/product/reordercard')) dropped.push(request.method());
  });
  await sendWithPin(page, '2468');
  await expect(failure).toHaveText(en.connectionFailed!.toUpperCase());
  expect(dropped).toEqual(['POST']);
  // The drops not yet used up would otherwise also hit the pick-up order.
  await sandbox.clearFaults();
  await page.getByRole('main').getByRole('button', { name: en.closeb, exact: true }).click();

  // For pick-up, a branch of the info module's list; the mode switch kept it all.
  await page.getByRole('button', { name: en.branch, exact: true }).click();
  await pick(page, en.receivingBranch!, choose('receivingBranch'), /^Central branch/);
  expect(await seriousViolations(page)).toEqual([]);
  await sendWithPin(page, '2468');
  await expect(failure).toHaveText('ТАНЫ КАРТЫН ЗАХИАЛГЫГ ХҮЛЭЭН АВЛАА.');
  // The success text appears twice: upper-cased as the result, and as it was sent in the snack
  // bar.
  await expect(page.getByTestId('snack-bar')).toContainText('Таны картын захиалгыг хүлээн авлаа.');
  await expect(page.getByRole('definition').nth(1)).toHaveText('Central branch');
  expect(await seriousViolations(page)).toEqual([]);
  const sent = await sandbox.requestsOf('/product/reordercard');
  // The mirror image of the order by post: the branch is filled and the address empty, although
  // the address fields were filled in earlier. The log holds the failed attempts too, hence the
  // last entry.
  expect(JSON.parse(bodyText(sent.at(-1)!))).toMatchObject({ receiver_branch: '101', shipping_address: '', password: '2468' });
  await page.getByRole('main').getByRole('button', { name: en.closeb, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
