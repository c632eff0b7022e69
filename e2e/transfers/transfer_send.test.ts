/*
 * Drives a money transfer through the browser, from the form through the password step to the
 * result, and checks both what the page shows and what the sandbox logged. Each journey signs in
 * with `signedInOnTransferTab`, fills the form with `fillAndContinue` and submits the password
 * step with `sendButton`. Faults are set on the sandbox's transfer paths before the send, so the
 * answer can be late, dropped, missing or without a message. Several journeys clear the sandbox's
 * log right before a step, so that a count or an absence speaks for that step alone.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { started } from '../session_fixture';
import { signedInShell, type ShellLanguage } from '../shell_fixture';
import { lockedWords } from '../../sandbox/testing/wrong_tries';

// Matches the +08:00 offset of the installed clock, so the page's local date is the date in
// `today`. In a zone at -08:00 the same instant would be 18:00 on the day before.
test.use({ timezoneId: 'Asia/Ulaanbaatar' });

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const table = (code: string) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
const mn = table('mn');
const en = table('en');

/**
 * The `!` marks only satisfy the compiler. A key missing from a table would give `undefined`, and
 * a locator with an undefined name matches on the role alone. `bank` is a prefix pattern because
 * the button also shows the chosen bank after its label.
 */
const textsOf = (t: Record<string, string>) => ({
  transferTab: t.transaction!,
  sourceChooser: t.select_transfer_account!,
  bank: new RegExp(`^${t.receivingbank}`),
  bankSheet: t.select_receiving_bank!,
  account: t.receiveraccount!,
  name: t.recipientname!,
  description: t.transactiondescription!,
  amount: t.transferAmount!,
  send: t.transferr!,
  confirm: t.approvetransaction!,
  transactionPassword: t.transactionpassword!,
  enterPassword: t.enterTransactionPassword!,
  closeb: t.closeb!,
  editTransaction: t.editTransaction!,
  close: t.close!,
  connectionFailed: t.connectionFailed!,
  outcomeUnknown: t.outcomeUnknownTransfer!,
  seeRecent: t.seeRecentTransactions!,
  recentRegion: t.recenttransactions!,
  succeeded: t.transferSucceeded!,
});

/**
 * Both entries need the same keys, since the helpers pick one by `ShellLanguage` and read the same
 * members from either.
 */
const words = {
  mn: { ...textsOf(mn), userName: 'Нэвтрэх нэр', password: 'Нууц үг', signIn: 'Нэвтрэх', homeTab: 'Нүүр', accountTab: 'Данс' },
  en: { ...textsOf(en), userName: 'User name', password: 'Password', signIn: 'Sign in', homeTab: 'Home', accountTab: 'Account' },
};

/** The sandbox words its answers in the request's language, which for a transfer is always Mongolian. */
const answers = { sent: 'Гүйлгээ амжилттай хийгдлээ.', wrongPassword: 'Гүйлгээний нууц үг буруу байна.' };

const pinPrompt = 'ТА ГҮЙЛГЭЭНИЙ НУУЦ ҮГЭЭ ОРУУЛНА УУ';
/**
 * Sets the page's clock and is the expected `start_date`. The expected `end_date`, one year later,
 * is written out in the first test and has to move with it.
 */
const today = '2024-06-10';
/**
 * Compared as a sorted list, so a path that is loaded twice fails the check just as a missing one
 * does.
 */
const reloadPaths = ['/customer/acclist2', '/customer/statement/recent', '/customer/recent', '/customer/favorite'];

/**
 * Without `bank` the form keeps whatever bank it already shows.
 */
interface Transfer {
  bank?: string;
  account: string;
  description: string;
  amount: string;
}

