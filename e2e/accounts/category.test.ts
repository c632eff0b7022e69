/*
 * Plays one signed-in visit to the category statement at 320 by 568, from the links sheet to a
 * search, one category's transactions, an empty period and a refused answer. The test prepares
 * answers and faults through the sandbox, acts on the page through the locator helpers, then reads
 * the sandbox log to see which searches were sent. The steps share page, clock and log, so they
 * start from the account, dates and results left before them. An answer or fault has to be set
 * before the action that requests it.
 */
import type { Locator, Page } from '@playwright/test';
import { linksSheet } from '../shell_fixture';
import { signInWithForm, started } from '../session_fixture';
import { seriousViolations } from '../axe_check';
import { layoutFaults } from '../layout_faults';
import type { SandboxControl } from '../../sandbox/testing/sandbox_control';
import { expect, test } from '../fixtures';

// The week back from today counts calendar days: the phone's clock and zone are fixed, whatever the machine's.
test.use({ timezoneId: 'Asia/Ulaanbaatar', viewport: { width: 320, height: 568 } });

const categoryPath = '/customer/statement/category';
const title = (page: Page) => page.getByRole('heading', { level: 1 });
const chooser = (page: Page) => page.getByRole('dialog', { name: 'Данс сонгох' });
/**
 * Matches the button before a choice by its prompt and afterwards by the ten digits it then starts
 * with. The chooser's account buttons start with ten digits too, so the match is unique once that
 * dialog has gone.
 */
const accountArea = (page: Page) => page.getByRole('button', { name: /^(Данс сонгох|\d{10})/ });
const search = (page: Page) => page.getByRole('button', { name: 'Хайх', exact: true });
const tiles = (page: Page) => page.getByRole('listitem');
const charts = (page: Page) => page.getByRole('img', { name: /^Нийт орлого/ });
const tooltip = (page: Page) => page.getByTestId('bar-tooltip');
const rows = (page: Page) => page.getByRole('button').filter({ hasText: /\d\d:\d\d:\d\d.* MNT$/ });
const dates = (page: Page) => page.getByRole('heading', { level: 3 });
/** The layout faults, less the date buttons' unseen fields that lie over their captions on purpose, so that any tap opens the picker. */
const faults = async (page: Page) => (await layoutFaults(page)).filter((fault) => !/^"(Эхлэх|Дуусах) огноо" is covered by the field "\1 огноо/.test(fault));
/**
 * Cuts the body out of the logged requests as text, up to the first closing brace, which is enough
 * for a flat object; a nested one would be cut short. A request without a readable body stays in
 * the list as undefined, so it still breaks an exact comparison.
 */
const sentBodies = async (sandbox: SandboxControl) => (await sandbox.requestsOf(categoryPath)).map((e) => /"body":(\{[^}]*\})/.exec(e.plaintext ?? '')?.[1]);

const account = (account_no: string, account_name: string, currency: string, avail_balance: number, get_category: boolean) => ({
  currency,
  balance: avail_balance,
  account_no,
  account_name,
  avail_balance,
  get_statement: true,
  get_category,
  bank_fees: [],
  tulo_fees: [],
});
/** The demo customer's accounts, with a balance that has a fraction and a type of three accounts, two of them open to categories. */
const accountList = {
  success: true,
  data: {
    total_diff: 0,
    types: [
      { id: 40, name: 'Карт', color_code: '8250DF', order: 4, accounts: [account('5301234567', 'Кредит карт', 'MNT', 850_000, true)] },
      { id: 30, name: 'Хадгаламж', color_code: '2DA44E', order: 2, accounts: [account('5101234567', 'Хугацаатай хадгаламж', 'MNT', 10_000_000, false)] },
      {
        id: 20,
        name: 'Харилцах данс',
        color_code: '1F6FEB',
        order: 1,
        accounts: [
          account('5001234567', 'Цалингийн данс', 'MNT', 1234.5, true),
          account('5001234568', 'Долларын данс', 'USD', 1250.75, false),
          account('5001234569', 'Аяллын хуримтлал', 'MNT', 185_000, true),
        ],
      },
    ],
  },
};
/**
 * A credit is money out and a debit money in. The credits add up to 300.75 while outcome is
 * 300.25, so the tile's -300.25 shows that the page takes the given total and does not add up the
 * rows. The two rows of 5 March stand apart, so the page has to bring them together under one
 * date.
 */
