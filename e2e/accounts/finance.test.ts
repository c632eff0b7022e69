/*
 * Plays one signed-in visit to the finance page: a range search whose answer is drawn as a line
 * chart, two pies and a table, then further searches with other answers, a refusal and a dropped
 * connection. walletAnswer sets what the sandbox returns before a search asks for it; the
 * assertions then compare labels, tooltips and lists with those amounts. The searches build on
 * each other: the axis top comes from the largest amount met so far and the chosen view outlasts a
 * search, so moving a step changes what later ones should see.
 */
import type { Page } from '@playwright/test';
import type { GivenWalletCategory, GivenWalletDay } from '../../sandbox/testing/sandbox_control';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { linksPageButton, linksSheet } from '../shell_fixture';

// The range counts calendar days: the phone's clock and zone are fixed, whatever the machine's.
test.use({ timezoneId: 'Asia/Ulaanbaatar' });

const walletPath = '/wallet/categorized';
const connectionFailure = 'Cервертэй холбогдож чадсангүй. Интернэт холболтоо шалгана уу.';
const search = (page: Page) => page.getByRole('button', { name: 'Хайх', exact: true });
const viewButton = (page: Page, name: 'График' | 'Хүснэгт') => page.getByRole('button', { name, exact: true });
const card = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const lineChart = (page: Page) => card(page, 'Миний санхүү');
/**
 * The axes and curves are found by Recharts' own class names, so an upgrade that renames them
 * breaks these locators and not the page.
 */
const leftLabels = (page: Page) => lineChart(page).locator('.recharts-yAxis-tick-labels text');
const bottomLabels = (page: Page) => lineChart(page).locator('.recharts-xAxis-tick-labels text');
const drawnLines = (page: Page) => lineChart(page).locator('path.recharts-area-curve[d]');
const pie = (page: Page, side: string) => card(page, side).getByRole('img');
const legend = (page: Page, side: string) => card(page, side).getByRole('listitem');
const tooltip = (page: Page) => lineChart(page).getByTestId('finance-chart-tooltip');
/**
 * The dates go out here as bare digits, 20240227, although the fields show 2024-02-27.
 */
const bodyOf = (from: string, to: string) => `"body":{"start_date":"${from}","end_date":"${to}","curr_code":"MNT"}`;

/**
 * Pairs the two lists by index, so they need the same length. first is a day of March 2024 and
 * does not roll over into April: with the default 2, four amounts give 03-02 to 03-05.
 */
const days = (incomes: number[], outgoings: number[], first = 2): GivenWalletDay[] =>
  incomes.map((income, i) => ({ date: `2024-03-${String(first + i).padStart(2, '0')}`, income, outcome: outgoings[i]! }));
/**
 * Both sides add up to 400,000, hence the net of 0.00 below. The largest single amount, 300,000 on
 * 3 March, sets the top of the left axis, with 150k at the middle.
 */
const fourDays = days([100000.0, 0.0, 250000.0, 50000.0], [80000.0, 300000.0, 0.0, 20000.0]);
/**
 * Here debit_amount is the outgoing side and credit_amount the income side. The first category's
 * 300,000 of 400,000 gives 75%, the last one's 100,000 gives 25%. One colour comes without its
 * leading #.
 */
const categories: GivenWalletCategory[] = [
  { category_name: 'Хүнс', color_code: '#2E7D32', icon_url: '/Content/Images/categories/food.svg', debit_amount: 300000, credit_amount: 0 },
  { category_name: 'Цалин', color_code: '1E88E5', icon_url: '/Content/Images/categories/salary.svg', debit_amount: 0, credit_amount: 400000 },
  { category_name: 'Бусад', color_code: '#6D4C41', icon_url: '/Content/Images/categories/other.svg', debit_amount: 100000, credit_amount: 0 },
];

/** Points at the day's place across the chart, halfway up: a mouse over the chart picks the nearest day within 10 px. */
async function pointAtDay(page: Page, index: number, count: number): Promise<void> {
  // With a box 320 wide and four days, the plot is 300 wide and index 1 lands at 10 + 300 / 3 =
  // 110 from the left edge. count must be at least 2, because a single day would divide zero by
  // zero.
  const box = (await lineChart(page).getByTestId('finance-chart-touch').boundingBox())!;
  // The touch area reaches 10 px past the plot on both sides.
  const x = box.x + 10 + (index * (box.width - 20)) / (count - 1);
  await page.mouse.move(x, box.y + box.height / 2);
}

