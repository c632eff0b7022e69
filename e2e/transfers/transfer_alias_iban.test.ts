/*
 * Sends a transfer to a receiver who is found by a mobile number or by an IBAN instead of being
 * typed in as an account. Both tests start from the same half-filled form, try an input that must
 * not get past it, then let a search supply the receiver and follow the money to the request that
 * the sandbox logged. The log is emptied before each stretch whose requests are compared, so an
 * exact list also proves that no extra search was sent. The screen texts are the Mongolian ones.
 */
import type { Page, Response } from '@playwright/test';
import { longIbanOfKhan } from '../../sandbox/transfers/seed/cam_directory';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';

const sourceSheet = (page: Page) => page.getByRole('dialog', { name: 'Шилжүүлэх данс сонгох' });
const amount = (page: Page) => page.getByRole('textbox', { name: 'Дүн', exact: true });
const receiverTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The pattern ends in a space, so it needs further text after the label in the accessible name,
 * not the label alone.
 */
const typeChooser = (page: Page) => page.getByRole('button', { name: /^Хоч нэрийн төрөл / });
const phone = (page: Page) => page.getByRole('textbox', { name: '+976-' });
const ibanField = (page: Page) => page.getByRole('textbox', { name: 'IBAN', exact: true });
const searchButton = (page: Page) => page.getByRole('button', { name: 'Хайх', exact: true });
const accountField = (page: Page) => page.getByRole('textbox', { name: 'Хүлээн авах данс' });
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Хүлээн авагчийн нэр' });
const bankBox = (page: Page) => page.getByRole('group', { name: 'Хүлээн авах банк' });
const description = (page: Page) => page.getByRole('textbox', { name: 'Гүйлгээний утга' });
/**
 * The form and the password step both have a button of this name, so one locator serves both.
 * Between two presses a test has to wait for the password step's heading, or the second press
 * could land on the form again.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Шилжүүлэх', exact: true });
const passPage = (page: Page) => page.getByRole('heading', { name: 'Гүйлгээ баталгаажуулах' });
const pinPad = (page: Page) => page.getByRole('dialog', { name: 'ТА ГҮЙЛГЭЭНИЙ НУУЦ ҮГЭЭ ОРУУЛНА УУ' });
const sent = (page: Page) => page.getByRole('heading', { level: 1, name: 'Гүйлгээ амжилттай хийгдлээ.', exact: true });
const bodies = async (sandbox: { requestsOf(path: string): Promise<{ body?: unknown }[]> }, path: string) => (await sandbox.requestsOf(path)).map((entry) => entry.body as Record<string, unknown>);
/** What a receiver found by alias or IBAN sends besides its own fields: no template, no schedule. */
const noTemplateNorSchedule = { save_payee: 0, template_name: '', template_id: 0, freq_type: null, freq_interval: null, start_date: null, end_date: null };

/** The TRANSACTION tab with the salary account as the source and 1,500 typed. */
async function onTransferForm(page: Page) {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
  await page.getByRole('tab', { name: 'Гүйлгээ', exact: true }).click();
  await sourceSheet(page).getByRole('button', { name: /^5001234567/ }).click();
  // The sheet has to be gone before typing starts, or the digits could meet a form that is still
  // covered.
  await expect(sourceSheet(page)).toHaveCount(0);
  await amount(page).pressSequentially('1500');
}

/** From the form's continue to the result: the password step, its send, the PIN. */
async function sendWithPin(page: Page) {
  await continueButton(page).click();
  await expect(passPage(page)).toBeVisible();
  await continueButton(page).click();
  await expect(pinPad(page)).toBeVisible();
  // Typed at the page and not into a field. The fourth digit is the last input: no confirming
  // press follows before the result is awaited.
  await page.keyboard.type('2468');
  await expect(sent(page)).toBeVisible();
}

test('by alias: a mobile number searched once at its eighth digit, a refusal in red that continue cannot pass, then the holder found and the transfer sent', async ({ page, sandbox }) => {
  await onTransferForm(page);
  await receiverTab(page, 'Хоч нэр').click();
  await typeChooser(page).click();
  const types = page.getByRole('dialog', { name: 'Хоч нэрийн төрөл' });
  // Given a list, this checks the number and the order of the entries as well as their texts.
  await expect(types.getByRole('listitem')).toHaveText(['Утасны дугаар', 'И-мэйл хаяг', 'Регистрийн дугаар']);
  expect(await seriousViolations(page)).toEqual([]);
  await types.getByRole('button', { name: 'Утасны дугаар', exact: true }).click();

  // Unknown to the directory: its message in red in place of the result, and continue goes nowhere.
  await sandbox.clearLog();
  await phone(page).pressSequentially('99999999');
  const refusal = page.getByRole('alert').filter({ hasText: 'Энэ хаягаар бүртгэлтэй данс олдсонгүй.' });
  await expect(refusal).toBeVisible();
  // Pulls the numbers out of the computed colour, so "rgb(200, 40, 40)" gives 200, 40 and 40. With
  // no match all three fall back to 0, and the comparison below then fails, since 0 is not greater
  // than 0.
  const [red = 0, green = 0, blue = 0] = ((await refusal.evaluate((element) => getComputedStyle(element).color)).match(/[\d.]+/g) ?? []).map(Number);
  // Red must exceed twice the stronger of the other two: 200 against 2 × 40 passes, while a grey
  // of 128 against 2 × 128 does not.
  expect(red).toBeGreaterThan(2 * Math.max(green, blue));
  expect(await seriousViolations(page)).toEqual([]);
  await continueButton(page).click();
  await expect(passPage(page)).toHaveCount(0);
  // A single entry means that neither the seven shorter numbers nor the press of continue caused a
  // search. The prefix is added to the eight digits that were typed.
  expect(await bodies(sandbox, '/cam/search')).toEqual([{ alias_type: 'MOBNB', alias_value: '+976-99999999' }]);

  // Typed again: one search at the eighth digit, the keyboard gone, the holder's full name and bank.
  await sandbox.clearLog();
  // Emptied first, so that the new number grows from nothing and reaches its eighth digit again.
  await phone(page).fill('');
  await phone(page).pressSequentially('99668877');
  await expect(nameField(page)).toHaveValue('Оюунаа Бат');
  await expect(accountField(page)).toHaveValue('5007654321');
  await expect(bankBox(page)).toContainText('Туло банк');
  await expect(phone(page)).not.toBeFocused();
  await description(page).fill('Бэлэг');
  expect(await bodies(sandbox, '/cam/search')).toEqual([{ alias_type: 'MOBNB', alias_value: '+976-99668877' }]);
  expect(await seriousViolations(page)).toEqual([]);

  await sandbox.clearLog();
  await sendWithPin(page);
  // The list has one element, so a transfer sent twice would fail here, while fields not named in
  // it may hold anything.
  expect(await bodies(sandbox, '/transaction/bankin')).toEqual([
    expect.objectContaining({ from_acc: '5001234567', to_bank: '390000', to_acc: '5007654321', to_cust_name: 'Оюунаа Бат', amount: 1500, description: 'Бэлэг', is_bankin: 1, ...noTemplateNorSchedule }),
  ]);
});

