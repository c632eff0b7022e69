/*
 * Two browser tests drive the favourites list and compare what the page shows with the requests
 * the sandbox has logged. The first removes a favourite and then reloads by a pull; the second
 * opens a favourite's history, sends it money and follows the result home and back into that
 * history. Within a test the steps lean on each other: locators made early are used again after
 * the page has changed, and a later check counts on what an earlier step typed, chose or sent.
 * Several checks compare the whole log, so it is cleared before the step they measure.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { pauseClock, paths, pullDown, receiverRow, signedInAsSaved, swipeLeft, tables } from './receivers_words';

// Dates the page works out in local time must not depend on the machine that runs the tests.
test.use({ timezoneId: 'Asia/Ulaanbaatar' });

/**
 * A key missing from this table gives undefined, and a role locator with an undefined name matches
 * by role alone. The `!` stands where a plain string is required.
 */
const mn = tables.mn;
/**
 * Both tests share this folder and prefix, so a name used twice would overwrite the earlier
 * picture.
 */
const shot = (page: import('@playwright/test').Page, name: string) => page.screenshot({ path: `test-results/receivers/favorite-${name}.png` });

test('favourites: the rows, a removal after its question, by keyboard or by a slide, and a pull that reloads three lists', async ({
  page,
  sandbox,
}) => {
  // The first check of the log expects one path and nothing is cleared before it, so signing in
  // must leave no other path there.
  await signedInAsSaved(page, sandbox);
  await page.getByRole('tabpanel').getByRole('button', { name: mn.favorites, exact: true }).click();
  await expect(receiverRow(page, 'Дорж Бат')).toBeVisible();
  // Opening reloads the favourites with the loader.
  await expect.poll(async () => paths(await sandbox.log())).toEqual(['/customer/favorite']);
  // The row writes the currency as a sign and drops empty decimals: -150,000 has none, 250.5 keeps
  // its one.
  await expect(receiverRow(page, 'Дорж Бат').locator('[data-direction="out"]')).toHaveText('-150,000 ₮');
  await expect(receiverRow(page, 'Дорж Болд').locator('[data-direction="in"]')).toHaveText('250.5 $');
  await expect(receiverRow(page, 'Дорж Болд')).toContainText('250.5 $ - Refund');
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'list');

  // A removal asks first, reached by keyboard too: Tab from the row to its action slides it open. "no_b" sends nothing.
  const deleteSaraa = page.getByRole('button', { name: `${mn.delete}: Сараа Ган` });
  await receiverRow(page, 'Сараа Ган').focus();
  await page.keyboard.press('Tab');
  await expect(deleteSaraa).toBeFocused();
  // Ratio 1 asks for the whole button inside the viewport; a row slid only part of the way would
  // fail.
  await expect(deleteSaraa).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', { name: mn.favoriteRemoveQuestion });
  await expect(question).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'question');
  await question.getByRole('button', { name: mn.no_b, exact: true }).click();
  // Waiting for the dialog to go comes first, because the log on the next line is read once,
  // without retrying.
  await expect(question).toHaveCount(0);
  expect(await sandbox.requestsOf('/customer/exclude')).toEqual([]);

  await sandbox.clearLog();
  // The answer is held back 800 ms so that the progress bar stays long enough to be seen; a quick
  // answer could remove it before the check looks.
  await sandbox.fault('/customer/exclude', { kind: 'delay', delayMs: 800 });
  await swipeLeft(page, 'Сараа Ган');
  await expect(deleteSaraa).toBeInViewport({ ratio: 1 });
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'swiped');
  await deleteSaraa.click();
  // A locator is looked up afresh on each use, so `question` finds the dialog opened by this
  // second attempt.
  await question.getByRole('button', { name: mn.yes_b, exact: true }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  const removed = page.getByRole('dialog').filter({ hasText: 'Байнгын жагсаалтаас хасагдлаа.' });
  await expect(removed).toBeVisible();
  await shot(page, 'removed');
  const [exclude] = await sandbox.requestsOf('/customer/exclude');
  // Compared as text, which also fixes the order of the two fields and the quotes that keep the
  // account number a string.
  expect(exclude!.plaintext).toContain('"body":{"bank_code":"390000","acnt_code":"5004455669"}');
  // The favourites load again once the removal has answered.
  await expect.poll(async () => paths(await sandbox.log())).toEqual(['/customer/exclude', '/customer/favorite']);
  await removed.getByRole('button', { name: mn.close, exact: true }).click();
  await expect(receiverRow(page, 'Сараа Ган')).toHaveCount(0);

  // A pull reloads the favourites quietly, the recents and the account list.
  await sandbox.clearLog();
  // The log is compared as a set below: the three requests may come in any order, and a repeated
  // one would go unnoticed.
  await pullDown(page, 'Дорж Болд');
  await expect.poll(async () => new Set(paths(await sandbox.log()))).toEqual(new Set(['/customer/favorite', '/customer/recent', '/customer/acclist2']));
  await expect(receiverRow(page, 'Дорж Бат')).toBeVisible();
});

