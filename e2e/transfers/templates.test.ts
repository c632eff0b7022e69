/*
 * Walks the saved transfer templates through one long test: loading with a failure first, using,
 * editing, deleting, a refused delete and adding. The steps share the sandbox's data and depend on
 * their order; the edit and the delete both act on the second template, and the new one at the end
 * restores the first count. `bodies` shows what was sent, while the number of requests to the
 * template path shows when the list was really loaded again. The page clock is faked, so the
 * form's delayed filling and the return after saving are run forward by hand.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seedTemplates } from '../../sandbox/transfers/seed/templates';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { linksPageButton, linksSheet } from '../shell_fixture';

test.use({ timezoneId: 'Asia/Ulaanbaatar' });

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;
const templatePath = '/transaction/template';
const editPath = '/transaction/edittemplate';

const title = (page: Page) => page.getByRole('heading', { level: 1, name: mn.transactiontemplate!.toUpperCase() });
const rows = (page: Page) => page.getByRole('main').getByRole('listitem');
/**
 * Finds a template's header button by the start of its name, wherever it stands in the list;
 * `rows` with an index goes by position instead.
 */
const row = (page: Page, name: string) => page.getByRole('main').getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Any dialog will match, so the steps close one with OK before they go on to the next.
 */
const alert = (page: Page) => page.getByRole('dialog');
const amountField = (page: Page) => page.getByRole('textbox', { name: mn.transferAmount, exact: true });
const bodies = async (sandbox: { requestsOf(path: string): Promise<{ plaintext?: string }[]> }, path: string) =>
  (await sandbox.requestsOf(path)).map((entry) => (JSON.parse(entry.plaintext ?? '{}') as { body: unknown }).body);
/**
 * Builds the expected text in the page's own format: 450000 becomes "450,000.00", with grouping
 * and two decimals.
 */
const amountText = (amount: number) => new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);

/** Signed in as the demo customer, the templates opened from the fifth page of the links sheet. */
async function templatesFromLinks(page: Page) {
  // Must come before the page loads, so that the timers the page sets are the ones `runFor`
  // controls.
  await page.clock.install({ time: new Date('2024-06-10T10:00:00+08:00') });
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await linksPageButton(page, 5).click();
  await linksSheet(page).getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await expect(title(page)).toBeVisible();
}

