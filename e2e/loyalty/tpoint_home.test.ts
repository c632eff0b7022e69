/*
 * Checks the points home, its statement and its failures, comparing the screen with the requests
 * the sandbox logged. Each test puts its faults or its clock in place and then calls toPointsTab,
 * since opening the tab already asks for the summary and the missions. The first test is one
 * journey: a balance is shown, part of it is sent, and both the header and the statement must then
 * reflect that. The others take the statement's dates on a fixed day, a refused summary and failed
 * missions. Many checks compare whole lists of requests, so a request too many fails them just
 * like a missing one.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signIn, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import { bodiesAt, connectionFailure, mn } from './points_journey';

// Pins the browser's zone so that calendar days do not depend on the machine: ten in the morning
// of 3 March here is still 2 March in much of America.
test.use({ timezoneId: 'Asia/Ulaanbaatar' });

/**
 * Picks the points requests out of a log that also holds sign-in and other traffic.
 */
const rewardPaths = ['/reward/last', '/reward/get', '/reward/use', '/reward/statement'];
/**
 * Looks inside the labelled group only, so a button with the same words elsewhere does not count.
 * The key must exist in mn: an undefined name would drop the filter and match either button.
 */
const choice = (page: Page, key: string) => page.getByRole('group', { name: mn.points_collect_use }).getByRole('button', { name: mn[key], exact: true });
/**
 * Writes a picture for people to look at; it is not compared with anything and cannot fail a test
 * on its looks.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/tpoint_home/${name}.png` });

/**
 * The user name decides which data the sandbox answers with. It returns right after the tap, so
 * the loader can still be caught.
 */
async function toPointsTab(page: Page, username: string) {
  await page.goto('/');
  await started(page);
  await signIn(page, username);
  await signedInShell(page);
  await page.getByRole('tab', { name: 'TPoint' }).click();
}