/** The transfer tab's form, signed in as `username`, with the salary account as the source. */
async function signedInOnTransferTab(page: Page, { username = 'demo', password = 'Demo1234', language = 'mn' as ShellLanguage } = {}) {
  const w = words[language];
  // Installed before `goto`, so the page's scripts meet the controlled clock from their first
  // line. Time still flows by itself afterwards; the timeout test moves it forward with `runFor`.
  await page.clock.install({ time: new Date(`${today}T10:00:00+08:00`) });
  await page.goto('/');
  await started(page);
  // The page opens in Mongolian, so the language button is found by its Mongolian name, and the
  // English labels in `w` match only after this press.
  if (language === 'en') await page.getByRole('button', { name: 'Хэл' }).click();
  await page.getByRole('textbox', { name: w.userName }).fill(username);
  await page.getByLabel(w.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: w.signIn, exact: true }).click();
  await signedInShell(page, language);
  await page.getByRole('tab', { name: w.transferTab }).click();
  const chooser = page.getByRole('dialog', { name: w.sourceChooser });
  // `nth` counts from 0, so this waits for a second button in the dialog before the first list
  // entry is pressed. That entry is the account the first test expects as `from_acc`.
  await chooser.getByRole('button').nth(1).waitFor();
  await chooser.getByRole('listitem').first().getByRole('button').click();
  await expect(chooser).toHaveCount(0);
}

/**
 * Accepts the panel's name in either language, so callers need not pass one. These helpers return
 * locators, which are looked up again at each use and so stay valid after the page has moved on
 * and come back.
 */
const form = (page: Page) => page.getByRole('tabpanel', { name: /^(Гүйлгээ|Transfer)$/ });
const passPage = (page: Page, language: ShellLanguage = 'mn') => page.getByRole('heading', { name: words[language].confirm });
const pinPad = (page: Page) => page.getByRole('dialog', { name: pinPrompt });
const resultHeading = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: text, exact: true });

/** Fills the account-number tab as a customer does: bank, account (its holder's name comes back), description, amount; then continues. */
async function fillAndContinue(page: Page, transfer: Transfer, language: ShellLanguage = 'mn') {
  const w = words[language];
  if (transfer.bank) {
    await form(page).getByRole('button', { name: w.bank }).click();
    await page.getByRole('dialog', { name: w.bankSheet }).getByRole('button', { name: transfer.bank, exact: true }).click();
  }
  await form(page).getByRole('textbox', { name: w.account }).fill(transfer.account);
  // Moves the focus out of the account field. The holder's name is then awaited before the rest is
  // filled, so the form is not sent on without it.
  await form(page).getByRole('textbox', { name: w.description }).click();
  await expect(form(page).getByRole('textbox', { name: w.name })).not.toHaveValue('');
  await form(page).getByRole('textbox', { name: w.description }).fill(transfer.description);
  await form(page).getByRole('textbox', { name: w.amount }).fill(transfer.amount);
  await continueToPass(page, language);
}

async function continueToPass(page: Page, language: ShellLanguage = 'mn') {
  // The button that leaves the form and the one that sends the transfer carry the same label. This
  // one is looked up inside the form, and the wait for the heading makes sure the step has changed
  // before a caller uses `sendButton`.
  await form(page).getByRole('button', { name: words[language].send, exact: true }).click();
  await expect(passPage(page, language)).toBeVisible();
}

/**
 * Searches the whole page, so it is meant for the password step. Playwright refuses to click when
 * a locator matches more than one element.
 */
const sendButton = (page: Page, language: ShellLanguage = 'mn') => page.getByRole('button', { name: words[language].send, exact: true });

type Logged = { header?: Record<string, unknown>; body?: unknown; plaintext?: string };
const bodyOf = (entry: Logged) => entry.body as Record<string, unknown>;

