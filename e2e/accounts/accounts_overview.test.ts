/*
 * Checks the accounts tab against the list that the sandbox really answered: expected totals,
 * groups, balances and actions are worked out from the logged reply instead of being written down
 * here. The first test is one long session in which a failed load, reloads by touch, keyboard and
 * mouse, and hidden balances follow on from one another. The second scrolls through 5,000
 * transactions, and the last group measures text boxes in the browser at several widths and font
 * sizes. Faults and generated transactions have to be set in the sandbox before the step that
 * loads them.
 */
import type { Locator, Page } from '@playwright/test';
import { generatedRecentTransactions } from '../../sandbox/accounts/seed/demo_transactions';
import type { SandboxControl } from '../../sandbox/testing/sandbox_control';
import { signIn, started, storeKey } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';

interface WireAccount {
  account_no: string;
  currency: string;
  avail_balance: number;
  balance: number;
  can_transfer: boolean;
  get_loan_schedule: boolean;
  can_pay_loan: boolean;
  can_extend: boolean;
  get_statement: boolean;
  /**
   * Null counts as false here: the action is expected just when the value is true.
   */
  can_close: boolean | null;
  product_type: number;
}
interface WireType {
  name: string;
  order: number;
  accounts: WireAccount[];
}
interface WireList {
  total_balance: number;
  total_payable: number;
  types: WireType[];
}

const amount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const symbols: Record<string, string> = { MNT: '₮', USD: '$', EUR: '€', JPY: '¥', GBP: '£', RUB: '₽', CNY: '¥', KRW: '₩', HKD: '$' };
/**
 * 2615000.5 in MNT becomes "2,615,000.50 ₮". A currency without an entry in the table keeps its
 * code in place of a symbol.
 */
const withSymbol = (value: number, currency: string) => `${amount.format(value)} ${symbols[currency] ?? currency}`;

const labels = {
  transfer: 'Шилжүүлэг',
  loanschedule: 'Зээлийн төлбөрийн хуваарь',
  closeLoan: 'Зээл хаах',
  automatic_extension: 'Автомат сунгалт',
  accountstatement: 'Хуулга',
  detail: 'Дэлгэрэнгүй',
  hbz: 'Хадгаламж барьцаалсан зээл',
  change_display_name: 'Дансны нэр өөрчлөх',
  close_account: 'Данс хаах',
  points: ['Хадгаламжийн данс руу шилжүүлэх', 'Зээл төлөх', 'Илгээх'],
};

/**
 * Lists the labels in the order the tile must show them; details and the name change are there for
 * every account. With transfer, statement and closing allowed and a product type other than 30 or
 * 40, the result is transfer, statement, details, name change, close. Type 40 puts three more at
 * the end.
 */
function expectedActions(a: WireAccount): string[] {
  return [
    ...(a.can_transfer ? [labels.transfer] : []),
    ...(a.get_loan_schedule ? [labels.loanschedule] : []),
    ...(a.can_pay_loan ? [labels.closeLoan] : []),
    ...(a.can_extend ? [labels.automatic_extension] : []),
    ...(a.get_statement ? [labels.accountstatement] : []),
    labels.detail,
    ...(a.product_type === 30 ? [labels.hbz] : []),
    labels.change_display_name,
    ...(a.can_close ? [labels.close_account] : []),
    ...(a.product_type === 40 ? labels.points : []),
  ];
}

/** The account list the sandbox last answered, as the app received it. */
async function answeredList(sandbox: SandboxControl): Promise<WireList> {
  // Entries without a readable reply are skipped and the latest of the rest is taken, so after a
  // retry this is the retried list. It throws if no list has been answered yet, so call it once
  // the page shows one.
  const entry = (await sandbox.log()).filter((e) => e.path === '/customer/acclist2' && e.reply?.plaintext).at(-1)!;
  return (JSON.parse(entry.reply!.plaintext!) as { data: WireList }).data;
}

