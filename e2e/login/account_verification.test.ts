/*
 * Checks how a customer proves ownership of an account at another bank: a form sends the bank and
 * account, then an approval page takes the amount and description of the transfer received. The
 * tests sign in as sandbox customers in different states, one starting at the form and one whose
 * transfer was already sent. What the page shows is checked together with the sandbox's log, which
 * holds the requests as they arrived. The transfer's code can be read from the sandbox once the
 * send request has gone through.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { seriousViolations } from '../axe_check';
import { signInWithForm, started } from '../session_fixture';

const sendPath = '/verification/account/sendcode';
const verifyPath = '/verification/account/verify';
/**
 * Both a page heading and the approval button carry this text, so the tests tell them apart by
 * role.
 */
const title = 'БАТАЛГААЖУУЛАХ';

/**
 * The accessible name is the label followed by the current value, so this finds the button before
 * and after a bank is chosen.
 */
const chooser = (page: Page) => page.getByRole('button', { name: /^Хүлээн авах банк / });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Хүлээн авах банк сонгох' });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Үргэлжлүүлэх' });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await started(page);
});

test('a customer verifies an account at another bank: bank, account, then the amount and description of the transfer', async ({ page, sandbox }) => {
  await signInWithForm(page, 'verify');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Хүлээн авагчийн нэр' })).toHaveValue('Тэмүүлэн');
  await expect(chooser(page)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await chooser(page).click();
  await expect(sheet(page).getByRole('button', { name: 'Голомт банк' })).toBeVisible();
  // Checked after a listed bank is visible, since an absence would also hold while the list is
  // still empty.
  await expect(sheet(page).getByRole('button', { name: 'Туло банк' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await sheet(page).getByRole('button', { name: 'Хаан банк' }).click();
  await expect(chooser(page)).toHaveAccessibleName('Хүлээн авах банк Хаан банк');

  await page.getByRole('textbox', { name: 'Хүлээн авах данс' }).fill('5012345678');
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Хүлээн авагчийн мэдээлэл' })).toBeVisible();
  await expect(page.getByRole('definition')).toHaveText(['5012345678', 'Тэмүүлэн', 'Хаан банк']);
  expect(await seriousViolations(page)).toEqual([]);

  const log = await sandbox.log();
  const login = log.find((e) => e.path === '/authentication/login2')!;
  // The token the sign-in handed out must come back in the header of both the send and the verify
  // request.
  const token = (JSON.parse(login.reply!.plaintext!) as { data: { access_token: string } }).data.access_token;
  const sent = log.filter((e) => e.path === sendPath);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.header!.access_token).toBe(token);
  // Comparing the serialised body also fixes the order of its members. The bank chosen by name
  // travels as its code.
  expect(JSON.stringify(sent[0]!.body)).toBe('{"to_bank":"AGMOMNUB","to_acc":"5012345678","to_cust_name":"Тэмүүлэн"}');

  // Read after the send, whose transfer carries the code that the customer has to copy as the
  // description.
  const transfer = (await sandbox.verificationTransfers()).verify!;
  const amount = page.getByRole('textbox', { name: 'Гүйлгээний дүн' });
  await amount.pressSequentially('1,500.5');
  await expect(amount).toHaveValue('1,500.5');
  await page.getByRole('textbox', { name: 'Гүйлгээний утга' }).fill(transfer.code);
  await page.getByRole('button', { name: title, exact: true }).click();

  const done = page.getByRole('dialog', { name: 'Таны данс амжилттай баталгаажлаа. Дахин нэвтэрнэ үү.' });
  await expect(done).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  const [checked] = (await sandbox.log()).filter((e) => e.path === verifyPath);
  expect(checked!.header!.access_token).toBe(token);
  // The grouped 1,500.5 in the field must leave as the plain number 1500.5.
  expect(checked!.plaintext).toContain(`"body":{"v_amount":1500.5,"v_code":"${transfer.code}"}`);

  await done.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Нэвтрэх нэр' })).toBeVisible();
  // The customer has to sign in anew, with the password emptied.
  await expect(page.getByLabel('Нууц үг', { exact: true })).toHaveValue('');
  await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
});

test('the help button shows the guide, downloaded afresh each time it opens', async ({ page }) => {
  const downloads: string[] = [];
  // Listening starts before the sign-in, so a download made ahead of the first opening would be
  // counted too.
  page.on('request', (request) => {
    if (request.url().endsWith('/Content/Guides/verify_account.pdf')) downloads.push(request.url());
  });
  await signInWithForm(page, 'verify');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const guide = page.getByRole('dialog', { name: 'Заавар' });
  for (const time of [1, 2]) {
    await page.getByRole('button', { name: 'Заавар' }).click();
    const firstPage = guide.getByRole('group', { name: 'Хуудас 1' });
    // The canvas gets its data-rendered mark apart from the dialog's opening, so the wait is for
    // the drawn page, with extra time for it.
    await expect(firstPage.locator('canvas[data-rendered]')).toBeVisible({ timeout: 15_000 });
    await expect(firstPage).toContainText('Step 1. Enter your account at the other bank');
    // One download after the first opening and two after the second: a kept copy would leave the
    // count at one.
    expect(downloads).toHaveLength(time);
    if (time === 1) expect(await seriousViolations(page)).toEqual([]);
    await guide.getByRole('button', { name: 'Хаах' }).click();
    // The dialog has to be gone before the next round presses the help button behind it.
    await expect(guide).toHaveCount(0);
  }
});

test('one tap on continue sends one request, and the page refuses the back key while it runs', async ({ page, sandbox }) => {
  // The delay keeps the request running long enough for the second tap and the back key to fall
  // within it.
  await sandbox.fault(sendPath, { kind: 'delay', delayMs: 800 });
  await signInWithForm(page, 'verify');
  await chooser(page).click();
  await sheet(page).getByRole('button', { name: 'Хас банк' }).click();
  await page.getByRole('textbox', { name: 'Хүлээн авах данс' }).fill('5000111222');
  await continueButton(page).click();
  // While sending, the button bears another name. The forced click skips Playwright's wait for an
  // enabled button, and a failed click is ignored because the count of requests below decides.
  await page.getByRole('button', { name: 'ХҮСЭЛТ ИЛГЭЭЖ БАЙНА' }).click({ force: true }).catch(() => undefined);
  await page.goBack();
  // Reaching the approval page shows that going back neither left the form nor dropped the answer.
  await expect(page.getByRole('heading', { name: 'Хүлээн авагчийн мэдээлэл' })).toBeVisible();
  expect((await sandbox.paths()).filter((p) => p === sendPath)).toHaveLength(1);
});

test('a customer whose transfer was already sent goes straight to the approval page; back returns to the form', async ({ page, sandbox }) => {
  await signInWithForm(page, 'verifysent');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The first test sees this heading after sending the form; here the approval fields appear
  // without it.
  await expect(page.getByRole('heading', { name: 'Хүлээн авагчийн мэдээлэл' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Гүйлгээний дүн' }).pressSequentially('13');
  await page.getByRole('textbox', { name: 'Гүйлгээний утга' }).fill('4821');
  await page.getByRole('button', { name: title, exact: true }).click();
  const refused = page.getByRole('dialog', { name: 'Гүйлгээний дүн эсвэл утга таарахгүй байна.' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  const [checked] = (await sandbox.log()).filter((e) => e.path === verifyPath);
  // A whole amount is written with a decimal, 13 as 13.0, which shows in the plaintext but would
  // be lost in a parsed body.
  expect(checked!.plaintext).toContain('"body":{"v_amount":13.0,"v_code":"4821"}');

  await page.getByRole('button', { name: 'Буцах' }).click();
  // Back leads to the sign-in form, which still holds the name typed earlier.
  await expect(page.getByRole('textbox', { name: 'Нэвтрэх нэр' })).toHaveValue('verifysent');
});