test('to another bank with the PIN pad: the fee, one request, the result; "closeb" goes home and reloads the four lists, and the balance and the statement show the transfer', async ({
  page,
  sandbox,
}) => {
  await signedInOnTransferTab(page);
  await fillAndContinue(page, { bank: 'Хаан банк', account: '4402233445', description: 'Хоол', amount: '1500' });
  await expect(page.getByText('300.0 MNT', { exact: true })).toBeVisible();
  await expect(page.getByText('Банк хоорондын шилжүүлэг', { exact: true })).toBeVisible();
  await expect(page.getByLabel(words.mn.transactionPassword)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await sandbox.clearLog();
  // Holds the answer back for 1.5 s, which leaves time to see the loader and to try going back
  // while the send is under way.
  await sandbox.fault('/transaction/bankout', { kind: 'delay', delayMs: 1500 });
  await sendButton(page).click();
  await expect(pinPad(page)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Nothing is pressed after the digits: the pad closes by itself once the fourth is in.
  await page.keyboard.type('2468');
  await expect(pinPad(page)).toHaveCount(0);
  // On its way: the loader covers the step and back does nothing.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.goBack();
  await expect(passPage(page)).toBeVisible();
  await expect(resultHeading(page, answers.sent)).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: '1,500.00 MNT' })).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: 'Дорж Бат' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  const sends = await sandbox.requestsOf('/transaction/bankout');
  expect(sends).toHaveLength(1);
  const body = bodyOf(sends[0]!);
  // Comparing the key lists checks the order of the 18 members too, which `toMatchObject` below
  // would not notice.
  expect(Object.keys(body)).toEqual([
    'from_acc', 'to_bank', 'to_acc', 'to_cust_name', 'curr_code', 'amount', 'description', 'save_payee', 'template_name',
    'template_id', 'password', 'is_bankin', 'freq_type', 'freq_interval', 'start_date', 'end_date', 'purpose', 'type',
  ]);
  expect(body).toMatchObject({ from_acc: '5001234567', to_bank: '050000', to_acc: '4402233445', amount: 1500, is_bankin: 0, password: '2468', start_date: today, end_date: '2025-06-10' });
  // Once parsed, 1500.0 and 1500 are the same number, so the decimal form can only be checked on
  // the text that was sent.
  expect(sends[0]!.plaintext).toContain('"amount":1500.0,');
  expect(typeof body.purpose).toBe('string');
  expect(typeof body.type).toBe('string');
  expect(sends[0]!.header).toMatchObject({ lang_code: 'MN' });

  // Drops what sign-in and the transfer loaded, so the paths seen below come from the "closeb"
  // press.
  await sandbox.clearLog();
  await page.getByRole('button', { name: words.mn.closeb, exact: true }).click();
  await expect(page.getByRole('tab', { name: words.mn.homeTab })).toHaveAttribute('aria-selected', 'true');
  // Polled because the requests go out after the press, and sorted because they may arrive in any
  // order. The spread copies the expected list first, as `sort` changes its array in place.
  await expect.poll(async () => (await sandbox.paths()).filter((path) => reloadPaths.includes(path)).sort()).toEqual([...reloadPaths].sort());
  await page.getByRole('tab', { name: words.mn.accountTab }).click();
  // 2,430,000.50 less the amount and its fee.
  await expect(page.getByRole('button', { name: /^5001234567 / })).toContainText('2,428,200.50');
  // The statement lines of the transfer and of its fee.
  const recent = page.getByRole('region', { name: 'Сүүлийн гүйлгээ' });
  await expect(recent.getByRole('button', { name: /^4402233445 \S+ -1,500\.00 MNT$/ })).toBeVisible();
  await expect(recent.getByRole('button', { name: /^5000000002 \S+ -300\.00 MNT$/ })).toBeVisible();
});