test('by IBAN: under 5 characters nothing is sent; typed with spaces it keeps none and searches at 20 and at 34; the 34’s answer wins though the 20’s comes last, and is sent', async ({
  page,
  sandbox,
}) => {
  await onTransferForm(page);
  await receiverTab(page, 'IBAN').click();
  await sandbox.clearLog();
  // Three characters, below the minimum of 5. The search button and continue are both tried, and
  // the empty request list at the end covers the two of them.
  await ibanField(page).pressSequentially('MN5');
  await expect(page.getByText('Хүлээн авагчийн IBAN дугаарыг оруулна уу', { exact: true })).toBeVisible();
  await searchButton(page).click();
  await expect(page.getByText('IBAN дугаараа оруулна уу', { exact: true })).toBeVisible();
  await continueButton(page).click();
  await expect(passPage(page)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await sandbox.requestsOf('/cam/search3')).toEqual([]);
  await ibanField(page).fill('');

  // The first 20 characters, pasted with their spaces: a search, which answers late.
  const answers: Response[] = [];
  // Listening starts before the first search so that both answers are caught. They are stored in
  // order of arrival, not in the order the searches were sent.
  page.on('response', (response) => {
    if (response.url().endsWith('/cam/search3')) answers.push(response);
  });
  await sandbox.fault('/cam/search3', { kind: 'delay', delayMs: 1500 });
  await ibanField(page).focus();
  // Puts the text in with one input event, as a paste does, not key by key. Its 24 characters
  // include 4 spaces, which leaves the 20 that start a search.
  await page.keyboard.insertText('MN58 0039 0050 0765 4321');
  await expect(ibanField(page)).toHaveValue('MN580039005007654321');
  await expect(ibanField(page)).not.toBeFocused();
  await expect(page.getByRole('progressbar', { name: 'Ачаалж байна' })).toBeVisible();
  // The rest of the 34, pasted after it.
  await ibanField(page).focus();
  // The field lost its focus to the first search. The caret is put at the end so that the rest is
  // added after the 20 characters: 14 more without their spaces, 34 in all.
  await page.keyboard.press('End');
  await page.keyboard.insertText(' 0000 4402 2334 45');
  await expect(ibanField(page)).toHaveValue(longIbanOfKhan);
  const values = page.getByRole('definition');
  await expect(values).toHaveText(['4402233445', 'До** Ба*', 'ХААН БАНК']);
  await expect.poll(() => answers.length).toBe(2);
  // The second to arrive is the delayed answer for the 20 characters. Waiting until its body is
  // complete gives the late result its chance to overwrite the receiver, and the same three values
  // are then checked once more.
  await answers[1]!.finished();
  await description(page).fill('Түрээс');
  await expect(values).toHaveText(['4402233445', 'До** Ба*', 'ХААН БАНК']);
  // Both searches were really sent, the short one first, so the right receiver on the screen is
  // not owed to a search that was dropped.
  expect((await bodies(sandbox, '/cam/search3')).map((body) => body.iban)).toEqual(['MN580039005007654321', longIbanOfKhan]);
  expect(await seriousViolations(page)).toEqual([]);

  await sandbox.clearLog();
  await continueButton(page).click();
  await expect(passPage(page)).toBeVisible();
  await expect(page.getByRole('main').getByText('До** Ба*', { exact: true })).toBeVisible();
  await continueButton(page).click();
  await expect(pinPad(page)).toBeVisible();
  await page.keyboard.type('2468');
  await expect(sent(page)).toBeVisible();
  const [body] = await bodies(sandbox, '/transaction/bankout');
  // The request carries the holder's full name although the form and the summary show it masked.
  // This receiver is at another bank, hence the "bankout" path and is_bankin 0, where the alias
  // test has "bankin" and 1.
  expect(body).toMatchObject({ from_acc: '5001234567', to_bank: '050000', to_acc: '4402233445', to_cust_name: 'Дорж Бат', amount: 1500, description: 'Түрээс', is_bankin: 0, ...noTemplateNorSchedule });
  // For these two the type is checked and the value left open, as the test chose neither of them.
  expect(typeof body!.purpose).toBe('string');
  expect(typeof body!.type).toBe('string');
});
