/*
 * Takes one account through the quick transaction settings: switched on with a limit and a PIN,
 * then switched off together with the account that was on from the start. After each stage it
 * compares the switches, the logged request bodies and two stored values, "quickTxn" (whether any
 * account is on) and "accNo" (the first one that is). The stages depend on each other, since the
 * limit chosen while switching on is the one expected in the request that switches off.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { storeKey } from '../session_fixture';
import { answerResult, bodiesOf, openSettings, signedInAsDemo } from './settings_fixture';

const quickSwitch = (page: Page, name: string) => page.getByRole('switch', { name: `Шуурхай гүйлгээ ${name}` });
const pinPad = (page: Page) => page.getByRole('dialog', { name: 'ТА ГҮЙЛГЭЭНИЙ НУУЦ ҮГЭЭ ОРУУЛНА УУ' });
const form = (page: Page) => page.getByRole('heading', { name: 'ШУУРХАЙ ГҮЙЛГЭЭ ИДЭВХЖҮҮЛЭХ' });

test('quick transaction settings: an account switched on with a limit and the PIN, a wrong PIN refused, the device storing the first account on, and switched off again', async ({ page, sandbox }) => {
  await signedInAsDemo(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Шуурхай гүйлгээ' }).click();
  await expect(page.getByRole('heading', { name: 'ШУУРХАЙ ГҮЙЛГЭЭ', exact: true })).toBeVisible();
  await expect(quickSwitch(page, 'Цалингийн данс')).toBeChecked();
  await expect(quickSwitch(page, 'Аяллын хуримтлал')).not.toBeChecked();
  // Polled, as the value may be stored a moment after the switches are drawn. Once it is there,
  // "quickTxn" can be read directly.
  await expect.poll(() => storeKey(page, 'accNo')).toBe('5001234567');
  expect(await storeKey(page, 'quickTxn')).toBe('true');
  expect(await seriousViolations(page)).toEqual([]);

  // An off switch opens the form and sends nothing; sending with no limit opens the chooser.
  await sandbox.clearLog();
  await quickSwitch(page, 'Аяллын хуримтлал').click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByText('5001234569', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Хүсэлт илгээх' }).click();
  const chooser = page.getByRole('dialog', { name: 'Гүйлгээний лимит сонгох' });
  await expect(chooser).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await chooser.getByRole('button', { name: '20,000 MNT хүртэл' }).click();
  // The chosen limit now stands on the form's button, in capitals, which shows that the choice was
  // taken before the form is sent.
  await expect(page.getByRole('button', { name: /20,000 MNT ХҮРТЭЛ/ })).toBeVisible();

  // A wrong PIN: the refusal, the form as it was.
  await page.getByRole('button', { name: 'Хүсэлт илгээх' }).click();
  // The digits below are typed on the keyboard and not into a named field, so the pad has to be
  // open before they are typed.
  await expect(pinPad(page)).toBeVisible();
  await page.keyboard.type('1111');
  await answerResult(page, 'Гүйлгээний нууц үг буруу байна.');
  await expect(page.getByRole('button', { name: /20,000 MNT ХҮРТЭЛ/ })).toBeVisible();

  await page.getByRole('button', { name: 'Хүсэлт илгээх' }).click();
  await page.keyboard.type('2468');
  const switchedOn = page.getByRole('dialog').filter({ hasText: 'Шуурхай гүйлгээ идэвхжлээ.' });
  await expect(switchedOn).toBeVisible();
  // The refused attempt and the accepted one differ in the password alone: the form kept its
  // account and limit, and nothing had to be chosen again.
  expect(await bodiesOf(sandbox, '/quicktxn/set')).toEqual([
    { password: '1111', account_no: '5001234569', enable: true, limit: 20000 },
    { password: '2468', account_no: '5001234569', enable: true, limit: 20000 },
  ]);
  // The raw text is needed here: once parsed, 20000.0 and 20000 are the same number in JavaScript,
  // so the bodies above cannot show that the decimal is sent.
  const plaintexts = (await sandbox.requestsOf('/quicktxn/set')).map((e) => e.plaintext ?? '');
  expect(plaintexts.every((text) => text.includes('"limit":20000.0'))).toBe(true);
  await switchedOn.getByRole('button', { name: 'Хаах' }).click();
  await expect(form(page)).toHaveCount(0);
  await expect(quickSwitch(page, 'Аяллын хуримтлал')).toBeChecked();
  // Two accounts are on now, and the stored one is still the first in the list, not the one
  // switched on last.
  await expect.poll(() => storeKey(page, 'accNo')).toBe('5001234567');
  expect(await storeKey(page, 'quickTxn')).toBe('true');

  // Switching off: "no_b" or a tap outside sends nothing; "yes_b" sends an empty password and the limit held.
  await sandbox.clearLog();
  await quickSwitch(page, 'Цалингийн данс').click();
  await page.getByRole('button', { name: 'Үгүй' }).click();
  await quickSwitch(page, 'Цалингийн данс').click();
  await expect(page.getByRole('dialog', { name: 'Энэ дансны шуурхай гүйлгээг идэвхгүй болгох уу?' })).toBeVisible();
  // A point in the page's corner, outside the dialog, which closes it without an answer.
  await page.mouse.click(4, 4);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(quickSwitch(page, 'Цалингийн данс')).toBeChecked();
  // The second account goes first, so that the first one is still on until the last change.
  await quickSwitch(page, 'Аяллын хуримтлал').click();
  await page.getByRole('button', { name: 'Тийм' }).click();
  await answerResult(page, 'Шуурхай гүйлгээ идэвхгүй боллоо.');
  await quickSwitch(page, 'Цалингийн данс').click();
  await page.getByRole('button', { name: 'Тийм' }).click();
  await answerResult(page, 'Шуурхай гүйлгээ идэвхгүй боллоо.');
  await expect(quickSwitch(page, 'Цалингийн данс')).not.toBeChecked();
  // Just two bodies, so the two dismissed questions sent nothing. The limit of 20000 is the one
  // chosen above; 50000 is what the first account already held.
  expect(await bodiesOf(sandbox, '/quicktxn/set')).toEqual([
    { password: '', account_no: '5001234569', enable: false, limit: 20000 },
    { password: '', account_no: '5001234567', enable: false, limit: 50000 },
  ]);
  // With no account on, the flag turns to false and the stored account number is removed, not left
  // behind as an empty text.
  await expect.poll(() => storeKey(page, 'quickTxn')).toBe('false');
  expect(await storeKey(page, 'accNo')).toBeNull();
});
