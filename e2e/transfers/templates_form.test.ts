/*
 * Takes one transfer template through a browser: made from the template list, saved, opened again
 * and changed. A helper signs in and opens the list in English, then the single test works on the
 * template it made itself, so the edit half depends on the save half. The page runs on
 * Playwright's installed clock, which lets the test hold or advance the timers behind the form's
 * return. The sandbox's request log is emptied before each of the two saves, so that each is
 * judged by its own requests.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seedTemplates } from '../../sandbox/transfers/seed/templates';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { started } from '../session_fixture';
import { linksPageButton, linksSheet } from '../shell_fixture';

test.use({ timezoneId: 'Asia/Ulaanbaatar' });

const en = JSON.parse(readFileSync('assets/i18n/en.json', 'utf8')) as Record<string, string>;
const templatePath = '/transaction/template';
const editPath = '/transaction/edittemplate';

type Logged = { header?: Record<string, unknown>; body?: unknown; plaintext?: string };
const bodyOf = (entry: Logged) => entry.body as Record<string, unknown>;

const listTitle = (page: Page) => page.getByRole('heading', { level: 1, name: en.transactiontemplate!.toUpperCase() });
const rows = (page: Page) => page.getByRole('main').getByRole('listitem');
/**
 * Matches from the start of the button's accessible name, which goes on after the template's name.
 * The name is put into the pattern unescaped, so one with characters such as "(" or "." would be
 * read as regular expression syntax.
 */
const row = (page: Page, name: string) => page.getByRole('main').getByRole('button', { name: new RegExp(`^${name}`) });
const field = (page: Page, name: string) => page.getByRole('textbox', { name });
const alertWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
/**
 * Counted rather than checked for visibility: a form that is covered by an alert is still in the
 * DOM and still counts as 1.
 */
const formRoute = (page: Page) => page.locator('[data-route="Transfer"]');

/** In English, signed in as the demo customer, the templates opened from the fifth page of the links sheet. */
async function templatesInEnglish(page: Page) {
  await page.clock.install({ time: new Date('2024-06-10T10:00:00+08:00') });
  await page.goto('/');
  await started(page);
  await page.getByRole('button', { name: 'Хэл' }).click();
  await page.getByRole('textbox', { name: 'User name' }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await linksPageButton(page, 5, 'en').click();
  await linksSheet(page, 'en').getByRole('button', { name: 'Continue' }).click();
  await expect(listTitle(page)).toBeVisible();
}

test('a new template from the TEMPLATE list: the name is asked for, "save" sends one full request in the app’s language, the server’s word, and 2 s later the list with it; "edit" sends its id', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const seeded = seedTemplates.demo!;
  await templatesInEnglish(page);
  await expect(rows(page)).toHaveCount(seeded.length);

  await page.getByRole('banner').getByRole('button', { name: en.add, exact: true }).click();
  const chooser = page.getByRole('dialog', { name: en.select_transfer_account });
  await chooser.getByRole('button', { name: /^5001234567/ }).click();
  await expect(chooser).toHaveCount(0);
  await expect(page.getByRole('button', { name: en.save, exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: en.saveTransactionTemplate })).toBeChecked();
  await field(page, en.transferAmount!).fill('20000');
  await field(page, en.receiveraccount!).fill('5007654321');
  // Moves the focus off the account number, after which the recipient's name fills itself. The
  // wait that follows keeps the save from overtaking it.
  await field(page, en.transactiondescription!).click();
  await expect(field(page, en.recipientname!)).not.toHaveValue('');
  await field(page, en.transactiondescription!).fill('Lessons');
  // This first press brings up the name field; the request that is checked goes out with the
  // second press, once "Piano" is filled in.
  await page.getByRole('button', { name: en.save, exact: true }).click();
  await expect(page.getByText(en.templateDesc!, { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await field(page, en.templateName!).fill('Piano');

  // Until the form's return is seen, the page's time moves only when the test moves it: a busy machine's checks cannot outlast the 2 s.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await sandbox.clearLog();
  await sandbox.fault(editPath, { kind: 'delay', delayMs: 600 });
  const save = page.getByRole('button', { name: en.save, exact: true });
  await save.click();
  await expect(page.getByRole('progressbar', { name: en.loading })).toBeVisible();
  // A second press while the first save is under way. "force" skips the checks that would wait for
  // a button the loader may cover, and a failed click is swallowed, because the proof is the count
  // of one request below.
  await save.click({ force: true, noWaitAfter: true, timeout: 1000 }).catch(() => {});
  await expect(alertWith(page, 'The template was saved.')).toBeVisible();
  const sends = await sandbox.requestsOf(editPath);
  expect(sends).toHaveLength(1);
  const body = bodyOf(sends[0]!);
  expect(Object.keys(body)).toHaveLength(16);
  expect(body).toMatchObject({ template_id: 0, template_name: 'Piano', from_acc: '5001234567', to_bank: '390000', to_acc: '5007654321', amount: 20000, description: 'Lessons', password: '', is_bankin: 1 });
  // Read from the raw text, since parsing turns 20000.0 into the number 20000 and the decimal form
  // could no longer be told from an integer.
  expect(sends[0]!.plaintext).toContain('"amount":20000.0,');
  expect(sends[0]!.header).toMatchObject({ lang_code: 'EN' });
  // The form waits under the alert for its return.
  await expect(formRoute(page)).toHaveCount(1);
  // The accessibility check runs on the page's own timers.
  await page.clock.resume();
  expect(await seriousViolations(page)).toEqual([]);
  // The check above took an unknown share of the 2 s in running time. Advancing by the full 2000
  // ms makes the return due whatever that share was.
  await page.clock.runFor(2000);
  await expect(listTitle(page)).toBeVisible();
  await expect(formRoute(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(seeded.length + 1);
  await expect(row(page, 'Piano')).toContainText('20,000.00 MNT');
  expect(await sandbox.requestsOf(templatePath)).toHaveLength(1);

  // "edit": the form fills itself a second later, and the save changes that template.
  await sandbox.clearLog();
  await row(page, 'Piano').click();
  await rows(page).last().getByRole('button', { name: en.edit, exact: true }).click();
  await expect(page.getByRole('button', { name: en.save, exact: true })).toBeVisible();
  await page.clock.runFor(1000);
  await expect(field(page, en.templateName!)).toHaveValue('Piano');
  await expect(field(page, en.transferAmount!)).toHaveValue('20,000.00');
  await expect(page.getByRole('button', { name: new RegExp(`^${en.transferaccount}`) })).toContainText('5001234567');
  await field(page, en.transferAmount!).fill('25000');
  await page.getByRole('button', { name: en.save, exact: true }).click();
  await expect(alertWith(page, 'The template was changed.')).toBeVisible();
  const edits = await sandbox.requestsOf(editPath);
  // Comparing the whole list of ids proves two things at once: one request was sent, and it
  // carried the new template's id, one above the number of seeded ones, where the first save sent
  // 0.
  expect(edits.map((entry) => bodyOf(entry).template_id)).toEqual([seeded.length + 1]);
  expect(bodyOf(edits[0]!)).toMatchObject({ template_name: 'Piano', amount: 25000 });
  await page.clock.runFor(2000);
  await expect(row(page, 'Piano')).toContainText('25,000.00 MNT');
  await expect(rows(page)).toHaveCount(seeded.length + 1);
});
