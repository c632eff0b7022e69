/*
 * One browser test drives a savings deposit's automatic extension orders against a sandbox server,
 * with the app in Mongolian. A helper goes from the main tabs to the orders screen, and one set of
 * locators reads that screen from then on. The stages form a chain: two orders at the start, a
 * third added, the first edited, the third cancelled, so each stage needs the ones before it. What
 * the app sent is read from the sandbox's request log, which is emptied before the repeated add
 * and before the edit.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signIn, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import { texts } from './products_fixture';

const t = texts.mn;
const deposit = '5101234567';

/** The deposit's action from the accounts overview: its extension orders. The tile stays open on coming back. */
async function openExtensions(page: Page) {
  // The main tabs must be on screen here, so a result dialog has to be closed before this helper
  // is called again.
  await page.getByRole('tab', { name: 'Данс' }).click();
  const tile = page.getByRole('tabpanel').getByRole('button', { name: new RegExp(`^${deposit} `) });
  await expect(tile).toBeVisible();
  // A tile left open from an earlier visit is not clicked, because a second click could fold it up
  // and hide the action needed below.
  if ((await tile.getAttribute('aria-expanded')) !== 'true') await tile.click();
  await expect(tile).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: t.automatic_extension, exact: true }).click();
  await expect(page.getByRole('heading', { name: t.automatic_extension!.toUpperCase() })).toBeVisible();
}

/**
 * Playwright looks a locator's element up again on each use, so the set made once at the start of
 * the test still works after the screen has been left and reopened.
 */
function extensionScreen(page: Page) {
  return {
    total: page.getByText(new RegExp(`^${t.total} \\d+$`)),
    rows: page.getByRole('main').getByRole('button', { name: deposit }),
    button: (key: string) => page.getByRole('button', { name: t[key], exact: true }),
    snack: page.getByTestId('snack-bar'),
    term: page.getByRole('button', { name: new RegExp(`^${t.extension_period} `) }),
    payoutSwitch: page.getByRole('switch'),
    payout: page.getByLabel(t.automatic_extension_desc_4!, { exact: true }),
  };
}

test('A deposit’s automatic extension: the orders and their detail, an order refused, dropped, then added; one edited with its term kept and no payout; a cancel asked and sent once', async ({
  page,
  sandbox,
}) => {
  // The whole chain runs as one test, so it gets more time than Playwright's default of 30
  // seconds.
  test.setTimeout(120_000);
  await page.goto('/');
  await started(page);
  await signIn(page, 'demo');
  await signedInShell(page);
  await openExtensions(page);
  const s = extensionScreen(page);

  // The two orders; one opens its actions, its detail over the blurred list.
  await expect(s.total).toHaveText(`${t.total} 2`);
  await expect(s.rows).toHaveCount(2);
  await s.rows.first().click();
  await s.button('detail').click();
  const detail = page.getByRole('dialog', { name: deposit });
  // Passing an array checks the number and order of the values as well as their text.
  await expect(detail.getByRole('definition')).toHaveText(['Хугацаатай хадгаламж', '2', '1', '6 сар', 'Идэвхтэй']);
  expect(await seriousViolations(page)).toEqual([]);
  await detail.getByRole('button', { name: t.close, exact: true }).click();

  // A new order: no term asks to fill the form; a payout equal to the balance is refused.
  await page.getByRole('button', { name: t.automatic_extension_add_req, exact: true }).click();
  await expect(s.term).toHaveText(new RegExp(`${t.choose}$`));
  await s.button('sendrequest').click();
  await expect(s.snack).toHaveText(t.fillField!);
  await s.term.click();
  await page.getByRole('dialog', { name: t.extension_period }).getByRole('button', { name: '6 сар' }).click();
  await s.payoutSwitch.check();
  await s.payout.fill('10000000');
  await s.button('sendrequest').click();
  await expect(page.getByText(t.enter_less_avail_bal!)).toBeVisible();
  await expect(s.snack).toHaveText(t.fillField!);
  // Both refusals happen in the app itself: neither press of the send button has left an add
  // request in the log.
  expect(await sandbox.requestsOf('/savings/extension/add')).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);

  // A dropped send shows the alert and keeps the form; sent again, the order as typed.
  await s.payout.fill('1500.50');
  await expect(s.payout).toHaveValue('1,500.50');
  await sandbox.fault('/savings/extension/add', { kind: 'drop' }, 20);
  await s.button('sendrequest').click();
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog')).getByText(t.connectionFailed!)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The fault has to be lifted first, or the second send would drop as well. Emptying the log
  // makes the first add entry read below belong to the send that succeeds.
  await sandbox.clearFaults();
  await sandbox.clearLog();
  await expect(s.payout).toHaveValue('1,500.50');
  await s.button('sendrequest').click();
  await expect(page.getByText('Сунгалтын хүсэлт амжилттай бүртгэгдлээ.')).toBeVisible();
  const [added] = await sandbox.requestsOf('/savings/extension/add');
  // The field shows 1,500.50, and the amount leaves without its comma and closing zero, as the
  // number 1500.5.
  expect(added!.plaintext).toContain('"body":{"account_no":"5101234567","payout_amount":1500.5,"term":6}');
  await page.getByRole('dialog').getByRole('button', { name: t.close, exact: true }).click();
  await expect(page.getByRole('tablist', { name: t.mainTabs })).toBeVisible();

  // Reopened: three orders. The first edited: its term chosen, the payout off sends 0.0, the order id first.
  await openExtensions(page);
  await expect(s.total).toHaveText(`${t.total} 3`);
  await s.rows.first().click();
  await s.button('edit').click();
  await expect(s.term).toHaveText(/6 сар$/);
  await sandbox.clearLog();
  await s.button('sendrequest').click();
  await expect(page.getByText('Сунгалтын хүсэлт амжилттай засагдлаа.')).toBeVisible();
  const [edited] = await sandbox.requestsOf('/savings/extension/edit');
  // Once parsed, 0.0 and 0 are the same number, so the raw text is what can show how the amount
  // was written and that the order id stands first.
  expect(edited!.plaintext).toContain('"body":{"orderId":101,"account_no":"5101234567","payout_amount":0.0,"term":6}');
  await page.getByRole('dialog').getByRole('button', { name: t.close, exact: true }).click();

  // A cancel: "no_b" sends nothing; "yes_b" is inert while its request runs, and sends once.
  await openExtensions(page);
  await s.rows.nth(2).click();
  await s.button('cancel').click();
  await s.button('no_b').click();
  // The order's actions are still there after the "no", so the question is asked again without
  // opening the row anew.
  await s.button('cancel').click();
  expect(await sandbox.requestsOf('/savings/extension/delete')).toEqual([]);
  // A delay of one second keeps the request running long enough to see the button disabled; with
  // an immediate answer the question could be gone before the check looks.
  await sandbox.fault('/savings/extension/delete', { kind: 'delay', delayMs: 1_000 });
  await s.button('yes_b').click();
  await expect(s.button('yes_b')).toBeDisabled();
  await expect(page.getByText('Сунгалтын хүсэлт цуцлагдлаа.')).toBeVisible();
  const deletes = await sandbox.requestsOf('/savings/extension/delete');
  // A single entry proves a single send, and its id shows that the third row is the order
  // cancelled, not 101, which was edited above.
  expect(deletes.map((entry) => entry.body)).toEqual([{ orderId: 103 }]);
  await page.getByRole('dialog').getByRole('button', { name: t.close, exact: true }).click();
  await expect(page.getByRole('tablist', { name: t.mainTabs })).toBeVisible();
});