const panel = (page: Page) => page.getByRole('tabpanel');
/**
 * The name has to begin with the number and a space, so a card that mentions the account later in
 * its name does not match.
 */
const tile = (page: Page, accountNo: string) => panel(page).getByRole('button', { name: new RegExp(`^${accountNo} `) });
/**
 * The scrolling element is reached as the direct parent of the refresh button; wrapping that
 * button in another element would break the pulls and scrolls below.
 */
const scrollArea = (page: Page) => panel(page).getByRole('button', { name: 'Шинэчлэх' }).locator('..');

const connectionFailure = 'Cервертэй холбогдож чадсангүй. Интернэт холболтоо шалгана уу.';
const refreshing = (page: Page) => page.locator('[data-refreshing]');
/**
 * Cards are recognised by a time such as 18:42:10 in their name, whichever account they belong to.
 */
const recentCards = (page: Page) => panel(page).getByRole('button', { name: / \d\d:\d\d:\d\d / });

/**
 * Pass false when the list is expected to fail, because the heading waited for here belongs to a
 * loaded tab.
 */
async function openAccountsTab(page: Page, loaded = true) {
  await page.getByRole('tab', { name: 'Данс' }).click();
  if (loaded) await expect(panel(page).getByRole('heading', { name: 'Сүүлийн гүйлгээ' })).toBeVisible();
}

async function signInToAccounts(page: Page, loaded = true) {
  await page.goto('/');
  await started(page);
  await signIn(page, 'demo');
  await signedInShell(page);
  await openAccountsTab(page, loaded);
}

/**
 * Where texts of a row overlap one another or are cut off by a box around them (an ellipsis aside), in every row that
 * `rows` selects: the boxes of the texts themselves, not of their elements.
 */
function textClashes(page: Page, rows: string): Promise<string[]> {
  // The function runs inside the page, so its helpers must be defined within it and nothing but
  // the selector is handed over. It returns plain strings, which make a failed check readable.
  return page.evaluate((selector) => {
    // An ellipsis cuts its text at its own box.
    const textBox = (element: Element) => {
      if (getComputedStyle(element).textOverflow === 'ellipsis') return element.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect();
    };
    // Two boxes are apart if they are clear of each other on one axis, so texts on separate lines
    // may share a horizontal range. The half pixel absorbs fractional layout: a right edge at
    // 100.4 against a left edge at 100 passes, 100.6 does not.
    const apart = (a: DOMRect, b: DOMRect) => a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;
    const inside = (a: DOMRect, b: DOMRect) => a.left >= b.left - 0.5 && a.right <= b.right + 0.5;
    const clashes: string[] = [];
    for (const row of document.querySelectorAll(selector)) {
      // Elements without child elements are compared, since a parent's box would overlap the texts
      // inside it. Blank ones and SVG elements are left out.
      const texts = [...row.querySelectorAll('*')].filter((e) => e.childElementCount === 0 && !(e instanceof SVGElement) && (e.textContent ?? '').trim() !== '');
      texts.forEach((text, i) => {
        const box = textBox(text);
        // Starting after the current text compares a pair once and never a text with itself.
        for (const other of texts.slice(i + 1)) {
          if (!apart(box, textBox(other))) clashes.push(`"${text.textContent}" overlaps "${other.textContent}"`);
        }
        // A text with an ellipsis is meant to be shortened, so it skips the cut-off checks, though
        // its overlaps were tested above.
        if (getComputedStyle(text).textOverflow === 'ellipsis') return;
        // Climbs from the text's parent up to and including the row, looking for boxes that clip
        // sideways. Height is not considered.
        for (let up = text.parentElement; up && up !== row.parentElement; up = up.parentElement) {
          if (getComputedStyle(up).overflowX !== 'visible' && !inside(box, up.getBoundingClientRect())) clashes.push(`"${text.textContent}" is cut off`);
        }
        // Catches a text that spills over the row's edge where no box clips it, which the climb
        // above would let pass.
        if (!inside(box, row.getBoundingClientRect())) clashes.push(`"${text.textContent}" runs out of its row`);
      });
    }
    return clashes;
  }, rows);
}