const food = {
  category_name: 'Хүнс',
  category_icon: '/Content/Images/categories/food.svg',
  income: 1500.0,
  income_percent: 25.0,
  income_percent_name: '25%',
  outcome: 300.25,
  outcome_percent: 5.0,
  outcome_percent_name: '5%',
  txn_count: 3,
  txn_percent_name: '10%',
  transactions: [
    {
      date: '2024-03-05',
      time: '18:42:10',
      credit: 300.25,
      tofrom_acc_no: '5009988776',
      tofrom_acc_name: 'Номин супермаркет',
      terminal_name: 'NOMIN-POS-12',
      category_name: 'Хүнс',
      description: 'Худалдан авалт',
    },
    { date: '2024-03-04', time: '09:15:00', debit: 1500.0, tofrom_acc_no: '5000000001' },
    { date: '2024-03-05', time: '08:05:00', credit: 0.5, tofrom_acc_no: '5009988001' },
  ],
};
/**
 * Carries no income or count fields: the page must read the missing income share as 0%.
 */
const cafe = { category_name: 'Кафе', category_icon: '/Content/Images/categories/cafe.svg', outcome: 3600.0, outcome_percent: 60.0, outcome_percent_name: '60%', transactions: [] };

/** Holds a finger on a point of `target` until the returned function lifts it. */
async function holdFinger(page: Page, target: Locator, at: { x: number; y: number }): Promise<() => Promise<void>> {
  // The box is measured in viewport coordinates, which the touch event also uses, so scrolling has
  // to come first.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // Playwright's own tap presses and lifts in one go; a touch that stays down needs the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + at.x, y: box.y + at.y };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The session stays attached until the finger lifts, because the same session has to send the
  // end of the touch. A touchEnd carries an empty list of points.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

test('CATEGORY from the links: a week to today, only the accounts open to categories, the balance cut at its point, tiles with their charts, a category’s days and a transaction’s sheet, an empty period and a failure without a message', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  // Installed before the page loads, so that the page's first reading of the date is already 5
  // March. Seven days back crosses the leap day: 5 March less 5 is 29 February, less 2 more is 27
  // February.
  await page.clock.install({ time: new Date('2024-03-05T14:00:00+08:00') });
  // Set before signing in, so that the list is in place when the app asks for it; the 20 lets it
  // answer repeated requests.
  await sandbox.fault('/customer/acclist2', { kind: 'status-sealed', status: 200, body: accountList }, 20);
  await sandbox.categoryAnswer('demo', '5001234567', [food, cafe]);
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await linksSheet(page).getByRole('button', { name: 'Дараах' }).click();
  await linksSheet(page).getByRole('button', { name: 'Дараах' }).click();
  await linksSheet(page).getByRole('button', { name: 'Үргэлжлүүлэх' }).click();

  await expect(title(page)).toHaveText('АНГИЛАЛ');
  await expect(accountArea(page)).toHaveText('Данс сонгох');
  await expect(page.getByLabel('Эхлэх огноо')).toHaveValue('2024-02-27');
  await expect(page.getByLabel('Дуусах огноо')).toHaveValue('2024-03-05');
  // The first pickable day is 1 January 2015.
  await expect(page.getByLabel('Эхлэх огноо')).toHaveAttribute('min', '2015-01-01');
  await expect(page.getByLabel('Дуусах огноо')).toHaveAttribute('max', '2024-03-05');
  expect(await seriousViolations(page)).toEqual([]);
  expect(await faults(page)).toEqual([]);

  // Without an account a search sends nothing: it asks for the account.
  await search(page).click();
  await expect(chooser(page)).toBeVisible();
  // requestsOf reads the log once and does not wait, so the visible chooser is awaited first as
  // the sign that the tap has been handled.
  expect(await sandbox.requestsOf(categoryPath)).toEqual([]);
  const groups = chooser(page).getByRole('group');
  // Three types become two: the savings type has no account open to categories and disappears
  // whole. The rest follow order, 1 before 4, although the list gives the card type first.
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0)).toHaveAccessibleName('Харилцах данс');
  await expect(groups.nth(1)).toHaveAccessibleName('Карт');
  await expect(groups.nth(0).getByText('Нийт 2', { exact: true })).toBeVisible();
  await expect(groups.nth(0).getByRole('button')).toHaveText([/^5001234567/, /^5001234569/]);
  expect(await seriousViolations(page)).toEqual([]);
  await groups.nth(0).getByRole('button', { name: /^5001234567/ }).click();
  await expect(chooser(page)).toHaveCount(0);
  // The balance keeps its thousands comma and at least one decimal: 1234.5 gives 1,234.5, and
  // 185000 further down gives 185,000.0.
  await expect(accountArea(page)).toHaveText('5001234567Цалингийн данс1,234.5 MNT');
  await expect(accountArea(page).getByText('1,234', { exact: true })).toBeVisible();
  await expect(accountArea(page).getByText('.5', { exact: true })).toBeVisible();
  // Choosing sends nothing either.
  expect(await sandbox.requestsOf(categoryPath)).toEqual([]);

  await sandbox.fault(categoryPath, { kind: 'delay', delayMs: 1000 });
  await search(page).click();
  await expect(page.getByRole('progressbar', { name: 'Ачаалж байна' })).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await sentBodies(sandbox)).toEqual(['{"start_date":"2024-02-27","end_date":"2024-03-05","account_no":"5001234567"}']);
  await expect(tiles(page).first()).toContainText('Хүнс');
  await expect(tiles(page).first()).toContainText('1,500.00 / 25%');
  await expect(tiles(page).first()).toContainText('-300.25 / 5%');
  await expect(tiles(page).first()).toContainText('3 гүйлгээ / 10%');
  await expect(tiles(page).nth(1)).toContainText('-3,600.00 / 60%');
  await expect(charts(page)).toHaveCount(2);
  await expect(charts(page).first()).toHaveAccessibleName('Нийт орлого 25%, Нийт зарлага 5%');
  await expect(charts(page).nth(1)).toHaveAccessibleName('Нийт орлого 0%, Нийт зарлага 60%');
  expect(await seriousViolations(page)).toEqual([]);
  expect(await faults(page)).toEqual([]);

  // The orange bar stands at the right of the chart: its title and share show while the finger is on it.
  const lift = await holdFinger(page, charts(page).nth(1), { x: 70, y: 90 });
  await expect(tooltip(page)).toBeVisible();
  expect(await tooltip(page).innerText()).toBe('Нийт зарлага\n60%');
  await lift();
  await expect(tooltip(page)).toHaveCount(0);

  await tiles(page).first().getByRole('button', { name: /^Хүнс/ }).click();
  await expect(title(page)).toHaveText('ХҮНС');
  await expect(dates(page)).toHaveText(['2024-03-05', '2024-03-04']);
  // Newest first within a date as well: 18:42:10 stands before 08:05:00, and the row of 4 March
  // comes last although it was given second. A credit of 0.5 turns into -0.50.
  await expect(rows(page)).toHaveText([/^5009988776.*18:42:10.*-300\.25 MNT$/, /^5009988001.*-0\.50 MNT$/, /^5000000001.*1,500\.00 MNT$/]);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await faults(page)).toEqual([]);
  await rows(page).first().click();
  const sheet = page.getByRole('dialog', { name: 'Гүйлгээний мэдээлэл' });
  await expect(sheet.getByText('NOMIN-POS-12')).toBeVisible();
  await expect(sheet.getByRole('definition').first()).toHaveText('-300.25 MNT');
  expect(await seriousViolations(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'Хаах', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(title(page)).toHaveText('ХҮНС');
  await page.goBack();
  await expect(title(page)).toHaveText('АНГИЛАЛ');
  await expect(tiles(page)).toHaveCount(2);

  // Another account over a period without movement.
  await sandbox.clearLog();
  await accountArea(page).click();
  await chooser(page).getByRole('button', { name: /^5001234569/ }).click();
  await expect(accountArea(page)).toHaveText('5001234569Аяллын хуримтлал185,000.0 MNT');
  // One day before the earliest allowed day: the field falls back to its former value. 1 January
  // 2015 itself is accepted next.
  await page.getByLabel('Эхлэх огноо').fill('2014-12-31');
  await expect(page.getByLabel('Эхлэх огноо')).toHaveValue('2024-02-27');
  await page.getByLabel('Эхлэх огноо').fill('2015-01-01');
  await page.getByLabel('Дуусах огноо').fill('2015-01-31');
  await search(page).click();
  await expect(page.getByText('ЭНЭ ХУГАЦААНД ГҮЙЛГЭЭ ОЛДСОНГҮЙ')).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
  expect(await sentBodies(sandbox)).toEqual(['{"start_date":"2015-01-01","end_date":"2015-01-31","account_no":"5001234569"}']);
  expect(await seriousViolations(page)).toEqual([]);

  // A refusal without a message says the connection failed, and a retry asks again.
  await sandbox.fault(categoryPath, { kind: 'status-sealed', status: 200, body: { success: false } });
  await search(page).click();
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Cервертэй холбогдож чадсангүй. Интернэт холболтоо шалгана уу.');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await failure.getByRole('button', { name: 'Дахин оролдох' }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByText('ЭНЭ ХУГАЦААНД ГҮЙЛГЭЭ ОЛДСОНГҮЙ')).toBeVisible();
  expect(await sandbox.requestsOf(categoryPath)).toHaveLength(3);
});
