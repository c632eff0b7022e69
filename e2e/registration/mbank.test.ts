/*
 * Registers an internet-bank customer for the mobile bank twice in one test. The first pass goes
 * from rejected input through a successful request to the login page; the second uses a new free
 * name with the same register number and is refused. The order matters: the refusal is expected
 * only once the first pass has registered the customer, and the final count of requests covers
 * both passes, as the log is not emptied in between.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { field, openRegistration, sheet, tables } from './sign_up_road';

const t = tables.mn;
const path = '/signup/createejuser';
/**
 * The button's name carries the letter now chosen, so callers pass the one on display: Р before
 * the pick, У after it.
 */
const letter = (page: Page, which: 'First' | 'Second', shown: string) =>
  page.getByRole('button', { name: `${which === 'First' ? t.letterPickFirst : t.letterPickSecond}: ${shown}`, exact: true });
/**
 * Takes the last match, as the same text may be on the page more than once at that moment.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const registerButton = (page: Page) => page.getByRole('main').getByRole('button', { name: t.register, exact: true });

test('an internet-bank customer joins the mobile bank: the checks, the one request, the result, and a second try refused with the form kept', async ({ page, sandbox }) => {
  await openRegistration(page);
  await page.getByRole('button', { name: t.registerMobileBank }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.register.toUpperCase());
  await expect(letter(page, 'First', 'Р')).toBeVisible();
  await expect(letter(page, 'Second', 'Д')).toBeVisible();

  // A blank in the name fails even while the server has not answered; register then asks to fill the fields.
  await field(page, t.createSignInName).fill('baatar ej');
  // Clicking the next field takes the focus off the name, after which its check must show the
  // error.
  await field(page, t.emailaddress).click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await registerButton(page).click();
  await expect(snack(page, t.fillField)).toBeVisible();
  await field(page, t.registerNumber).fill('12a');
  await expect(page.getByText(t.wrongRegisterNumber, { exact: true })).toBeVisible();
  // Neither the early tap on register nor the half-filled form may have sent anything.
  expect(await sandbox.requestsOf(path)).toEqual([]);

  await field(page, t.createSignInName).fill('baatar.ej');
  await field(page, t.emailaddress).click();
  await expect(page.getByRole('status').filter({ hasText: 'Энэ нэвтрэх нэрийг авах боломжтой.' })).toBeVisible();
  await field(page, t.emailaddress).fill('baatar@example.mn');
  await letter(page, 'First', 'Р').click();
  await sheet(page, t.letterPickFirst).getByRole('button', { name: 'У', exact: true }).click();
  await letter(page, 'Second', 'Д').click();
  await sheet(page, t.letterPickSecond).getByRole('button', { name: 'Б', exact: true }).click();
  // The two picked letters and these eight digits go out joined, as regno УБ87010203.
  await field(page, t.registerNumber).fill('87010203');
  expect(await seriousViolations(page)).toEqual([]);

  // Sending: a spinner, and back stays; then the result, where back stays too and "signin" leads to the login page.
  await sandbox.fault(path, { kind: 'delay', delayMs: 1500 });
  // The delay of 1.5 s keeps the answer away long enough to see the spinner and to press back
  // while the request is still open.
  await registerButton(page).click();
  await expect(page.getByRole('main').getByRole('progressbar')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main').getByRole('progressbar')).toBeVisible();
  const joined = page.getByRole('status').filter({ hasText: 'Мобайл банкны бүртгэл амжилттай үүслээ. Нэвтэрч орно уу.' });
  await expect(joined).toBeVisible();
  const [sent, ...more] = await sandbox.requestsOf(path);
  expect(more).toEqual([]);
  // toEqual ignores the order of members, so the order username, regno, email is checked on the
  // keys.
  expect(Object.keys(sent!.body as object)).toEqual(['username', 'regno', 'email']);
  expect(sent!.body).toEqual({ username: 'baatar.ej', regno: 'УБ87010203', email: 'baatar@example.mn' });
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  await expect(joined).toBeVisible();
  await page.getByRole('button', { name: t.signin, exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Нэвтрэх нэр' })).toBeVisible();

  // Again, with a free name: refused, and "backb" brings the form back as it was.
  await page.getByRole('button', { name: t.register_to_continue, exact: true }).click();
  await page.getByRole('button', { name: t.registerMobileBank }).click();
  await field(page, t.createSignInName).fill('baatar2');
  await field(page, t.emailaddress).click();
  await expect(page.getByRole('status').filter({ hasText: 'Энэ нэвтрэх нэрийг авах боломжтой.' })).toBeVisible();
  await field(page, t.emailaddress).fill('baatar@example.mn');
  // The form has been opened anew, so the letters start at Р and Д again.
  await letter(page, 'First', 'Р').click();
  await sheet(page, t.letterPickFirst).getByRole('button', { name: 'У', exact: true }).click();
  await letter(page, 'Second', 'Д').click();
  await sheet(page, t.letterPickSecond).getByRole('button', { name: 'Б', exact: true }).click();
  await field(page, t.registerNumber).fill('87010203');
  await registerButton(page).click();
  await expect(page.getByRole('alert')).toHaveText('Та мобайл банкинд бүртгүүлсэн байна. Нэвтэрч орно уу.');
  // Neither the browser's back nor the back button in the header leaves the refusal; the button in
  // the main area does.
  await page.goBack();
  await page.getByRole('banner').getByRole('button', { name: t.back }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('main').getByRole('button', { name: t.backb, exact: true }).click();
  await expect(field(page, t.createSignInName)).toHaveValue('baatar2');
  await expect(field(page, t.emailaddress)).toHaveValue('baatar@example.mn');
  await expect(field(page, t.registerNumber)).toHaveValue('87010203');
  await expect(letter(page, 'First', 'У')).toBeVisible();
  await expect(letter(page, 'Second', 'Б')).toBeVisible();
  // The name test's answer is kept: the form sends again without a new test.
  const tests = (await sandbox.requestsOf('/signup/checkusername')).length;
  await registerButton(page).click();
  await expect(page.getByRole('alert')).toHaveText('Та мобайл банкинд бүртгүүлсэн байна. Нэвтэрч орно уу.');
  expect(await sandbox.requestsOf('/signup/checkusername')).toHaveLength(tests);
  // Three in all: the one that succeeded with baatar.ej and the two refused with baatar2.
  expect(await sandbox.requestsOf(path)).toHaveLength(3);
  // Back on the form leaves the screen.
  await page.getByRole('main').getByRole('button', { name: t.backb, exact: true }).click();
  // The button before this closes the second refusal; the browser's back works again once the form
  // is on top.
  await page.goBack();
  await expect(page.getByRole('button', { name: t.registerMobileBank })).toBeVisible();
});