test('in English, to the second customer within the bank: 16 members, "is_bankin" 1, the bank’s own code, and "lang_code" still "MN"', async ({ page, sandbox }) => {
  await signedInOnTransferTab(page, { language: 'en' });
  await fillAndContinue(page, { account: '5007654321', description: 'Rent', amount: '20000' }, 'en');
  await sandbox.clearLog();
  await sendButton(page, 'en').click();
  await page.keyboard.type('2468');
  // The heading is Mongolian although the page is in English, because it is the sandbox's answer.
  // The button checked next is in the page's own language.
  await expect(resultHeading(page, answers.sent)).toBeVisible();
  await expect(page.getByRole('button', { name: words.en.closeb, exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  const sends = await sandbox.requestsOf('/transaction/bankin');
  expect(sends).toHaveLength(1);
  const body = bodyOf(sends[0]!);
  expect(Object.keys(body)).toHaveLength(16);
  // No bank was picked in this journey, yet the request still has to name one.
  expect(body).toMatchObject({ to_bank: '390000', to_acc: '5007654321', is_bankin: 1, amount: 20000, description: 'Rent' });
  expect(sends[0]!.header).toMatchObject({ lang_code: 'MN' });
});

test('one of the customer’s own accounts asks for no password; that number at another bank is somebody else’s and is asked for', async ({ page, sandbox }) => {
  await signedInOnTransferTab(page);
  // Khan Bank's 5001234569 is not the customer's savings account of the same number.
  await fillAndContinue(page, { bank: 'Хаан банк', account: '5001234569', description: 'Бэлэг', amount: '1000' });
  await sendButton(page).click();
  await expect(pinPad(page)).toBeVisible();
  // Escape closes the pad and leaves the password step open, so one step back reaches the form.
  await page.keyboard.press('Escape');
  await expect(pinPad(page)).toHaveCount(0);
  await page.goBack();
  await expect(form(page)).toBeVisible();

  await form(page).getByRole('button', { name: words.mn.bank }).click();
  await page.getByRole('dialog', { name: words.mn.bankSheet }).getByRole('button', { name: 'Туло банк', exact: true }).click();
  // Passes no bank, which keeps the one just picked by hand.
  await fillAndContinue(page, { account: '5001234569', description: 'Хадгаламж', amount: '1000' });
  await expect(page.getByLabel(words.mn.transactionPassword)).toHaveCount(0);
  await sandbox.clearLog();
  await sendButton(page).click();
  await expect(resultHeading(page, answers.sent)).toBeVisible();
  await expect(pinPad(page)).toHaveCount(0);
  const sends = await sandbox.requestsOf('/transaction/bankin');
  // Comparing the whole list also proves that there was just one send.
  expect(sends.map((e) => bodyOf(e).password)).toEqual(['']);
});

test('an "ALPHANUMERIC" customer types the password: empty is refused and spaces never get in; a stored "6_DIGIT_CODE" wins over the session’s method', async ({
  page,
  sandbox,
}) => {
  // Only the user name differs from the other journeys; the default sign-in password serves this
  // customer too.
  await signedInOnTransferTab(page, { username: 'receiver' });
  await fillAndContinue(page, { account: '5001234567', description: 'Буцаалт', amount: '5000' });
  const field = page.getByLabel(words.mn.transactionPassword);
  await expect(field).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await sandbox.clearLog();
  await sendButton(page).click();
  await expect(page.getByText(words.mn.enterPassword, { exact: true })).toBeVisible();
  // Types key by key, so the page handles the space as it would from a keyboard. `fill` would set
  // the whole value at once.
  await field.pressSequentially('Guilgee 2024');
  await expect(field).toHaveValue('Guilgee2024');
  // Covers the refused empty send above as well, since the log was cleared before it.
  expect(await sandbox.requestsOf('/transaction/bankin')).toEqual([]);

  // The customer's own choice, stored on the device, decides over the session's.
  await page.evaluate(() => window.__qv!.write('txnpwdMethod', '6_DIGIT_CODE'));
  // The step is left and opened again after each change of the stored method, and the new method
  // is expected on the reopened step.
  await page.goBack();
  await continueToPass(page);
  await expect(field).toHaveCount(0);
  await sendButton(page).click();
  await expect(pinPad(page)).toBeVisible();
  await expect(pinPad(page).locator('[data-pin-cell]')).toHaveCount(6);
  await page.keyboard.press('Escape');
  expect(await sandbox.requestsOf('/transaction/bankin')).toEqual([]);

  await page.evaluate(() => window.__qv!.write('txnpwdMethod', 'ALPHANUMERIC'));
  await page.goBack();
  await continueToPass(page);
  await field.fill('Guilgee2024');
  // Enter in the field sends, with no press of the button.
  await page.keyboard.press('Enter');
  await expect(resultHeading(page, answers.sent)).toBeVisible();
  // The log has not been cleared since before the empty try, so one entry proves that neither that
  // try nor the abandoned PIN pad sent anything.
  expect((await sandbox.requestsOf('/transaction/bankin')).map((e) => bodyOf(e).password)).toEqual(['Guilgee2024']);
});

test('a refusal: "editTransaction" shows the filled form on its tab, back closes the result and the step, "close" goes home with no reload', async ({ page, sandbox }) => {
  await signedInOnTransferTab(page);
  await fillAndContinue(page, { bank: 'Хаан банк', account: '4402233445', description: 'Хоол', amount: '1500' });
  // Expects the password step on show and ends with the refusal on show. It is run three times,
  // once for each way of leaving the result.
  const refused = async () => {
    await sendButton(page).click();
    await page.keyboard.type('1111');
    await expect(resultHeading(page, answers.wrongPassword)).toBeVisible();
  };
  await refused();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: words.mn.editTransaction }).click();
  await expect(page.getByRole('tab', { name: words.mn.transferTab })).toHaveAttribute('aria-selected', 'true');
  await expect(form(page).getByRole('tab', { name: mn.CAM_account_number })).toHaveAttribute('aria-selected', 'true');
  await expect(form(page).getByRole('textbox', { name: words.mn.account })).toHaveValue('4402233445');
  // The amount was typed as 1500; the form shows it grouped.
  await expect(form(page).getByRole('textbox', { name: words.mn.amount })).toHaveValue('1,500');
  await expect(form(page).getByRole('button', { name: words.mn.bank })).toContainText('Хаан банк');

  await continueToPass(page);
  await refused();
  // One step back is enough: the form is there and the password step is gone with the result.
  await page.goBack();
  await expect(form(page).getByRole('textbox', { name: words.mn.description })).toHaveValue('Хоол');
  await expect(passPage(page)).toHaveCount(0);

  await continueToPass(page);
  await refused();
  // Cleared after the refused send, so both empty lists below are about the "close" press alone.
  await sandbox.clearLog();
  await page.getByRole('button', { name: words.mn.close, exact: true }).click();
  await expect(page.getByRole('tab', { name: words.mn.homeTab })).toHaveAttribute('aria-selected', 'true');
  await expect(resultHeading(page, answers.wrongPassword)).toHaveCount(0);
  expect((await sandbox.paths()).filter((path) => reloadPaths.includes(path))).toEqual([]);
  expect(await sandbox.requestsOf('/transaction/bankout')).toEqual([]);
});

test('five wrong PINs in a row: the server’s lock shows on the result as a refusal, for the right PIN too', async ({ page, sandbox }) => {
  await signedInOnTransferTab(page);
  await fillAndContinue(page, { bank: 'Хаан банк', account: '4402233445', description: 'Хоол', amount: '1500' });
  // Starts and ends on the password step, so the calls can follow one another. Going through
  // "editTransaction" keeps the filled form, which only has to be continued again.
  const tryPin = async (pin: string, said: string) => {
    await sendButton(page).click();
    await page.keyboard.type(pin);
    await expect(resultHeading(page, said)).toBeVisible();
    await page.getByRole('button', { name: words.mn.editTransaction }).click();
    await continueToPass(page);
  };
  // The first four wrong tries get the ordinary refusal. The fifth is already answered with the
  // lock, and so is the right PIN after it.
  for (let i = 0; i < 4; i++) await tryPin('1111', answers.wrongPassword);
  await tryPin('1111', lockedWords.transactionPassword);
  await tryPin('2468', lockedWords.transactionPassword);
  // All six PINs reached the server, so the page itself holds nothing back after the lock; the
  // refusal is the server's answer each time.
  expect((await sandbox.requestsOf('/transaction/bankout')).map((e) => bodyOf(e).password)).toEqual(['1111', '1111', '1111', '1111', '1111', '2468']);
});

/** The outcome-unknown form: its text, and the way to the recent transactions before any way to send again. */
async function expectOutcomeUnknown(page: Page) {
  await expect(resultHeading(page, words.mn.outcomeUnknown)).toBeVisible();
  // The transfer may have gone through, so the result must not read as a plain connection failure.
  await expect(page.getByText(words.mn.connectionFailed)).toHaveCount(0);
  // Given a list, `toHaveText` checks the number and the order of the buttons, so another button,
  // or sending again placed first, fails here.
  await expect(page.getByRole('main').getByRole('button')).toHaveText([words.mn.seeRecent, words.mn.editTransaction, words.mn.close]);
}

test('a dropped send is sent once, its outcome is not known, and "see recent transactions" shows the accounts tab with them loaded again', async ({ page, sandbox }) => {
  await signedInOnTransferTab(page);
  await fillAndContinue(page, { bank: 'Хаан банк', account: '4402233445', description: 'Хоол', amount: '1500' });
  // The browser itself sends a request again when a kept-alive connection drops before any answer, so every one drops here.
  await sandbox.fault('/transaction/bankout', { kind: 'drop' }, 20);
  const sent: string[] = [];
  // Counts what the page asks for, since a resend by the browser itself is not a new request of
  // the page. The listener is attached before the press so that it misses nothing.
  page.on('request', (request) => {
    if (request.url().endsWith('/main/transaction/bankout')) sent.push(request.method());
  });
  await sendButton(page).click();
  await page.keyboard.type('2468');
  await expectOutcomeUnknown(page);
  expect(sent).toEqual(['POST']);
  expect(await seriousViolations(page)).toEqual([]);

  // Leaves only what the button causes: at least one load of the recent transactions, and no
  // further send.
  await sandbox.clearLog();
  await page.getByRole('button', { name: words.mn.seeRecent }).click();
  await expect(page.getByRole('tab', { name: words.mn.accountTab })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('region', { name: words.mn.recentRegion })).toBeVisible();
  await expect.poll(async () => (await sandbox.paths()).filter((path) => path === '/customer/statement/recent')).not.toEqual([]);
  expect(await sandbox.requestsOf('/transaction/bankout')).toEqual([]);
});

test('no answer at all: after the request timeout the outcome is not known, one request was logged, and back works before and after', async ({ page, sandbox }) => {
  await signedInOnTransferTab(page);
  await fillAndContinue(page, { bank: 'Хаан банк', account: '4402233445', description: 'Хоол', amount: '1500' });
  await sandbox.clearLog();
  await sandbox.fault('/transaction/bankout', { kind: 'hang' });
  await sendButton(page).click();
  await page.keyboard.type('2468');
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Waits until the sandbox has the request, so that the step back below is tried while the send
  // is truly open.
  await expect.poll(async () => (await sandbox.requestsOf('/transaction/bankout')).length).toBe(1);
  // While the send is on its way, back keeps the step and its loader.
  await page.goBack();
  await expect(passPage(page)).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Moves the page's timers on without a real wait. At about 29 s the loader must still be there,
  // and after 31 s more, about 60 s in all, the outcome must be shown, so the timeout has to fall
  // between the two.
  await page.clock.runFor(29_000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(31_000);
  await expectOutcomeUnknown(page);
  // Still one request: running into the timeout does not send the transfer again.
  expect(await sandbox.requestsOf('/transaction/bankout')).toHaveLength(1);
  expect(await seriousViolations(page)).toEqual([]);
  // Back closes the result and the step: the form, as filled.
  await page.goBack();
  await expect(form(page).getByRole('textbox', { name: words.mn.account })).toHaveValue('4402233445');
  await expect(passPage(page)).toHaveCount(0);
  expect(await sandbox.requestsOf('/transaction/bankout')).toHaveLength(1);
});

test('a success whose answer carries no message shows our own success text, never the failure text', async ({ page, sandbox }) => {
  await signedInOnTransferTab(page);
  await fillAndContinue(page, { account: '5007654321', description: 'Түрээс', amount: '20000' });
  // Answers with status 200 and nothing but the success flag, so the heading and the amount
  // checked below cannot come from the answer.
  await sandbox.fault('/transaction/bankin', { kind: 'status-sealed', status: 200, body: { success: true } });
  await sendButton(page).click();
  await page.keyboard.type('2468');
  // Taken from the translation table, unlike `answers.sent`, which is the sandbox's own sentence.
  await expect(resultHeading(page, words.mn.succeeded)).toBeVisible();
  await expect(page.getByText(words.mn.connectionFailed)).toHaveCount(0);
  await expect(page.getByRole('definition').filter({ hasText: '20,000.00 MNT' })).toBeVisible();
  await expect(page.getByRole('button', { name: words.mn.closeb, exact: true })).toBeVisible();
});