test('the points home as a tab: the balance, the card, missions and rewards, the ways to use points, a send that lowers the balance, and the statement', async ({ page, sandbox }) => {
  // Keeps the summary waiting so that the loader can be seen; set before the tab is opened, as
  // that sends the request.
  await sandbox.fault('/reward/last', { kind: 'delay', delayMs: 600 });
  await toPointsTab(page, 'points');
  await expect(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
  const header = page.getByRole('banner').filter({ hasText: mn.your_point! });
  await expect(header).toContainText('3,000.00');
  // The loader has to be gone, and the missions there, before the log is read, because the log is
  // read only once.
  await expect(page.getByRole('progressbar', { name: mn.loading })).toHaveCount(0);
  await expect(page.getByRole('article')).toHaveCount(2);
  const log = (await sandbox.log()).filter((entry) => rewardPaths.includes(entry.path));
  // Opening the tab asks for the summary and then the missions. The ways to use points and the
  // statement are not asked for until the customer goes there.
  expect(log.map((entry) => entry.path)).toEqual(['/reward/last', '/reward/get']);
  // toMatchObject looks at the language header alone and lets the other headers be.
  expect(log.map((entry) => entry.header)).toMatchObject([{ lang_code: 'MN' }, { lang_code: 'MN' }]);
  expect(await bodiesAt(sandbox, '/reward/last')).toEqual(['null']);
  await expect(choice(page, 'collect')).toHaveAttribute('aria-pressed', 'true');

  // The card: "[POINTS]" twice as "7.0"; "points" has no back picture, so the logo shows on both faces.
  const card = page.getByRole('button', { name: /Энэ сард 7\.0 оноо цуглууллаа\. Дараагийн 7\.0 оноогоо/ });
  await expect(card).toBeVisible();
  // Turning the card changes the button's accessible name, so each face is found by its own text.
  await card.click();
  await expect(page.getByRole('button', { name: /^1 оноо = 1 төгрөг/ })).toBeVisible();
  await expect(page.locator('img[src$="/card_front.svg"]')).toHaveCount(2);
  // Turned back with the Enter key, which shows that the card works from the keyboard too.
  await page.getByRole('button', { name: /^1 оноо = 1 төгрөг/ }).press('Enter');
  await expect(card).toBeVisible();

  // Missions always with numbers and bar, the date only where "hide_date" is false; rewards by their flags.
  const [qpay, transfers] = [page.getByRole('article').nth(0), page.getByRole('article').nth(1)];
  await expect(qpay).toContainText('4/10');
  await expect(qpay).toContainText('2025-03-31');
  // The bar is given in percent: 4 of 10 is 40.
  await expect(qpay.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
  await expect(transfers).toContainText('3/3');
  await expect(transfers).not.toContainText('2025-12-31');
  const coffee = page.getByRole('button', { name: /^Урамшуулал Кофе/ });
  await expect(coffee).toContainText('3000/5000');
  await expect(coffee.getByRole('progressbar')).toHaveCount(1);
  // These two rewards must show neither a count, which the slash would give away, nor a bar.
  for (const name of [/^Урамшуулал Кино тасалбар/, /^Урамшуулал Аялал/]) {
    await expect(page.getByRole('button', { name })).not.toContainText('/');
    await expect(page.getByRole('button', { name }).getByRole('progressbar')).toHaveCount(0);
  }
  // A tap turns the reward over, and the button is then named by its description.
  await coffee.click();
  await expect(page.getByRole('button', { name: '5000 оноо цуглуулаад дуртай кофегоо аваарай.' })).toBeVisible();
  await shot(page, 'collect');

  // "use": a request each time it is chosen; the conditions fold out; the labels by id.
  await choice(page, 'use').click();
  const actions = page.getByRole('main').getByRole('article');
  await expect(actions).toHaveCount(4);
  // Reads the labels in the order of the cards; the indexes used further down rely on that order.
  expect(await actions.getByRole('button').allTextContents()).toEqual([mn.send, mn.pay_loan, mn.convert, mn.detail]);
  await page.getByRole('button', { name: mn.other_term }).click();
  await expect(page.getByText(`- ${mn.tpoint_term_1}`)).toBeVisible();
  await expect(page.getByText(`${mn.tpoint_invalidation_conditions} : `)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'use');
  await actions.nth(3).getByRole('button', { name: mn.detail }).click();
  await expect(page.getByRole('dialog')).toContainText('Хамтрагч дэлгүүрүүдэд оноогоор төлөөрэй.');
  // Back closes the dialog and stays on the page; the choice of "use" is still there for the next
  // step.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await choice(page, 'collect').click();
  await choice(page, 'use').click();
  await expect(actions).toHaveCount(4);
  // Switching away and back adds one more "use" request, while the summary and the missions are
  // not asked for again. Polled, because the cards on screen may be there before the second
  // request is logged.
  await expect.poll(async () => (await sandbox.log()).filter((e) => rewardPaths.includes(e.path)).map((e) => e.path)).toEqual(['/reward/last', '/reward/get', '/reward/use', '/reward/use']);

  // "pay_loan" is titled with its card's name; back shows the view as it was, asking nothing.
  await actions.nth(1).getByRole('button', { name: mn.pay_loan }).click();
  await expect(page.getByRole('dialog', { name: mn.choose_loan_account!.toUpperCase() })).toBeVisible();
  // The account dialog is a step of its own: the first back closes it and leaves the loan page,
  // the second returns to the points home.
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: /^зээл төлөх$/i })).toBeVisible();
  await page.goBack();
  await expect(actions).toHaveCount(4);
  // Still two, from the two times "use" was chosen: coming back did not ask again.
  expect((await sandbox.requestsOf('/reward/use')).length).toBe(2);

  // "send" 1,500 from the tab: OK comes back to the home, which shows the balance 1,500 lower.
  await actions.nth(0).getByRole('button', { name: mn.send }).click();
  const keypad = page.getByRole('group', { name: mn.amountKeypad });
  // The amount goes in digit by digit on the app's own keypad: 1, 5, 0, 0.
  for (const digit of '1500') await keypad.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: mn.transfer!.toUpperCase(), exact: true }).click();
  await page.getByRole('textbox', { name: mn.receiveraccount }).fill('5007654321');
  await page.getByLabel(mn.transactionpassword!, { exact: true }).fill('1357');
  // transferr is a key of its own, apart from the transfer used for the button of the amount step.
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // 3,000.00 less 1,500 leaves 1,500.00, shown without the test reloading the page.
  await expect(header).toContainText('1,500.00');

  // The statement: what was just spent first, one heading for a day that comes twice apart, a row's dialog.
  await page.getByRole('button', { name: mn.account_statementb }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.account_statementb!.toUpperCase() })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: mn.recenttransactions })).toBeVisible();
  // A row is known by its time: a colon followed by two digits in the button's name.
  const rows = page.getByRole('main').getByRole('button', { name: /:\d\d/ });
  await expect(rows).toHaveCount(5);
  // Yesterday's two rows stand together under one date, though another came between them in the answer.
  expect(await rows.evaluateAll((buttons) => buttons.map((b) => b.textContent))).toEqual([
    expect.stringMatching(/^5007654321.*-1,500 оноо$/),
    expect.stringMatching(/^Номин супермаркет12:40:05500 оноо$/),
    expect.stringMatching(/^E-Mart08:02:11120\.5 оноо$/),
    expect.stringMatching(/^Шунхлай ШТС09:15:00-500 оноо$/),
    expect.stringMatching(/^QPay18:30:451,500 оноо$/),
  ]);
  // Opened without a choice of dates, the statement sends both as empty strings, and does so once.
  expect(await bodiesAt(sandbox, '/reward/statement')).toEqual(['{"start_date":"","end_date":""}']);
  // The fourth row is the spending of 500. The row writes "-500", the dialog the same amount with
  // two decimals.
  await rows.nth(3).click();
  const dialog = page.getByRole('dialog', { name: mn.transactioninfo });
  await expect(dialog).toContainText('Шунхлай ШТС');
  await expect(dialog).toContainText('-500.00 оноо');
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'statement-dialog');
  await dialog.getByRole('button', { name: mn.close }).click();
  await expect(dialog).toHaveCount(0);
});

