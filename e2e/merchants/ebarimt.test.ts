import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { signInWithForm, started } from '../session_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

type Logged = { body?: unknown };
// A request still held by a delay is logged before its body is read: it has no page yet.
const pagesAsked = async (sandbox: { requestsOf: (path: string) => Promise<Logged[]> }) =>
  (await sandbox.requestsOf('/docs/ebarimt')).map((r) => (r.body as { page: number } | undefined)?.page);

const list = (page: Page) => page.locator('[data-route="E_BARIMT"]');
const receipts = (page: Page) => list(page).getByRole('main').getByRole('button');
const receipt = (page: Page, lottery: string) => receipts(page).filter({ hasText: lottery });
const spinner = (page: Page) => list(page).getByRole('main').getByRole('progressbar');
const registerButton = (page: Page) => list(page).getByRole('button', { name: mn.register_ebarimt, exact: true });
const snack = (page: Page) => page.getByTestId('snack-bar');
const codeField = (page: Page, key: string) => page.getByRole('textbox', { name: mn[key], exact: true });
const save = (page: Page) => page.getByRole('button', { name: mn.save, exact: true });
const ok = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true });

/** Scrolls the receipts to their end, as a finger does, and back a little first when they are there already. */
async function toEnd(page: Page): Promise<void> {
  await list(page)
    .getByRole('main')
    .evaluate(async (main) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      if (main.scrollTop + main.clientHeight >= main.scrollHeight - 1) {
        main.scrollTop -= 200;
        await frame();
      }
      main.scrollTop = main.scrollHeight;
      await frame();
    });
}

async function openReceipts(page: Page): Promise<void> {
  await openLink(page, 'Миний бичиг баримт');
  await page.locator('[data-route="DOCS"]').getByRole('button', { name: 'И-БАРИМТ', exact: true }).click();
}