test('a favourite: its history, a refused transfer corrected on the form, the sent one, and the way home with the receivers 2 s later', async ({ page, sandbox }) => {
  await signedInAsSaved(page, sandbox);
  await page.getByRole('tabpanel').getByRole('button', { name: mn.favorites, exact: true }).click();
  // A receiver: the transfers under their dates, a date that comes again joining its group, shown from the end.
  await receiverRow(page, 'Дорж Болд').click();
  const history = page.getByRole('log');
  await expect(history.getByText('2024-06-01 09:15:00', { exact: true })).toHaveCount(1);
  // A list given to toHaveText fixes both the number of entries and their order. Amount and
  // description run together because the text of neighbouring elements is joined without a space.
  await expect(history.getByRole('button')).toHaveText(['1,200,000 MNTЦалингийн урьдчилгаа', '7,500 MNTБуцаалт', '-20 USDCoffee', '-350,000.5 MNTХуваалт', '250.5 USDRefund']);
  await expect(history.getByRole('button').last()).toBeInViewport();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'detail');
  // Counted from zero, so 3 is the fourth entry, the -350,000.5 MNT one whose details are checked
  // next.
  await history.getByRole('button').nth(3).click();
  const past = page.getByRole('dialog', { name: mn.transactioninfo });
  await expect(past.getByRole('definition')).toHaveText(['-350,000.5 MNT', '5001234567', 'Дорж Болд', '2024-06-03 12:00:00', 'Хуваалт']);
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'past');
  await past.getByRole('button', { name: mn.close, exact: true }).click();
  await expect(past).toHaveCount(0);

  // The form: after 300 ms the sheet of the accounts that may send, their types by "order".
  await pauseClock(page);
  await page.getByRole('button', { name: mn.transact, exact: true }).click();
  const chooser = page.getByRole('dialog', { name: mn.select_transfer_account });
  // With the clock paused, only runFor moves the timer: 299 ms leaves it one short, and 1 ms more
  // reaches 300.
  await page.clock.runFor(299);
  await expect(chooser).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(chooser.getByRole('group')).toHaveText([/^Харилцах данс.*Нийт 1.*5002345678/, /^Хадгаламж.*Нийт 1.*5102345679/]);
  // This number differs only in its last digit from 5102345679, which the sheet does offer.
  await expect(chooser.getByText('5102345678')).toHaveCount(0);
  await page.clock.resume();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'accounts');
  await chooser.getByRole('button', { name: /5002345678/ }).click();
  const amount = page.getByRole('textbox', { name: mn.transferAmount });
  // Typed key by key, so the field groups the digits as they arrive: 1500000 becomes 1,500,000.
  await amount.pressSequentially('1500000');
  await expect(amount).toHaveValue('1,500,000');
  await page.getByRole('textbox', { name: mn.transactiondescription }).fill('Хувь');
  await page.getByRole('button', { name: `${mn.chooseCurrency}: MNT` }).click();
  await page.getByRole('dialog', { name: mn.chooseCurrency }).getByRole('button', { name: 'USD', exact: true }).click();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'form');
  await page.getByRole('button', { name: mn.continue, exact: true }).click();

  // The confirmation: the amount as typed, the fee of the band that holds it; the text password.
  await expect(page.getByRole('heading', { name: mn.approvetransaction!.toUpperCase() })).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: '1,500,000 USD' })).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: '100.0 MNT' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'confirm');
  const password = page.getByLabel(mn.transactionpassword!, { exact: true });
  // Pressed first with the password empty: the page must ask for it and stay where the real one
  // can be filled in.
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await expect(page.getByText(mn.enterTransactionPassword!, { exact: true })).toBeVisible();
  await sandbox.clearLog();
  await password.fill('Guilgee2024');
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  // Refused: the account is in tugrik. The form comes back as it was left.
  const refusal = page.getByRole('heading', { level: 1 });
  await expect(refusal).toHaveText(/валют/i);
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'refused');
  await page.getByRole('button', { name: mn.editTransaction, exact: true }).click();
  await expect(amount).toHaveValue('1,500,000');
  await expect(page.getByRole('button', { name: /5002345678/ })).toBeVisible();
  // The button's name carries the chosen currency, so finding it with USD also shows that the
  // choice outlived the refusal.
  await page.getByRole('button', { name: `${mn.chooseCurrency}: USD` }).click();
  await page.getByRole('dialog', { name: mn.chooseCurrency }).getByRole('button', { name: 'MNT', exact: true }).click();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();
  // Unlike the other fields, the password is not kept and has to be typed again.
  await expect(password).toHaveValue('');
  await password.fill('Guilgee2024');
  await sandbox.clearLog();
  await page.getByRole('button', { name: mn.transferr, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Гүйлгээ амжилттай хийгдлээ.' })).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: '1,500,000 MNT' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'result');
  // The log was cleared just before the button was pressed, so the first entry is this send, and
  // an empty `more` shows it went out once.
  const [send, ...more] = await sandbox.requestsOf('/transaction/bankin');
  expect(more).toEqual([]);
  // Object.keys keeps the order of the fields in the body, so a field moved, added or left out
  // fails here.
  expect(Object.keys(send!.body as object)).toEqual([
    'from_acc', 'to_bank', 'to_acc', 'to_cust_name', 'curr_code', 'amount', 'description', 'save_payee',
    'template_name', 'template_id', 'password', 'is_bankin', 'freq_type', 'freq_interval', 'start_date', 'end_date',
  ]);
  // toMatchObject looks only at the fields listed; the values of the others, such as the frequency
  // and the dates, are not checked.
  expect(send!.body).toMatchObject({ from_acc: '5002345678', to_bank: '390000', to_acc: '5001234567', to_cust_name: 'Дорж Болд', curr_code: 'MNT', description: 'Хувь', is_bankin: 1 });
  // Once parsed, 1500000.0 and 1500000 are the same number, so the decimal can only be seen in the
  // text.
  expect(send!.plaintext).toContain('"amount":1500000.0,');
  expect(send!.header).toMatchObject({ lang_code: 'MN' });

  // "closeb": home, the account list and the recent transactions at once, the receivers 2 s later, favourites first.
  await sandbox.clearLog();
  // Paused before the button is pressed, so that the whole 2 s wait runs on the test's clock.
  await pauseClock(page);
  await page.getByRole('button', { name: mn.closeb, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => new Set(paths(await sandbox.log()))).toEqual(new Set(['/customer/acclist2', '/customer/statement/recent']));
  await page.clock.runFor(1900);
  expect(paths(await sandbox.log())).not.toContain('/customer/favorite');
  // 1900 and 100 make the full 2000 ms. The slice below skips the two requests already seen on
  // arriving home.
  await page.clock.runFor(100);
  await expect.poll(async () => paths(await sandbox.log()).slice(2)).toEqual(['/customer/favorite', '/customer/recent']);
  await page.clock.resume();

  // The transfer heads the receiver's history.
  await page.getByRole('tabpanel').getByRole('button', { name: mn.favorites, exact: true }).click();
  // The row now shows the transfer just sent in place of the earlier 250.5 $, and its direction
  // has turned from in to out.
  await expect(receiverRow(page, 'Дорж Болд').locator('[data-direction="out"]')).toHaveText('-1,500,000 ₮');
  await receiverRow(page, 'Дорж Болд').click();
  await expect(page.getByRole('log').getByRole('button').last()).toHaveText('-1,500,000 MNTХувь');
});
