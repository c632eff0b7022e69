/*
 * Plays a money request between two signed-in phones: the demo asks from `page`, and staff2
 * answers on a second page in a browser context of its own. They meet through the sandbox, which
 * carries a request from one to the other as a push and keeps the log, faults and balances that
 * the test reads or sets. The first two requests come from the demo's screens; later pushes are
 * posted straight to the sandbox with staff2's push token. The log is cleared before the steps
 * whose requests are checked, so the order of clearing, acting and reading matters.
 */
import type { Browser, Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { balanceAt, bodiesAt, connectionFailure } from '../loyalty/points_journey';
import { started, signInWithForm } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import { mn, openDirectory, reopenDirectory } from './staff_journey';

const amountOf = (page: Page) => page.getByRole('status', { name: mn.transferAmount });
/**
 * Playwright matches a name as a substring unless told otherwise; `exact` ties '0' to the key
 * whose whole name is 0.
 */
const key = (page: Page, name: string) => page.getByRole('group', { name: mn.amountKeypad }).getByRole('button', { name, exact: true });
const snack = (page: Page, text: string) => page.getByTestId('snack-bar').filter({ hasText: text });
/**
 * Found by its route, not by its title, because sheets of several pushes can be open together; the
 * test then counts them or takes the first or last.
 */
const answerSheet = (page: Page) => page.locator('[data-route="EmployeesMoneyResponse"]');
const chooser = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const requested = 'Хүсэлт амжилттай илгээгдлээ.';

/** staff2, signed in on a phone of its own, with the push stream open. */
async function staffPhone(browser: Browser, baseURL: string): Promise<Page> {
  // A context has its own storage and session, so staff2's sign-in leaves the demo's alone. The
  // test opens this context by hand and therefore closes it at its end.
  const context = await browser.newContext({ baseURL, viewport: { width: 393, height: 851 }, deviceScaleFactor: 2.75, isMobile: true, hasTouch: true, locale: 'mn-MN' });
  const page = await context.newPage();
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'staff2');
  await signedInShell(page);
  return page;
}

/** From the directory, Batbayar's slide action, 2000 into the demo's current account, to the request button. */
async function askBatbayar(page: Page) {
  // Stops one step short of sending: the caller still has to press the request button, whose name
  // is in capitals. Since exact names are case-sensitive, that button is not confused with the
  // `mn.request` one pressed next.
  await page.getByRole('button', { name: mn.employeesMoneyActions!.replace('{name}', 'Batbayar Sukh') }).click();
  await page.getByRole('button', { name: mn.request, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(mn.receiving_account!) }).click();
  await chooser(page, mn.select_receiving_account!).getByRole('button', { name: /5001234567/ }).click();
  // Iterating over the string presses one key per character: 2, 0, 0, 0 gives 2,000.
  for (const digit of '2000') await key(page, digit).click();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(page.getByText('Batbayar', { exact: true })).toBeVisible();
}

