/*
 * Takes four credit cards from the carousel through scoring to their different ends: two
 * applications, one dropped and one received, and two refusals. The screens are driven in English
 * against a sandbox that can be told to fail and that logs the requests, so the test compares both
 * what the customer sees and what was sent. The parts share one session and one log, and each ends
 * by closing to the home tab, where the next begins. Faults that could outlast their part are
 * cleared before the next request that must succeed.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signedInLook } from '../look_fixture';
import { bodyText, choose, en, field, heading, pick, sheet } from './card_order_fixture';
import { openOrderHub } from './order_hub_fixture';

/**
 * One title serves three purposes: the name of the carousel's region, the start of each dot's name
 * and, in capitals, the screen's heading.
 */
const title = en.screenTitleCreditCard!;
/**
 * The card in the centre is told by aria-current, so the tests don't depend on its position on the
 * page.
 */
const current = (page: Page) => page.getByRole('region', { name: title }).locator('[aria-current="true"]');
/**
 * Dots count from 1, so dot 2 is named with the title followed by "2 / 4".
 */
const dot = (page: Page, n: number) => page.getByRole('button', { name: `${title} ${n} / 4`, exact: true });
const limit = (page: Page) => page.locator('output');
const status = (page: Page) => page.getByRole('main').getByRole('status');

/** The credit cards from the highlights' first banner, on the product of dot `n`. */
async function openProduct(page: Page, n: number) {
  await openOrderHub(page, en.creditTile!, 0);
  await expect(heading(page, title.toUpperCase())).toBeVisible();
  await dot(page, n).click();
  // The product must be in the centre before the caller goes on, because continue has no product
  // named in its locator.
  await expect(dot(page, n)).toHaveAttribute('aria-current', 'true');
}

/**
 * Continues from the centred product to its own page and asks for the scoring there. It doesn't
 * wait for the answer, as that may be a limit or a refusal; the caller checks which.
 */
async function score(page: Page) {
  await page.getByRole('button', { name: en.continue, exact: true }).click();
  await page.getByRole('button', { name: en.sendrequest, exact: true }).click();
}