/**
 * Sends raw touch events through the browser's debugging protocol, which Playwright offers for
 * Chromium alone.
 */
async function touchPull(page: Page, area: Locator) {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 20 px, ending 240 px below the start, so the app sees a travelling finger and
  // not one jump.
  for (let dy = 20; dy <= 240; dy += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the accounts overview: a failed first load retried, totals, groups in order, balances hidden across a reload, an account’s actions, a transaction’s detail and a pull', async ({
  page,
  sandbox,
}) => {
  // One long road with three slowed list answers (7.5 s of them): more than the default 30 s on a busy machine.
  test.setTimeout(60_000);
  // The list fails at sign-in, before the tab is open: the tab says so and offers a retry.
  await sandbox.fault('/customer/acclist2', { kind: 'html' });
  // The recent transactions' heading cannot be waited for, as the list was made to fail.
  await signInToAccounts(page, false);
  await expect(panel(page).getByText(connectionFailure, { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The 1.5 s delay keeps the loading status on the page long enough to be seen.
  await sandbox.fault('/customer/acclist2', { kind: 'delay', delayMs: 1500 });
  await panel(page).getByRole('button', { name: 'Дахин оролдох' }).click();
  await expect(panel(page).getByRole('status').filter({ hasText: 'Ачаалж байна' })).toBeVisible();
  await expect(panel(page).getByText(connectionFailure, { exact: true })).toHaveCount(0);
  await expect(panel(page).getByRole('heading', { name: 'Сүүлийн гүйлгээ' })).toBeVisible();
  await expect(panel(page).getByRole('button', { name: 'Дахин оролдох' })).toHaveCount(0);
  // Read after the heading is back, so the retried answer is already in the log.
  const list = await answeredList(sandbox);

  await expect(panel(page).getByText(`${amount.format(list.total_balance)} ₮`, { exact: true })).toBeVisible();
  await expect(panel(page).getByText(`${amount.format(list.total_payable)} ₮`, { exact: true })).toBeVisible();
  // Groups are expected by their order value, not their place in the answer: orders 2, 1, 3 are
  // shown as 1, 2, 3. The copy keeps the answer itself unsorted.
  const types = [...list.types].sort((a, b) => a.order - b.order);
  await expect(panel(page).getByRole('heading', { level: 2 })).toHaveText([...types.map((t) => t.name), 'Сүүлийн гүйлгээ'], { ignoreCase: true });
  for (const account of types.flatMap((t) => t.accounts)) {
    const name = await tile(page, account.account_no).textContent();
    expect(name).toContain(`${account.account_no} ${account.currency}`);
    expect(name).toContain(withSymbol(account.avail_balance, account.currency));
    expect(name).toContain(withSymbol(account.balance, account.currency));
  }
  expect(await seriousViolations(page)).toEqual([]);

  // Only the account's own actions, in their order.
  const closable = types.flatMap((t) => t.accounts).find((a) => a.can_close) ?? types[0]!.accounts[0]!;
  await tile(page, closable.account_no).click();
  await expect(tile(page, closable.account_no)).toHaveAttribute('aria-expanded', 'true');
  // The tile names the element it controls, so the buttons counted are those of this account and
  // not of the whole tab.
  const body = panel(page).locator(`#${await tile(page, closable.account_no).getAttribute('aria-controls')}`);
  await expect(body.getByRole('button')).toHaveText(expectedActions(closable));
  expect(await seriousViolations(page)).toEqual([]);
  await body.getByRole('button', { name: labels.detail }).click();
  await expect(page.getByRole('tabpanel')).toBeHidden();
  await page.goBack();
  await expect(tile(page, closable.account_no)).toBeVisible();

  // A recent transaction opens its detail.
  const first = panel(page).getByRole('button', { name: /^\d{10} \d\d:\d\d:\d\d / }).first();
  await first.click();
  const dialog = page.getByRole('dialog', { name: 'Гүйлгээний мэдээлэл' });
  await expect(dialog).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Хаах' }).click();
  await expect(dialog).toHaveCount(0);

  // A pull reloads the lists and ends.
  await scrollArea(page).evaluate((el) => el.scrollTo({ top: 0 }));
  // Without clearing, the requests from signing in and retrying would be mixed into the exact set
  // compared after the pull.
  await sandbox.clearLog();
  await touchPull(page, scrollArea(page));
  // Sorted because the four requests may arrive in any order. The equality also fails on a fifth
  // request or a repeated one.
  await expect.poll(async () => (await sandbox.paths()).sort()).toEqual(['/customer/acclist2', '/customer/favorite', '/customer/recent', '/customer/statement/recent']);
  await expect(refreshing(page)).toHaveCount(0);

  // From the keyboard and with a mouse, a slow list keeps the indicator turning after the transactions have answered.
  const drags = {
    keyboard: async () => {
      await panel(page).getByRole('button', { name: 'Шинэчлэх' }).focus();
      await page.keyboard.press('Enter');
    },
    mouse: async () => {
      const box = (await scrollArea(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.down();
      for (let dy = 20; dy <= 240; dy += 20) await page.mouse.move(box.x + box.width / 2, box.y + 40 + dy);
      await page.mouse.up();
    },
  };
  // Each reload's transactions differ from the last, so that their arrival shows whatever rows the window draws.
  for (const [way, count] of [['keyboard', 1], ['mouse', 0]] as const) {
    await sandbox.recentTransactions('demo', count);
    // Just the list is held back for 3 s, so the new transactions show first and the indicator can
    // be caught still turning.
    await sandbox.fault('/customer/acclist2', { kind: 'delay', delayMs: 3000 });
    await drags[way]();
    await expect(recentCards(page), way).toHaveCount(count);
    if (count === 0) await expect(panel(page).getByText('Сүүлийн гүйлгээ байхгүй байна'), way).toBeVisible();
    await expect(refreshing(page), way).toHaveCount(1);
    await expect(refreshing(page), way).toBeVisible();
    await expect(refreshing(page), way).toHaveCount(0);
    // Dragging with the mouse over text normally selects it; the pull must leave nothing selected.
    expect(await page.evaluate(() => getSelection()?.toString() ?? ''), way).toBe('');
  }

  // Hiding balances stays after a reload.
  await panel(page).getByRole('button', { name: 'Үлдэгдэл нуух' }).click();
  await expect(panel(page).getByText('********', { exact: true })).toHaveCount(2);
  expect(await tile(page, closable.account_no).textContent()).not.toContain(amount.format(closable.avail_balance));
  // The setting has to be stored before the page reloads, or the reload could come too early and
  // show the balances again.
  await expect.poll(() => storeKey(page, 'balanceHide')).toBe('true');
  await page.reload();
  await started(page);
  await signedInShell(page);
  await openAccountsTab(page);
  await expect(panel(page).getByRole('button', { name: 'Үлдэгдэл харуулах' })).toBeVisible();
  await expect(panel(page).getByText('********', { exact: true })).toHaveCount(2);
  // The amount is masked while the currency stays readable, with the same fallback to the code as
  // in the unmasked text.
  expect(await tile(page, closable.account_no).textContent()).toContain(`******** ${symbols[closable.currency] ?? closable.currency}`);
  expect(await seriousViolations(page)).toEqual([]);
  await panel(page).getByRole('button', { name: 'Үлдэгдэл харуулах' }).click();
  await expect(panel(page).getByText(`${amount.format(list.total_balance)} ₮`, { exact: true })).toBeVisible();
  await expect.poll(() => storeKey(page, 'balanceHide')).toBe('false');
});

test('with 5,000 recent transactions the overview scrolls to the end and keeps only a window of cards', async ({ page, sandbox }) => {
  // Set before signing in, because the transactions are loaded from then on.
  await sandbox.recentTransactions('demo', 5000);
  // Generated with the same count as in the sandbox, so the date, account and time of the expected
  // last card are known without reading the page.
  const generated = generatedRecentTransactions(5000);
  const last = generated.at(-1)!;
  await signInToAccounts(page);
  const cards = recentCards(page);
  await expect(cards.first()).toBeVisible();
  // Far fewer than 5,000 cards may be in the document. The limit is checked again at the end,
  // since cards could pile up while scrolling.
  expect(await cards.count()).toBeLessThan(80);

  const area = scrollArea(page);
  // Wheel events go to whatever is under the pointer, so it has to rest on the scrolling area
  // first.
  await area.hover();
  // Twelve turns of 40,000 px ask for 480,000 px; the jump to the full height after them covers
  // whatever is left.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 40_000);
  await area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(panel(page).getByRole('heading', { name: last.date, exact: true })).toBeAttached();
  // The last match is taken, in case several cards share this account number and time.
  const lastCard = panel(page).getByRole('button', { name: new RegExp(`^${last.tofrom_acc_no} ${last.time} `) }).last();
  await expect(lastCard).toBeInViewport();
  expect(await cards.count()).toBeLessThan(80);
  expect(await seriousViolations(page)).toEqual([]);
});

for (const language of ['mn', 'en'] as const) {
  test(`account rows and transaction cards keep numbers and amounts apart from 320 to 430 wide, with text at 100 and 115 % (${language})`, async ({ page, sandbox }) => {
    // The language button has the same Mongolian name in both entries because it is pressed before
    // the app has been switched to English.
    const t = {
      mn: { language: 'Хэл', tab: 'Данс', close: 'Данс хаах', chooser: /^Үлдэгдэл шилжүүлэх данс / },
      en: { language: 'Хэл', tab: 'Account', close: 'Close account', chooser: /^Account to receive the balance / },
    }[language];
    await page.goto('/');
    await started(page);
    if (language === 'en') await page.getByRole('button', { name: t.language }).click();
    await signIn(page, 'demo');
    await signedInShell(page, language);
    await page.getByRole('tab', { name: t.tab }).click();
    await expect(tile(page, '5001234567')).toBeVisible();
    // Kept as CSS selectors and not locators, because the measuring function looks the rows up
    // inside the page.
    const tiles = '[role="tabpanel"] button[aria-expanded]';
    // The recent transactions' cards, in the rows their list has drawn.
    const cards = '[role="tabpanel"] [data-index] button';
    // Rows must be present before they are measured: with none found, the measuring returns an
    // empty list and would pass.
    await expect(page.locator(cards).first()).toBeVisible();
    // Every account the sandbox answered has its row on the page.
    await expect(page.locator(tiles)).toHaveCount((await answeredList(sandbox)).types.flatMap((type) => type.accounts).length);
    for (const fontSize of ['100%', '115%']) {
      // Changing the root font size enlarges the text that is sized relative to it, without
      // zooming the page.
      await page.evaluate((size) => (document.documentElement.style.fontSize = size), fontSize);
      for (const width of [320, 360, 390, 430]) {
        await page.setViewportSize({ width, height: 844 });
        // Repeated until the layout has settled after a resize. Two font sizes at four widths give
        // eight checks, and the label tells which one failed.
        await expect.poll(() => textClashes(page, `${tiles}, ${cards}`), `${width} px at ${fontSize}`).toEqual([]);
      }
    }

    // The close chooser's rows, at the narrowest with large text.
    await page.setViewportSize({ width: 320, height: 568 });
    // The text is still at 115 % from the last pass of the loop, so setting the width was enough
    // for the tightest case.
    await tile(page, '5001234569').click();
    await page.getByRole('button', { name: t.close, exact: true }).click();
    await page.getByRole('button', { name: t.chooser }).click();
    const rows = '[role="dialog"] li > button';
    // Waiting for the two rows keeps the next check from passing on a sheet that is still empty.
    await expect(page.locator(rows)).toHaveCount(2);
    await expect.poll(() => textClashes(page, rows)).toEqual([]);
  });
}