test('FINANCE from the links: the week before today, totals, lines, pies and the table, a smaller search, one day, no income, a dropped connection, a retry', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await page.clock.install({ time: new Date('2024-03-05T15:00:00+08:00') });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await linksPageButton(page, 4).click();
  await linksSheet(page).getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('МИНИЙ САНХҮҮ');
  await expect(page.getByLabel('Эхлэх огноо')).toHaveValue('2024-02-27');
  await expect(page.getByLabel('Дуусах огноо')).toHaveValue('2024-03-05');
  // Opening the page asks for nothing, and the view buttons stay away until there is an answer to
  // show.
  expect(await sandbox.requestsOf(walletPath)).toEqual([]);
  await expect(viewButton(page, 'График')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  // The four days of the chart's own example.
  await sandbox.walletAnswer('demo', { days: fourDays, categories });
  await sandbox.fault(walletPath, { kind: 'delay', delayMs: 500 });
  await search(page).click();
  await expect(page.getByRole('progressbar', { name: 'Ачаалж байна' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect((await sandbox.requestsOf(walletPath)).map((e) => e.plaintext)).toEqual([expect.stringContaining(bodyOf('20240227', '20240305'))]);
  await expect(lineChart(page).getByRole('paragraph')).toHaveText(['Нийт орлого400,000.00', 'Нийт зарлага400,000.00', 'Цэвэр орлого0.00']);
  await expect(leftLabels(page)).toHaveText(['0', '150k', '300k']);
  await expect(bottomLabels(page)).toHaveText(['03-02', '03-03', '03-04', '03-05']);
  await expect(drawnLines(page)).toHaveCount(2);
  await expect(lineChart(page).getByRole('list', { name: 'Өдөр тутмын орлого, зарлага' }).getByRole('listitem')).toHaveText([
    '2024-03-02: Орлого 100,000.00, Зарлага 80,000.00',
    '2024-03-03: Орлого 0.00, Зарлага 300,000.00',
    '2024-03-04: Орлого 250,000.00, Зарлага 0.00',
    '2024-03-05: Орлого 50,000.00, Зарлага 20,000.00',
  ]);
  // Only the sides on which a category moved.
  await expect(pie(page, 'Нийт орлого')).toHaveAccessibleName('Цалин 100%');
  await expect(legend(page, 'Нийт орлого')).toHaveText(['Цалин - 400,000.00']);
  await expect(pie(page, 'Нийт зарлага')).toHaveAccessibleName('Хүнс 75%, Бусад 25%');
  await expect(legend(page, 'Нийт зарлага')).toHaveText(['Хүнс - 300,000.00', 'Бусад - 100,000.00']);
  await expect(viewButton(page, 'График')).toHaveAttribute('aria-pressed', 'true');
  expect(await seriousViolations(page)).toEqual([]);

  // A day's outgoings, then its income and date.
  await pointAtDay(page, 1, 4);
  await expect(tooltip(page).getByRole('paragraph')).toHaveText(['Зарлага: 300,000.00', 'Орлого: 0.00 2024-03-03']);
  await pointAtDay(page, 2, 4);
  await expect(tooltip(page).getByRole('paragraph')).toHaveText(['Зарлага: 0.00', 'Орлого: 250,000.00 2024-03-04']);
  // The mouse leaves first, so that the tooltip seen after the tap comes from the finger.
  await page.mouse.move(1, 1);
  await expect(tooltip(page)).toHaveCount(0);
  // A finger's tap leaves the day's amounts up; a tap away from every day takes them down.
  const touchArea = (await lineChart(page).getByTestId('finance-chart-touch').boundingBox())!;
  // The last day lies 10 px inside the right edge; 12 px inside is 2 px short of it, well within
  // reach.
  await page.touchscreen.tap(touchArea.x + touchArea.width - 12, touchArea.y + touchArea.height / 2);
  await expect(tooltip(page).getByRole('paragraph')).toHaveText(['Зарлага: 20,000.00', 'Орлого: 50,000.00 2024-03-05']);
  // Four days leave three gaps, so a sixth of the plot is halfway between the first two days, more
  // than 10 px from either once the plot is wider than 60 px.
  await page.touchscreen.tap(touchArea.x + 10 + (touchArea.width - 20) / 6, touchArea.y + touchArea.height / 2);
  await expect(tooltip(page)).toHaveCount(0);

  // Either button shows the other view.
  await viewButton(page, 'График').click();
  await expect(viewButton(page, 'Хүснэгт')).toHaveAttribute('aria-pressed', 'true');
  await expect(lineChart(page)).toHaveCount(0);
  await expect(page.getByRole('listitem')).toHaveText([
    'ХүнсОрлого0.00 / 0%Зарлага-300,000.00 / 75%',
    'ЦалинОрлого400,000.00 / 100%Зарлага0.00 / 0%',
    'БусадОрлого0.00 / 0%Зарлага-100,000.00 / 25%',
  ]);
  expect(await seriousViolations(page)).toEqual([]);
  // The active button again: it leads back to the chart, and pressed once more from there it
  // returns to the table.
  await viewButton(page, 'Хүснэгт').click();
  await expect(leftLabels(page)).toHaveText(['0', '150k', '300k']);
  await viewButton(page, 'Хүснэгт').click();
  await expect(page.getByRole('listitem')).toHaveCount(3);

  // A smaller answer keeps the largest amount seen as the top; the view stays the table until switched.
  await sandbox.walletAnswer('demo', { days: days([1234.56, 500.0], [0.0, 2000.0]), categories });
  await page.getByLabel('Эхлэх огноо').fill('2024-03-02');
  await page.getByLabel('Дуусах огноо').fill('2024-03-03');
  await search(page).click();
  // The three items of the former answer are still on the page, so their count cannot tell that
  // the search went out; the log is polled for the second request instead.
  await expect.poll(async () => (await sandbox.requestsOf(walletPath)).length).toBe(2);
  await expect(page.getByRole('listitem')).toHaveCount(3);
  await viewButton(page, 'График').click();
  await expect(leftLabels(page)).toHaveText(['0', '150k', '300k']);
  // Four labels are spread over two days: thirds of the way, rounded down, give the indexes 0, 0,
  // 0 and 1.
  await expect(bottomLabels(page)).toHaveText(['03-02', '03-02', '03-02', '03-03']);
  await pointAtDay(page, 0, 2);
  await expect(tooltip(page).getByRole('paragraph')).toHaveText(['Зарлага: 0.00', 'Орлого: 1,234.56 2024-03-02']);
  expect((await sandbox.requestsOf(walletPath)).map((e) => e.plaintext)[1]).toContain(bodyOf('20240302', '20240303'));

  // One day draws no line, and every bottom label names it.
  await sandbox.walletAnswer('demo', { days: days([5000.0], [3000.0], 5), categories });
  await search(page).click();
  await expect(bottomLabels(page)).toHaveText(['03-05', '03-05', '03-05', '03-05']);
  await expect(leftLabels(page)).toHaveText(['0', '150k', '300k']);
  await expect(drawnLines(page)).toHaveCount(0);

  // No income: its card keeps only its header; the outgoings pie stays.
  await sandbox.walletAnswer('demo', {
    days: days([0.0, 0.0], [12000.0, 0.0]),
    categories: [{ category_name: 'Хүнс', color_code: '#2E7D32', debit_amount: 12000, credit_amount: 0 }],
  });
  await search(page).click();
  await expect(card(page, 'Нийт орлого').getByRole('paragraph')).toHaveText(['Нийт орлого0.00']);
  await expect(pie(page, 'Нийт орлого')).toHaveCount(0);
  await expect(legend(page, 'Нийт орлого')).toHaveCount(0);
  await expect(pie(page, 'Нийт зарлага')).toHaveAccessibleName('Хүнс 100%');

  // A refusal without a message is worded as a failed connection.
  await sandbox.fault(walletPath, { kind: 'status-sealed', status: 200, body: { success: false } });
  await search(page).click();
  await expect(page.getByRole('alert')).toContainText(connectionFailure);
  // The former answer's cards must go, or old totals would stand beside the failure.
  await expect(card(page, 'Нийт орлого')).toHaveCount(0);

  // The page sends one request; the browser retries a dropped kept-alive connection by itself, so it drops every time.
  await sandbox.clearLog();
  await sandbox.fault(walletPath, { kind: 'drop' }, 20);
  const sent: string[] = [];
  // Counts requests as the page issues them, where the browser's own repeats after a drop do not
  // show.
  page.on('request', (request) => {
    if (request.url().endsWith(walletPath)) sent.push(request.url());
  });
  await search(page).click();
  const failure = page.getByRole('alert');
  await expect(failure).toContainText(connectionFailure);
  await expect(card(page, 'Нийт орлого')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(sent).toHaveLength(1);
  expect(await seriousViolations(page)).toEqual([]);
  // Drops left over from the 20 would also hit the retry, so they are removed first. This fetch
  // runs in the test process and therefore does not enter sent.
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  // The days have amounts but there is no category, and the page still reports that nothing was
  // found: the list of categories decides.
  await sandbox.walletAnswer('demo', { days: fourDays, categories: [] });
  await failure.getByRole('button', { name: 'Дахин оролдох' }).click();
  await expect(page.getByText('ЭНЭ ХУГАЦААНД ГҮЙЛГЭЭ ОЛДСОНГҮЙ')).toBeVisible();
  await expect(failure).toHaveCount(0);
  await expect(viewButton(page, 'График')).toHaveCount(0);
  expect(sent).toHaveLength(2);
  expect(await seriousViolations(page)).toEqual([]);
});