test('credit cards: the carousel, a failed scoring, the limit, a dropped application, an approved one for pick-up, and both refusals', async ({ page, sandbox }) => {
  // Several whole applications run in one test, which would not fit Playwright's usual 30 seconds.
  test.setTimeout(150_000);
  await signedInLook(page, { theme: 'light', language: 'en', viewport: { width: 393, height: 851 } });

  // The carousel on a clock that stands: a turn every 10 s, a dot that turns it and stops the turning.
  await page.clock.install();
  // The time is read from the page after the clock is installed, and the pause is set one second
  // ahead, as the clock can only be paused at a moment still to come.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await openOrderHub(page, en.creditTile!, 0);
  await expect(heading(page, title.toUpperCase())).toBeVisible();
  await expect(current(page)).toHaveAccessibleName('Gold Credit');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText('GOLD CREDIT');
  await expect(page.getByRole('main').getByRole('listitem')).toHaveText(['•  50 days without interest', '•  Valid worldwide']);
  // Running the clock fires the timers without real waiting; ten seconds make exactly one turn,
  // from Gold to Student.
  await page.clock.runFor(10_000);
  await expect(current(page)).toHaveAccessibleName('Student Credit');
  await dot(page, 1).click();
  await expect(current(page)).toHaveAccessibleName('Gold Credit');
  // Twenty seconds would be enough for two turns, so Gold still in the centre shows that the dot
  // has stopped the turning.
  await page.clock.runFor(20_000);
  await expect(current(page)).toHaveAccessibleName('Gold Credit');
  // From here on the screens need a running clock again for their own timers.
  await page.clock.resume();
  expect(await seriousViolations(page)).toEqual([]);
  // A side card opens the product in the centre.
  await page.getByRole('region', { name: title }).getByRole('button', { name: 'Student Credit' }).click({ force: true });
  await expect(heading(page, 'GOLD CREDIT')).toBeVisible();
  await expect(page.getByText('A credit card for everyday spending.')).toBeVisible();

  // A 500: the connection alert, and the screen stays to send again.
  await sandbox.fault('/credit/scoring', { kind: 'status-json', status: 500, body: { success: false, message: 'down' } });
  await page.getByRole('button', { name: en.sendrequest, exact: true }).click();
  await expect(page.getByRole('dialog').filter({ hasText: en.connectionFailed! })).toBeVisible();
  // The alert has to be closed before the button under it can be pressed again. The fault was set
  // without a count and is spent on the first request, so the second one is scored.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: en.sendrequest, exact: true }).click();

  // Approved for 3,000,000 at 2.5 %: minus, a long press to the least, two steps up.
  await expect(heading(page, en.ordercard!.toUpperCase())).toBeVisible();
  // Takes the last request, since the log can also hold the attempt that met the fault.
  const [scored] = (await sandbox.requestsOf('/credit/scoring')).slice(-1);
  expect(scored!.header).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8', lang_code: 'EN' });
  expect(bodyText(scored!)).toBe('{"type":"CGOLD"}');
  await expect(limit(page)).toHaveText('3,000,000 ₮');
  await expect(page.getByRole('definition').first()).toHaveText('2.5 %');
  await expect(page.getByRole('definition').nth(1)).toHaveText('BOLD DORJ');
  await page.getByRole('button', { name: en.creditLimitLess }).click();
  await expect(limit(page)).toHaveText('2,900,000 ₮');
  // The button is held down while the expectation polls, and released only when the limit has
  // fallen to 1,500,000. Releasing earlier would leave the amount somewhere in between.
  await page.getByRole('button', { name: en.creditLimitLess }).hover();
  await page.mouse.down();
  await expect(limit(page)).toHaveText('1,500,000 ₮');
  await page.mouse.up();
  await page.getByRole('button', { name: en.creditLimitMore }).click();
  await page.getByRole('button', { name: en.creditLimitMore }).click();
  // 1,500,000 and two steps of 100,000 give 1,700,000, the amount expected in the request further
  // down.
  await expect(limit(page)).toHaveText('1,700,000 ₮');
  await expect(page.getByRole('slider', { name: en.creditLimitSlider })).toHaveAttribute('aria-valuetext', '1,700,000 ₮');
  expect(await seriousViolations(page)).toEqual([]);

  // Each missing choice says so; the repayment account among the tugrik current accounts only.
  await page.getByRole('button', { name: en.continue, exact: true }).click();
  await expect(page.getByText(en.creditChooseRepayAccount!)).toBeVisible();
  await field(page, en.creditRepayAccount!).click();
  // A list of patterns demands exactly these two buttons in this order, so 5001234568 must not be
  // offered.
  await expect(sheet(page, en.chooseAcc!).getByRole('button', { name: /^5001/ })).toHaveText([/^5001234567/, /^5001234569/]);
  await sheet(page, en.chooseAcc!).getByRole('button', { name: /^5001234567/ }).click();
  await page.getByRole('button', { name: en.continue, exact: true }).click();
  await expect(page.getByText(en.creditChooseBranch!)).toBeVisible();
  await page.getByRole('button', { name: en.post, exact: true }).click();
  await pick(page, en.provinceCity!, choose('provinceCity'), 'Дархан-Уул');
  await page.getByRole('textbox', { name: en.section }).fill('5');
  await page.getByRole('textbox', { name: en.street }).fill('12');
  await page.getByRole('textbox', { name: en.door }).fill('34');
  // District and bag are still empty here, so the form must stay and ask for them; the texts
  // already typed are kept and turn up in the address sent.
  await page.getByRole('button', { name: en.continue, exact: true }).click();
  await expect(page.getByText(en.fillField!)).toBeVisible();
  await pick(page, en.district!, choose('district'), 'Дархан');
  await pick(page, en.bagHoroo!, choose('bagHoroo'), '1-р баг');
  await page.getByRole('button', { name: en.continue, exact: true }).click();

  // The contract in English; the switch off sends nothing; a dropped connection: one request, the failure, home.
  await expect(heading(page, en.contractb!)).toBeVisible();
  await expect(page.frameLocator(`iframe[title="${en.contractb}"]`).getByRole('heading')).toHaveText('Gold Credit: card agreement');
  await page.getByRole('button', { name: en.sendrequest, exact: true }).click();
  await expect(page.getByText(en.loanrequestallowance!)).toBeVisible();
  // Twenty drops cover the attempts a browser may make by itself after a lost connection. The
  // app's own requests are counted by the listener, which must be in place before the send.
  await sandbox.fault('/credit/request', { kind: 'drop' }, 20);
  const dropped: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/credit/request')) dropped.push(request.method());
  });
  await page.getByRole('switch').check();
  await page.getByRole('button', { name: en.sendrequest, exact: true }).click();
  await expect(status(page)).toHaveText(en.connectionFailed!);
  expect(dropped).toEqual(['POST']);
  await sandbox.clearFaults();
  const [byPost] = await sandbox.requestsOf('/credit/request');
  // Compared as text, because parsing would lose the difference between 3000000.0 and 3000000.
  // With delivery by post the branch is empty and the six address parts are joined in one line.
  expect(bodyText(byPost!)).toBe(
    '{"prod_code":"CGOLD","skin_code":"CGOLD","emboss_name":"BOLD DORJ","scoring":3000000.0,"int_rate":2.5,"amount":1700000.0,"pay_acc":"5001234567",' +
      '"receiver_name":"Дорж Болд","receiver_id":"УБ90010112","receiver_phone":"99112233","receiver_branch":"",' +
      '"shipping_address":"Аймаг/Хот: Дархан-Уул, Сум/Дүүрэг: Дархан, Баг/Хороо: 1-р баг, Хороолол/Хотхон: 5, Гудамж/Байр: 12, Тоот: 34"}',
  );
  // Going back from the result must not lead to the contract, where the application could be sent
  // a second time.
  await page.goBack();
  await expect(status(page)).toBeVisible();
  await page.getByRole('main').getByRole('button', { name: en.close, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // Approved for 2,050,000 at 2.0 %: five divisions; plus at the top stays; picked up at a branch and sent.
  await openProduct(page, 2);
  await score(page);
  await expect(limit(page)).toHaveText('2,050,000 ₮');
  await expect(page.getByRole('definition').first()).toHaveText('2.0 %');
  // Five steps of 110,000 make 550,000, and 2,050,000 less that is 1,500,000, the same least
  // amount as on the Gold card.
  await expect(page.getByRole('slider', { name: en.creditLimitSlider })).toHaveAttribute('step', '110000');
  await page.getByRole('button', { name: en.creditLimitMore }).click();
  await expect(limit(page)).toHaveText('2,050,000 ₮');
  await pick(page, en.creditRepayAccount!, en.chooseAcc!, /^5001234569/);
  await pick(page, en.receivingBranch!, en.receivingBranch!, /^Central branch/);
  await page.getByRole('button', { name: en.continue, exact: true }).click();
  await page.getByRole('switch').check();
  await page.getByRole('button', { name: en.sendrequest, exact: true }).click();
  await expect(status(page)).toHaveText('Your credit card application has been received.');
  expect(await seriousViolations(page)).toEqual([]);
  const sent = await sandbox.requestsOf('/credit/request');
  // The last entry is the one just sent, as the log still holds the dropped application. Here the
  // branch is filled and the address empty, the reverse of delivery by post.
  expect(JSON.parse(bodyText(sent.at(-1)!))).toMatchObject({ prod_code: 'CSTUD', skin_code: 'CSTUD', scoring: 2050000, int_rate: 2, amount: 2050000, receiver_branch: '101', shipping_address: '' });
  // The parsed comparison above can't see the ".0" endings, so they are checked in the raw text.
  expect(bodyText(sent.at(-1)!)).toContain('"scoring":2050000.0,"int_rate":2.0,"amount":2050000.0');
  // Remembers the length of the log, so that only requests made after closing count as the reload
  // of the accounts. Those arrive in their own time, hence the polling.
  const before = (await sandbox.paths()).length;
  await page.getByRole('main').getByRole('button', { name: en.close, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await sandbox.paths()).slice(before)).toContain('/customer/acclist2');

  // A refusal that offers the documents: back stays; the button opens them.
  await openProduct(page, 3);
  await score(page);
  await expect(page.getByText('Your income records do not suffice. Please provide a statement.')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Your income records do not suffice. Please provide a statement.')).toBeVisible();
  await page.getByRole('button', { name: en.creditProvideStatement!.toUpperCase(), exact: true }).click();
  await expect(page.getByRole('heading', { name: en.files!.toUpperCase() })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: en.close, exact: true }).click();

  // A refusal without: "close" alone.
  await openProduct(page, 4);
  await score(page);
  await expect(page.getByText('Sorry, this card cannot be granted to you.')).toBeVisible();
  // A list with one text also checks the count: a second button in the main area, such as the one
  // offering the documents, would fail it.
  await expect(page.getByRole('main').getByRole('button')).toHaveText([en.close!]);
  await page.getByRole('main').getByRole('button', { name: en.close, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
