/*
 * Takes two orders for new cards from the hub to the result page in one signed-in session: a paid
 * card that meets a wrong PIN and dropped connections first, then a free one. An order goes from
 * `orderForm` through the choice fields to the contract, where the switch must be on before
 * sending. What was sent is read back from the sandbox's log with `bodyText`. The steps build on
 * each other: "closeb" leads back to the contract after a failure but home after a success, and
 * the log keeps growing to the end.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signedInLook } from '../look_fixture';
import { bodyText, choose, en, field, heading, pick, sheet } from './card_order_fixture';
import { openOrderHub } from './order_hub_fixture';

const pinPad = (page: Page) => page.getByRole('dialog', { name: en.pinPadPrompt!.toUpperCase() });
/**
 * Looked up inside `main`, so a status shown elsewhere on the page does not match.
 */
const outcome = (page: Page) => page.getByRole('main').getByRole('status');
const closeb = (page: Page) => page.getByRole('main').getByRole('button', { name: en.closeb, exact: true });
const accept = (page: Page) => page.getByRole('switch');
const send = (page: Page) => page.getByRole('button', { name: en.sendrequest, exact: true });

/**
 * `product` is matched against the tile's accessible name; callers anchor it at both ends so that
 * a longer name starting the same way is not hit.
 */
async function orderForm(page: Page, product: RegExp) {
  await openOrderHub(page, en.order_card2!, 2);
  await page.getByRole('tabpanel').getByRole('article', { name: product }).getByRole('button', { name: en.order, exact: true }).click();
  await expect(heading(page, en.cardOrderNew!.toUpperCase())).toBeVisible();
}