test('TEMPLATE from the links: a failed load and its retry, the saved templates, a transfer from one, an edit, a delete sent once that reloads the list, a refused delete, a new one', async ({
  page,
  sandbox,
}) => {
  const seeded = seedTemplates.demo!;
  // Set before the list is opened, because the very first load has to meet it. The retry then gets
  // the real templates.
  await sandbox.fault(templatePath, { kind: 'garbage' });
  await templatesFromLinks(page);
  await expect(page.getByRole('alert')).toContainText(mn.connectionFailed!);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: mn.retry, exact: true }).click();
  await expect(page.getByText(`${mn.total} : ${seeded.length}`)).toBeVisible();
  await expect(rows(page)).toHaveCount(seeded.length);
  // The position is checked along with the text: row 0 must show the first seeded template, row 1
  // the second, and so on.
  for (const [index, template] of seeded.entries()) {
    const header = rows(page).nth(index).getByRole('button').first();
    await expect(header).toContainText(template.template_name);
    await expect(header).toContainText(template.to_cust_name);
    await expect(header).toContainText(template.to_acc);
    await expect(header).toContainText(`${amountText(template.amount)} ${template.curr_code}`);
  }
  await expect(row(page, 'Номин')).toContainText('1,234,567.50 MNT');
  // Two loads, the failed one and the retry, both with a null body.
  expect(await bodies(sandbox, templatePath)).toEqual([null, null]);
  expect(await seriousViolations(page)).toEqual([]);

  // A transfer from a template opens the form; back on the list, nothing is asked again.
  await row(page, 'Түрээс').click();
  // The action buttons are reached by opening the row through its header.
  await expect(rows(page).nth(1).getByRole('button', { name: mn.edit, exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await sandbox.clearLog();
  await rows(page).nth(1).getByRole('button', { name: mn.transfer, exact: true }).click();
  // The form fills itself from the template a second after it opens.
  await expect(page.getByRole('heading', { name: mn.transactionb, exact: true })).toBeVisible();
  await page.clock.runFor(1000);
  // The form shows the template's amount with grouping and two decimals, as the list does.
  await expect(amountField(page)).toHaveValue('450,000.00');
  await expect(page.getByRole('textbox', { name: mn.receiveraccount })).toHaveValue('4402233445');
  await expect(page.getByRole('textbox', { name: mn.recipientname })).toHaveValue('Дорж Бат');
  await expect(page.getByRole('textbox', { name: mn.transactiondescription })).toHaveValue('Байрны түрээс');
  await expect(page.getByRole('button', { name: new RegExp(`^${mn.transferaccount}`) })).toContainText('5001234567');
  // Leaves without sending or saving, so the list is expected as it was.
  await page.goBack();
  await expect(title(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(seeded.length);
  // Only the form's own template chooser asked.
  expect(await sandbox.requestsOf(templatePath)).toHaveLength(1);

  // "edit": the form saves the changed template under its id; two seconds after the server's word it is back on the list, which is asked again.
  await sandbox.clearLog();
  await rows(page).nth(1).getByRole('button', { name: mn.edit, exact: true }).click();
  await expect(page.getByRole('heading', { name: mn.transactionb, exact: true })).toBeVisible();
  // Without this second on the clock the later filling could overwrite the amount typed below.
  await page.clock.runFor(1000);
  await expect(amountField(page)).toHaveValue('450,000.00');
  await amountField(page).fill('460000');
  await page.getByRole('button', { name: mn.save, exact: true }).click();
  await expect(alert(page)).toContainText('Загвар өөрчлөгдлөө.');
  // The changed amount goes out as the number 460000 under the old id 2, with the name and the
  // receiver carried along unchanged.
  expect(await bodies(sandbox, editPath)).toEqual([expect.objectContaining({ template_id: 2, template_name: 'Түрээс', amount: 460000, to_acc: '4402233445' })]);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // OK closes the dialog; the return to the list hangs on the page clock.
  await page.clock.runFor(2000);
  await expect(title(page)).toBeVisible();
  await expect(row(page, 'Түрээс')).toContainText('460,000.00 MNT');
  // The form's chooser, then the list's own reload.
  expect(await sandbox.requestsOf(templatePath)).toHaveLength(2);

  // A delete goes at once, once, while the loader covers the list; the server's word, then the list without it.
  await sandbox.clearLog();
  await sandbox.fault(editPath, { kind: 'delay', delayMs: 600 });
  // Drawn anew by the reload, the rows are closed.
  await row(page, 'Түрээс').click();
  // Template 2 stands at index 1. The locator is looked up again for the second click, which is
  // why the answer is delayed: the row must still be in place then.
  const remove = rows(page).nth(1).getByRole('button', { name: mn.delete, exact: true });
  await remove.click();
  await expect(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
  // Tries the button under the loader without checking that it can be reached. A timeout is as
  // good as a click that does nothing, so errors are dropped, and the single body below decides.
  await remove.click({ force: true, noWaitAfter: true, timeout: 1000 }).catch(() => {});
  await expect(alert(page)).toContainText('Загвар устгагдлаа.');
  expect(await bodies(sandbox, editPath)).toEqual([{ template_id: 2, is_del: 1 }]);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(rows(page)).toHaveCount(seeded.length - 1);
  await expect(row(page, 'Түрээс')).toHaveCount(0);
  await expect(page.getByText(`${mn.total} : ${seeded.length - 1}`)).toBeVisible();
  // One request since the log was cleared: the shorter list comes from a reload after the delete.
  expect(await sandbox.requestsOf(templatePath)).toHaveLength(1);

  // Refused: the server's word, and the list as it was.
  await sandbox.fault(editPath, { kind: 'status-sealed', status: 200, body: { success: false, message: 'Загвар олдсонгүй.' } });
  // The refusal comes with status 200, so the page has to read `success` in the body rather than
  // trust the status.
  await row(page, 'Хичээлийн төлбөр').click();
  await rows(page).first().getByRole('button', { name: mn.delete, exact: true }).click();
  await expect(alert(page)).toContainText('Загвар олдсонгүй.');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // Still one short of the seeded count, from the earlier delete; the refusal took nothing away.
  await expect(rows(page)).toHaveCount(seeded.length - 1);

  // "add": a new template from the empty form, under "template_id" 0; back on the list two seconds later, with it.
  await sandbox.clearLog();
  await page.getByRole('banner').getByRole('button', { name: mn.add, exact: true }).click();
  const sourceSheet = page.getByRole('dialog', { name: mn.select_transfer_account });
  await sourceSheet.getByRole('button', { name: /^5001234569/ }).click();
  await expect(sourceSheet).toHaveCount(0);
  await amountField(page).fill('25000');
  await page.getByRole('textbox', { name: mn.receiveraccount }).fill('5009988776');
  // Moves the focus from the receiver into the name field, which is then filled without typing.
  // Saving waits for that.
  await page.getByRole('textbox', { name: mn.recipientname }).click();
  await expect(page.getByRole('textbox', { name: mn.recipientname })).not.toHaveValue('');
  await page.getByRole('textbox', { name: mn.templateName }).fill('Хүнс');
  await page.getByRole('button', { name: mn.save, exact: true }).click();
  await expect(alert(page)).toContainText('Загвар хадгалагдлаа.');
  // Id 0 marks a template that does not exist yet, where the edit above sent 2.
  expect(await bodies(sandbox, editPath)).toEqual([expect.objectContaining({ template_id: 0, template_name: 'Хүнс', from_acc: '5001234569', amount: 25000, to_acc: '5009988776' })]);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await page.clock.runFor(2000);
  await expect(title(page)).toBeVisible();
  // One deleted and one added since the start, so the number is the seeded one again.
  await expect(rows(page)).toHaveCount(seeded.length);
  await expect(row(page, 'Хүнс')).toContainText('25,000.00 MNT');
});