test('asking a colleague, who declines one request and pays another from a sheet of each push', async ({ page, sandbox, browser, baseURL }) => {
  // staff2 signs in before the demo asks, so that the phone is there to receive the push. The
  // token is read straight after, because it comes from the sign-in's log entry, which the first
  // `clearLog` removes.
  const staff2 = await staffPhone(browser, baseURL!);
  const token = await pushTokenOf(sandbox, 'staff2');
  await openDirectory(page);

  // The keypad refuses no account, then 0.
  await page.getByRole('button', { name: mn.employeesMoneyActions!.replace('{name}', 'Batbayar Sukh') }).click();
  await page.getByRole('button', { name: mn.request, exact: true }).click();
  await expect(page.getByRole('heading', { name: mn.request!.toUpperCase() })).toBeVisible();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(snack(page, mn.enterTransferAcc!)).toBeVisible();
  await page.getByRole('button', { name: new RegExp(mn.receiving_account!) }).click();
  await chooser(page, mn.select_receiving_account!).getByRole('button', { name: /5001234567/ }).click();
  await key(page, '0').click();
  await expect(amountOf(page)).toHaveText('0');
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(snack(page, mn.employeesPayZero!)).toBeVisible();
  // The 0 typed before is still on the display and is replaced, not kept in front: the keys 0, 2,
  // 0, 0, 0 show 2,000.
  for (const digit of '2000') await key(page, digit).click();
  await expect(amountOf(page)).toHaveText('2,000');
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  await expect(page.getByText('Batbayar', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The request: no password, the whole amount of each colleague, a real.
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.request!.toUpperCase(), exact: true }).click();
  await expect(page.getByRole('heading', { name: requested })).toBeVisible();
  // Compared as text, since parsing would make 2000.0 and 2000 the same number. `recipients` is
  // itself a string of JSON inside the JSON body, hence the escaped quotes.
  expect(await bodiesAt(sandbox, '/tulo/money')).toEqual(['{"password":"","type":"REQUEST","from_acc":"5001234567","recipients":"[{\\"emp_code\\":\\"E002\\",\\"amount\\":2000.0}]","description":""}']);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Closing the result makes the demo's app load its account list again. The request may reach the
  // log after the tab is visible, so the log is polled.
  await expect.poll(async () => (await sandbox.requestsOf('/customer/acclist2')).length).toBeGreaterThan(0);

  // staff2's sheet: title, body and the amount; declining closes it at once.
  await expect(answerSheet(staff2)).toBeVisible();
  await expect(answerSheet(staff2).getByRole('heading', { name: 'Мөнгөний хүсэлт' })).toBeVisible();
  await expect(answerSheet(staff2).getByText('Bold танаас мөнгө хүсэж байна.')).toBeVisible();
  await expect(answerSheet(staff2).getByText('2,000', { exact: true })).toBeVisible();
  expect(await seriousViolations(staff2)).toEqual([]);
  await staff2.screenshot({ path: '/tmp/sr/answer_sheet.png' });
  await sandbox.clearLog();
  await answerSheet(staff2).getByRole('button', { name: mn.cancel!.toUpperCase() }).click();
  await expect(answerSheet(staff2)).toHaveCount(0);
  // The sheet does not wait for its answer to be delivered, so the body is polled for. The
  // request's number is not known in advance and is matched by pattern; a decline carries neither
  // password nor account.
  await expect.poll(() => bodiesAt(sandbox, '/tulo/money/response')).toEqual([expect.stringMatching(/^\{"password":"","req_id":"REQ-\d+","from_acc":"","accept":false\}$/)]);

  // Another request; back on its result goes to the first route.
  await reopenDirectory(page);
  await askBatbayar(page);
  await page.getByRole('button', { name: mn.request!.toUpperCase(), exact: true }).click();
  await expect(page.getByRole('heading', { name: requested })).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route]')).toHaveCount(1);

  // Accepting: the chooser over the sheet; an empty password sends nothing.
  await expect(answerSheet(staff2)).toBeVisible();
  await sandbox.clearLog();
  await answerSheet(staff2).getByRole('button', { name: mn.accept!.toUpperCase() }).click();
  const payFrom = chooser(staff2, mn.select_transfer_account!);
  await payFrom.getByRole('button', { name: /5008800123/ }).click();
  // The password is checked only once an account is picked. Waiting for this message first gives
  // the empty log below its meaning: by then the app has dealt with the pick. The chooser stays
  // open and has to be closed to reach the password field.
  await expect(answerSheet(staff2).getByText(mn.enterTransactionPassword!)).toBeVisible();
  expect(await sandbox.requestsOf('/tulo/money/response')).toEqual([]);
  await payFrom.getByRole('button', { name: mn.close, exact: true }).click();

  // A wrong password: the failure page; editing comes back to the chooser, over the sheet.
  await answerSheet(staff2).getByLabel(mn.transactionpassword!).fill('wrong');
  await answerSheet(staff2).getByRole('button', { name: mn.accept!.toUpperCase() }).click();
  await payFrom.getByRole('button', { name: /5008800123/ }).click();
  await expect(staff2.getByRole('heading', { name: 'Гүйлгээний нууц үг буруу байна.' })).toBeVisible();
  await staff2.getByRole('button', { name: mn.editTransaction, exact: true }).click();
  await expect(payFrom).toBeVisible();
  // Coming back from the failure clears the password, so the next attempt must type it in full
  // again.
  await expect(answerSheet(staff2).getByLabel(mn.transactionpassword!)).toHaveValue('');

  // The right one: the amount as it came, the account; "closeb" goes to the first route and loads nothing.
  await payFrom.getByRole('button', { name: mn.close, exact: true }).click();
  await answerSheet(staff2).getByLabel(mn.transactionpassword!).fill('Ajiltan2024');
  await answerSheet(staff2).getByRole('button', { name: mn.accept!.toUpperCase() }).click();
  // Picking the account is what sends the payment, so the balance is read before it. Clearing the
  // log here also drops the attempt with the wrong password, leaving the accepted answer as the
  // first body found below.
  const demoBefore = await balanceAt(page, 'demo', '5001234567');
  await sandbox.clearLog();
  await payFrom.getByRole('button', { name: /5008800123/ }).click();
  await expect(staff2.getByRole('heading', { name: 'Мөнгөний хүсэлтийг биелүүллээ.' })).toBeVisible();
  const result = staff2.getByRole('main');
  await expect(result.getByText('2000  MNT', { exact: true })).toBeVisible();
  // Playwright's text locators collapse runs of white space, so the locator alone would also
  // accept a single space. The raw `textContent` proves the two spaces.
  expect(await result.getByText('2000  MNT', { exact: true }).textContent()).toBe('2000  MNT');
  await expect(result.getByText('5008800123', { exact: true })).toBeVisible();
  await expect(result.getByText('Харилцах данс', { exact: true })).toBeVisible();
  expect(await seriousViolations(staff2)).toEqual([]);
  const [accepted] = await bodiesAt(sandbox, '/tulo/money/response');
  expect(accepted).toMatch(/^\{"password":"Ajiltan2024","req_id":"(REQ-\d+)","from_acc":"5008800123","accept":true\}$/);
  // Kept so that the push below can name a request that has already been answered.
  const reqId = /"req_id":"(REQ-\d+)"/.exec(accepted!)![1]!;
  await staff2.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(staff2.locator('[data-route]')).toHaveCount(1);
  expect(await sandbox.requestsOf('/customer/acclist2')).toEqual([]);
  // The request's 2000 has arrived in the account the demo chose, exactly once.
  expect(await balanceAt(page, 'demo', '5001234567')).toBe(demoBefore! + 2000);

  // The same request again, from a push sent once more: refused; "close" goes home.
  await push(baseURL!, token, { type: 'REQUEST', title: 'Мөнгөний хүсэлт', amount: '2000', req_id: reqId });
  await answerSheet(staff2).getByLabel(mn.transactionpassword!).fill('Ajiltan2024');
  await answerSheet(staff2).getByRole('button', { name: mn.accept!.toUpperCase() }).click();
  await payFrom.getByRole('button', { name: /5008800123/ }).click();
  await expect(staff2.getByRole('heading', { name: 'Энэ хүсэлтэд хариу өгсөн байна.' })).toBeVisible();
  await staff2.getByRole('button', { name: mn.close, exact: true }).click();
  await expect(staff2.locator('[data-route]')).toHaveCount(1);

  // Two pushes, two sheets: one answer opens one result; a dropped accept sends once and says so.
  await push(baseURL!, token, { type: 'SPLIT', title: 'Нэг', amount: '2500.5', req_id: 'REQ-1001' });
  await push(baseURL!, token, { type: 'REQUEST', title: 'Хоёр', amount: '150000', req_id: 'REQ-1002' });
  await expect(answerSheet(staff2)).toHaveCount(2);
  // The sheets stand in the order of their pushes: `first()` is REQ-1001, `last()` is REQ-1002.
  // Amounts are grouped by thousands and keep their decimals, so '2500.5' reads 2,500.5.
  await expect(answerSheet(staff2).first().getByText('2,500.5', { exact: true })).toBeVisible();
  await expect(answerSheet(staff2).last().getByText('150,000', { exact: true })).toBeVisible();
  await sandbox.clearLog();
  await sandbox.fault('/tulo/money/response', { kind: 'drop' }, 20);
  const sent: string[] = [];
  // Counts what leaves the browser, which includes requests that get no response. The listener has
  // to be in place before the accept below; a single POST then shows that the app had not repeated
  // the dropped payment when the failure page appeared.
  staff2.on('request', (request) => {
    if (request.url().endsWith('/main/tulo/money/response')) sent.push(request.method());
  });
  await answerSheet(staff2).last().getByLabel(mn.transactionpassword!).fill('Ajiltan2024');
  await answerSheet(staff2).last().getByRole('button', { name: mn.accept!.toUpperCase() }).click();
  await payFrom.getByRole('button', { name: /5008800123/ }).click();
  // The count also covers the other open sheet: with two sheets waiting, one answer must open one
  // failure page, not two.
  await expect(staff2.getByRole('heading', { name: connectionFailure })).toHaveCount(1);
  expect(sent).toEqual(['POST']);
  await staff2.getByRole('button', { name: mn.editTransaction, exact: true }).click();
  await payFrom.getByRole('button', { name: mn.close, exact: true }).click();

  // A dropped decline says so too.
  await answerSheet(staff2).last().getByRole('button', { name: mn.cancel!.toUpperCase() }).click();
  await expect(snack(staff2, connectionFailure)).toBeVisible();
  // The declined sheet closes although its answer was dropped; the one left is that of REQ-1001.
  await expect(answerSheet(staff2)).toHaveCount(1);
  await sandbox.clearFaults();
  await staff2.context().close();
});

async function pushTokenOf(sandbox: import('../../sandbox/testing/sandbox_control').SandboxControl, username: string): Promise<string> {
  const signIns = (await sandbox.log()).filter((e) => e.path === '/authentication/login2' && (e.plaintext ?? '').includes(`"username":"${username}"`));
  // Takes the latest sign-in of that user, as an earlier one may carry another token. The `!`
  // marks check nothing at run time: without a matching sign-in this line throws.
  return /"fcm_token":"([^"]+)"/.exec(signIns.at(-1)!.plaintext!)![1]!;
}

async function push(baseURL: string, token: string, data: Record<string, string>) {
  // Posted by the test process itself, not through either page. `data` holds only strings, amounts
  // included, and its title is repeated in the notification.
  const response = await fetch(`${baseURL}/__sandbox/push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ data, notification: { title: data.title, body: 'b' }, token }) });
  expect(response.ok).toBe(true);
}