test('the e-receipts page by page, a failed page kept and asked again, a receipt copied, and registering as a person and as an organisation', async ({ page, context, sandbox }) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await sandbox.clearLog();

  // The first page behind the loader: sixteen, "page_size" before "page"; the app bar's button once it is in.
  await sandbox.fault('/docs/ebarimt', { kind: 'delay', delayMs: 800 });
  await openReceipts(page);
  await expect(list(page).getByRole('progressbar', { name: mn.loading })).toBeVisible();
  await expect(list(page).getByRole('heading', { level: 1 })).toHaveText('И-БАРИМТ');
  await expect(receipt(page, 'AB 0001 9000')).toHaveText('AB 0001 90002026-12-28 12:00:001,234.50');
  await expect(registerButton(page)).toBeVisible();
  await expect(spinner(page)).toBeVisible();
  const [first] = await sandbox.requestsOf('/docs/ebarimt');
  expect(JSON.stringify(first!.body)).toBe('{"page_size":16,"page":1}');
  expect(await seriousViolations(page)).toEqual([]);

  // Page 2 dropped: the receipts stay, the snack says why, and the end asks again.
  // The browser itself may try a dropped connection again, so every try is dropped.
  await sandbox.fault('/docs/ebarimt', { kind: 'drop' }, 20);
  await toEnd(page);
  await expect(snack(page)).toHaveText(mn.connectionFailed!);
  await expect(receipt(page, 'AB 0016 8985')).toBeVisible();
  await sandbox.clearFaults();
  await sandbox.clearLog();

  // The end while page 2 is on its way asks for nothing more.
  await sandbox.fault('/docs/ebarimt', { kind: 'delay', delayMs: 800 });
  await toEnd(page);
  await expect(registerButton(page)).toHaveCount(0);
  await toEnd(page);
  await expect(receipt(page, 'AB 0032 8969')).toBeVisible();
  await expect(receipt(page, 'AB 0017 8984')).toHaveCount(1);
  // Page 3, eight receipts: no spinner.
  await toEnd(page);
  await expect(receipt(page, 'AB 0040 8961')).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  // The spinner row's going may move the list at its end, which asks for page 4 (an empty one changes nothing).
  expect((await pagesAsked(sandbox)).slice(0, 2)).toEqual([2, 3]);

  // A receipt enlarged: the lottery number copied without its spaces, the snack as received; the amount as shown.
  await list(page).getByRole('main').evaluate((main) => (main.scrollTop = 0));
  await receipt(page, 'AB 0001 9000').click();
  const dialog = page.getByRole('dialog', { name: mn.ebarimt_qr });
  await expect(dialog.getByRole('img', { name: mn.ebarimt_qr })).toBeVisible();
  await dialog.getByRole('button', { name: `${mn.copy} ${mn.lottery_number}` }).click();
  await expect(snack(page)).toHaveText(`AB 0001 9000 ${mn.successfully_copied}`);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AB00019000');
  await dialog.getByRole('button', { name: `${mn.copy} ${mn.ebarimt_amount}` }).click();
  await expect(snack(page)).toHaveText(`1,234.50 ${mn.successfully_copied}`);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1,234.50');
  await expect(dialog).toContainText(`${mn.ebarimt_amount}1,234.50`);
  expect(await seriousViolations(page)).toEqual([]);
  // A tap on the code, outside the buttons, closes it.
  await dialog.getByRole('img', { name: mn.ebarimt_qr }).click();
  await expect(dialog).toHaveCount(0);

  // As a person: seven digits are too few, letters cannot be typed, eight at most.
  await sandbox.clearLog();
  await registerButton(page).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.register_ebarimt!.toUpperCase() })).toBeVisible();
  await page.getByRole('button', { name: mn.ebarimt_individual!.toUpperCase() }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.ebarimt_individual!.toUpperCase() })).toBeVisible();
  await save(page).click();
  await expect(page.getByText(mn.enter_individual_8_digit_code!, { exact: true })).toBeVisible();
  await codeField(page, 'individual_8_digit_code').pressSequentially('12a3-4567');
  await expect(codeField(page, 'individual_8_digit_code')).toHaveValue('1234567');
  await save(page).click();
  await expect(page.getByText(mn.enter_individual_8_digit_code!, { exact: true })).toBeVisible();
  await codeField(page, 'individual_8_digit_code').press('End');
  await codeField(page, 'individual_8_digit_code').pressSequentially('89');
  await expect(codeField(page, 'individual_8_digit_code')).toHaveValue('12345678');
  expect(await sandbox.requestsOf('/docs/ebarimt/register')).toEqual([]);

  // A code registered already: the refusal's dialog, the field empty.
  await save(page).click();
  await expect(page.getByRole('dialog')).toContainText('Энэ дугаар бүртгэлтэй байна.');
  await ok(page).click();
  await expect(codeField(page, 'individual_8_digit_code')).toHaveValue('');

  // Sent while the loader shows and the button says so; the success ignores back and a tap outside; OK: the list.
  await codeField(page, 'individual_8_digit_code').fill('87654321');
  await sandbox.fault('/docs/ebarimt/register', { kind: 'delay', delayMs: 800 });
  await save(page).click();
  await expect(page.getByRole('button', { name: mn.sendingrequest!.toUpperCase(), exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
  await expect(page.getByRole('dialog')).toContainText('И-баримтад амжилттай бүртгэгдлээ.');
  const sent = await sandbox.requestsOf('/docs/ebarimt/register');
  expect(sent.map((r) => r.body)).toEqual([{ customer_no: '12345678' }, { customer_no: '87654321' }]);
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  await page.mouse.click(5, 5);
  await expect(page.getByRole('dialog')).toBeVisible();
  await ok(page).click();
  await expect(list(page)).toBeVisible();
  await expect(receipt(page, 'AB 0001 9000')).toBeVisible();
  expect(await sandbox.requestsOf('/docs/ebarimt')).toEqual([]);

  // As an organisation: six digits refused, seven sent.
  await registerButton(page).click();
  await page.getByRole('button', { name: mn.ebarimt_organization!.toUpperCase() }).click();
  await codeField(page, 'ebarimt_org_desc_2').pressSequentially('76543210');
  await expect(codeField(page, 'ebarimt_org_desc_2')).toHaveValue('7654321');
  await codeField(page, 'ebarimt_org_desc_2').press('Backspace');
  await save(page).click();
  await expect(page.getByText(mn.enter_org_reg_no!, { exact: true })).toBeVisible();
  await codeField(page, 'ebarimt_org_desc_2').press('End');
  await codeField(page, 'ebarimt_org_desc_2').pressSequentially('1');
  await save(page).click();
  await ok(page).click();
  await expect(list(page)).toBeVisible();
  expect((await sandbox.requestsOf('/docs/ebarimt/register')).at(-1)!.body).toEqual({ customer_no: '7654321' });
});

test('sixteen e-receipts: the empty page 2 keeps them; none: the empty view and the registration; a failed first page and its retry', async ({ page, sandbox }) => {
  await sandbox.ebarimts('demo', 16);
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openReceipts(page);
  await expect(receipt(page, 'AB 0001 9000')).toBeVisible();
  await expect(spinner(page)).toBeVisible();
  await toEnd(page);
  await expect(spinner(page)).toHaveCount(0);
  await expect(receipt(page, 'AB 0016 8985')).toBeVisible();
  await page.goBack();

  // None: a refusal first, in capitals, with a retry; then the empty view and the register button.
  await sandbox.ebarimts('demo', 0);
  await sandbox.fault('/docs/ebarimt', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Үйлчилгээ түр зогссон байна.' } });
  await page.locator('[data-route="DOCS"]').getByRole('button', { name: 'И-БАРИМТ', exact: true }).click();
  await expect(list(page).getByRole('alert')).toContainText('ҮЙЛЧИЛГЭЭ ТҮР ЗОГССОН БАЙНА.');
  await expect(registerButton(page)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await list(page).getByRole('button', { name: mn.retry, exact: true }).click();
  await expect(list(page).getByRole('status')).toHaveText(mn.no_information!.toUpperCase());
  await expect(registerButton(page)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