test('a new debit card ordered for pick-up, with a wrong PIN and a dropped connection on the way, then a free card sent at once', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  await signedInLook(page, { theme: 'light', language: 'en', viewport: { width: 393, height: 851 } });

  // The form: the second design, dollars, the fee, only the dollar current accounts, the printed name, a branch.
  await orderForm(page, /^VISA CLASSIC$/);
  const designs = page.getByRole('radiogroup').getByRole('radio');
  await expect(designs).toHaveCount(2);
  await expect(designs.first()).toHaveAttribute('aria-checked', 'true');
  // The first design is preselected, so choosing the second shows that a choice reaches the order:
  // the body further down has `VC02`.
  await designs.nth(1).click();
  await expect(designs.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('definition').filter({ hasText: 'BOLD DORJ' })).toBeVisible();
  // Pressed with the fields still empty on purpose: the form must stay and ask for them.
  await page.getByRole('button', { name: en.continue, exact: true }).click();
  await expect(page.getByText(en.fillField!)).toBeVisible();
  await pick(page, en.currency!, `${en.currency} ${en.choose!.toLowerCase()}`, 'USD');
  await expect(page.getByRole('definition').first()).toHaveText('5 USD');
  await field(page, en.annualFeePayAcc!).click();
  // The one-element array demands a single entry starting with 5001, so a tugrik account offered
  // beside the dollar one would fail here.
  await expect(sheet(page, en.chooseAcc!).getByRole('button', { name: /^5001/ })).toHaveText([/^5001234568/]);
  await sheet(page, en.chooseAcc!).getByRole('button', { name: /^5001234568/ }).click();
  // The fee's account and the card's account are separate choices; they come back in the body as
  // `withdrawal_acc` and `card_acc`.
  await pick(page, en.accCard!, en.chooseAcc!, /^5001234568/);
  await pick(page, en.receivingBranch!, choose('receivingBranch'), /^Central branch/);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: en.continue, exact: true }).click();

  // The contract, asked in English with the session's token in a header; the switch off sends nothing.
  await expect(heading(page, en.contractb!)).toBeVisible();
  await expect(page.frameLocator(`iframe[title="${en.contractb}"]`).getByRole('heading')).toHaveText('Visa Classic: card agreement');
  const [contract] = await sandbox.requestsOf('/product/contract/req_card/VC');
  expect(contract!.httpHeaders).toMatchObject({ lang_code: 'EN' });
  // The token's value is left open; a dot somewhere in it is enough.
  expect(contract!.httpHeaders.access_token).toMatch(/\./);
  await send(page).click();
  await expect(page.getByText(en.loanrequestallowance!)).toBeVisible();
  // Checked after the message has appeared, when the app has already reacted to the press.
  await expect(pinPad(page)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  // A wrong PIN: the failure, back refused, "closeb" back to the contract with the switch off.
  await accept(page).check();
  await send(page).click();
  await page.keyboard.type('1111');
  // The refusal is in Mongolian although the screen is in English: the order goes out with
  // `lang_code` MN, while the contract was asked with EN.
  await expect(outcome(page)).toHaveText('ГҮЙЛГЭЭНИЙ НУУЦ ҮГ БУРУУ БАЙНА.');
  await expect(page.getByRole('definition')).toHaveText(['USD', 'Ulaanbaatar, Sukhbaatar district, Peace Avenue 19', '']);
  await page.goBack();
  await expect(outcome(page)).toBeVisible();
  const [wrong] = await sandbox.requestsOf('/product/reqcard');
  expect(wrong!.header).toMatchObject({ lang_code: 'MN' });
  // Compared as raw text because parsing would lose what matters here: the order of the members,
  // and `5.0`, which `JSON.parse` turns into 5.
  expect(bodyText(wrong!)).toBe(
    '{"emboss_name":"BOLD DORJ","prod_code":"VC","curr_code":"USD","annual_fee":5.0,"fee_curr_code":"USD","skin_code":"VC02",' +
      '"card_acc":"5001234568","withdrawal_acc":"5001234568","receiver_name":"Дорж Болд","receiver_id":"УБ90010112","receiver_phone":"99112233",' +
      '"receiver_branch":"101","shipping_address":"","password":"1111"}',
  );
  await closeb(page).click();
  await expect(heading(page, en.contractb!)).toBeVisible();
  // The consent does not outlast a failed attempt, so both later attempts check the switch again
  // before sending.
  await expect(accept(page)).not.toBeChecked();

  // A dropped connection: one request, the failure in the connection-failure words. The browser repeats a request whose
  // kept-alive connection drops before any answer, so every one drops; the page counts the app's.
  await sandbox.fault('/product/reqcard', { kind: 'drop' }, 20);
  // The listener has to be in place before the press. It stays on for the rest of the test, but
  // the list is compared before the next order is sent.
  const dropped: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/product/reqcard')) dropped.push(request.method());
  });
  await accept(page).check();
  await send(page).click();
  await page.keyboard.type('2468');
  await expect(outcome(page)).toHaveText(en.connectionFailed!.toUpperCase());
  expect(dropped).toEqual(['POST']);
  // Drops left over from the twenty would otherwise hit the order with the right PIN.
  await sandbox.clearFaults();
  await closeb(page).click();

  // The right PIN: the accounts load again before the result, "closeb" goes home, and the card is among the customer's.
  await accept(page).check();
  await send(page).click();
  await page.keyboard.type('2468');
  await expect(outcome(page)).toHaveText('ТАНЫ ШИНЭ КАРТЫН ЗАХИАЛГЫГ ХҮЛЭЭН АВЛАА.');
  // The log already holds the earlier orders, so the last positions are compared. An account load
  // from before the order has a lower index and does not count; with no load at all, -1 is below
  // the order's index and the poll goes on.
  const reloaded = async () => {
    const paths = await sandbox.paths();
    return paths.lastIndexOf('/customer/acclist2') > paths.lastIndexOf('/product/reqcard');
  };
  await expect.poll(reloaded).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
  await closeb(page).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tabpanel').getByRole('button', { name: en.my_card2, exact: true }).click();
  await expect(page.getByRole('region', { name: en.cardsCarousel }).getByRole('group')).toHaveCount(4);
  await page.goBack();

  // A free card picked up at a branch: no password asked, the order goes at once with an empty one.
  await orderForm(page, /^UNIONPAY$/);
  await pick(page, en.currency!, `${en.currency} ${en.choose!.toLowerCase()}`, 'MNT');
  // The usual price is still shown beside the word for free, yet the order sent below carries an
  // `annual_fee` of 0.
  await expect(page.getByRole('definition').first()).toHaveText(`10,000 MNT ${en.free!.toUpperCase()}`);
  await pick(page, en.annualFeePayAcc!, en.chooseAcc!, /^5001234567/);
  await pick(page, en.accCard!, en.chooseAcc!, /^5001234567/);
  await pick(page, en.receivingBranch!, choose('receivingBranch'), /^Central branch/);
  await page.getByRole('button', { name: en.continue, exact: true }).click();
  await accept(page).check();
  await expect(page.getByRole('textbox', { name: en.transactionpassword })).toHaveCount(0);
  await send(page).click();
  await expect(outcome(page)).toHaveText('ТАНЫ ШИНЭ КАРТЫН ЗАХИАЛГЫГ ХҮЛЭЭН АВЛАА.');
  await expect(pinPad(page)).toHaveCount(0);
  // The failed and successful orders of the first card are still in the log, so the free card's
  // order is the last entry.
  const free = await sandbox.requestsOf('/product/reqcard');
  expect(JSON.parse(bodyText(free.at(-1)!))).toMatchObject({ prod_code: 'UP', annual_fee: 0, password: '' });
});