test('the statement on a fixed day: the default week, picked days sent as chosen, and a dropped connection that leaves the dates to pick again', async ({ page, sandbox }) => {
  // Installed before the first navigation, so the page starts out on this day and works out its
  // default dates from it.
  await page.clock.install({ time: new Date('2025-03-03T10:00:00+08:00') });
  await toPointsTab(page, 'points');
  await page.getByRole('button', { name: mn.account_statementb }).click();
  const start = page.getByLabel(mn.startdate!, { exact: true });
  const end = page.getByLabel(mn.enddate!, { exact: true });
  // The default is the seven days up to today: from 3 March back to 24 February. The fields show
  // these dates, though the first request, checked below, carries empty ones.
  await expect(start).toHaveValue('2025-02-24');
  await expect(end).toHaveValue('2025-03-03');
  const rows = page.getByRole('main').getByRole('button', { name: /:\d\d/ });

  await start.fill('2025-02-20');
  // The heading for recent transactions belongs to the default view and goes once a date is
  // picked.
  await expect(page.getByRole('heading', { level: 2, name: mn.recenttransactions })).toHaveCount(0);
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('250 оноо');
  await expect(rows.nth(1)).toContainText('-300 оноо');
  // The amount is the last span of a row. Only a difference in colour between income and spending
  // is asked for, not a particular colour.
  const [income, spending] = await Promise.all([rows.nth(0).locator('span').last(), rows.nth(1).locator('span').last()].map((l) => l.evaluate((e) => getComputedStyle(e).color)));
  expect(income).not.toBe(spending);

  // A start after the end goes as chosen.
  await start.fill('2025-03-02');
  await end.fill('2025-02-27');
  // Each change sends a request at once with both dates as they stand. Changing the start and then
  // the end therefore gives two entries, the first of them still with the old end, 3 March.
  await expect.poll(() => bodiesAt(sandbox, '/reward/statement')).toEqual([
    '{"start_date":"","end_date":""}',
    '{"start_date":"2025-02-20","end_date":"2025-03-03"}',
    '{"start_date":"2025-03-02","end_date":"2025-03-03"}',
    '{"start_date":"2025-03-02","end_date":"2025-02-27"}',
  ]);

  // A dropped connection: one request, its message, and the dates stay to be picked again.
  await sandbox.fault('/reward/statement', { kind: 'drop' }, 20);
  const sent: string[] = [];
  // Attached after the earlier requests, so it counts just those sent from here on, including ones
  // whose connection is dropped.
  page.on('request', (request) => {
    if (request.url().endsWith('/main/reward/statement')) sent.push(request.method());
  });
  await end.fill('2025-03-01');
  await expect(page.getByText(connectionFailure)).toBeVisible();
  expect(sent).toEqual(['POST']);
  await expect(start).toBeVisible();
  // The rows of the last good answer must not stay on screen beside the failure message.
  await expect(rows).toHaveCount(0);
  await sandbox.clearFaults();
  // With the fault gone, picking another date is enough to load the rows again; no reload is
  // needed.
  await start.fill('2025-02-25');
  await expect(rows).toHaveCount(2);
});

test('a refused summary shows its message twice and an alert, and no choice; the missions still come', async ({ page, sandbox }) => {
  const refusal = 'Онооны мэдээлэл түр ачаалагдахгүй байна.';
  // The refusal comes with status 200 and success false, so only the body tells it from a good
  // answer.
  await sandbox.fault('/reward/last', { kind: 'status-sealed', status: 200, body: { success: false, message: refusal } });
  await toPointsTab(page, 'points');
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText(refusal);
  // The alert is closed first, so the two copies counted next are those standing on the page
  // itself.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(refusal, { exact: true })).toHaveCount(2);
  await expect(page.getByRole('group', { name: mn.points_collect_use })).toHaveCount(0);
  // The missions have a request of their own and show even though the summary was refused.
  await expect(page.getByRole('article')).toHaveCount(2);
});

test('failed missions say so, and leave the card and the choice', async ({ page }) => {
  // No fault is set here: signing in as this user is what makes the missions fail.
  await toPointsTab(page, 'fewpoints');
  await expect(page.getByRole('banner').filter({ hasText: mn.your_point! })).toContainText('500.00');
  await expect(page.getByText('Урамшууллын хөтөлбөрийн мэдээлэл түр ачаалагдахгүй байна.')).toBeVisible();
  await expect(page.getByRole('group', { name: mn.points_collect_use })).toBeVisible();
  // The failure message takes the place of the mission cards; none may be left.
  await expect(page.getByRole('article')).toHaveCount(0);
});
