/*
 * Drives three parts of the security settings in one run: removing trusted devices, changing the
 * kind of transaction password, and recovering it. The change takes three steps, the new password,
 * the same again and the current one, followed by a code sent to the phone. The test goes through
 * it with a mismatch, a dropped connection, a wrong code and at last a success. The parts share
 * one signed-in customer and must keep their order, because the closing transfer is confirmed with
 * the password set here. The sandbox's log and its injected faults are cleared between stages, so
 * that one stage's requests and failures do not count in the next.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { storeKey } from '../session_fixture';
import { answerResult, bodiesOf, openSettings, resultAlert, signedInAsDemo } from './settings_fixture';

const connectionFailed = 'Cервертэй холбогдож чадсангүй. Интернэт холболтоо шалгана уу.';
/**
 * The steps are told apart by the label of their text box alone, so a visible box with one of
 * these three names also says which step is open.
 */
const step1 = 'Гүйлгээний шинэ нууц үгээ оруулна уу';
const step2 = 'Гүйлгээний шинэ нууц үгээ дахин оруулна уу';
const step3 = 'Одоогийн гүйлгээний нууц үгээ оруулна уу';
const entry = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const methodSheet = (page: Page) => page.getByRole('dialog', { name: 'Нууц үгийн төрлөө сонгоно уу' });
/**
 * Found by the code field it holds and not by a title, so it is not confused with the result alert
 * or the sheet of password kinds.
 */
const codeDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('textbox', { name: 'Баталгаажуулах код' }) });
const firstRoute = (page: Page) => expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();

/** Steps 1 and 2 with the same six digits, to step 3. */
async function newSixDigits(page: Page, digits: string, again = digits) {
  // No button is pressed between the steps: the sixth digit itself leads on. Passing a different
  // second value makes the mismatch.
  await entry(page, step1).pressSequentially(digits);
  await entry(page, step2).pressSequentially(again);
}

/** Step 3's current password, then the code the sandbox "sent", confirmed. */
async function confirmWithCode(page: Page, sandbox: { codes(): Promise<Record<string, string>> }, current: string) {
  await entry(page, step3).pressSequentially(current);
  // The code is read from the sandbox only after this text appears; read earlier, it could be
  // missing or belong to a previous send.
  await expect(codeDialog(page)).toContainText('Баталгаажуулах кодыг 99112233 дугаарт илгээлээ.');
  await codeDialog(page).getByRole('textbox', { name: 'Баталгаажуулах код' }).pressSequentially((await sandbox.codes()).demo!);
  await codeDialog(page).getByRole('button', { name: 'Баталгаажуулах' }).click();
  // Only the dialog's closing is awaited here. Whether the change then succeeded or failed is for
  // the caller to check.
  await expect(codeDialog(page)).toHaveCount(0);
}

test('Security: the trusted devices, the change of the transaction password’s method, and its recovery', async ({ page, sandbox }) => {
  await signedInAsDemo(page);
  await openSettings(page);

  // The devices: the one in hand has neither switch nor slide; another goes by its "uuid" alone, then one reload.
  await page.getByRole('button', { name: 'Итгэмжлэгдсэн төхөөрөмж' }).click();
  await expect(page.getByRole('heading', { name: 'ИТГЭМЖЛЭГДСЭН ТӨХӨӨРӨМЖ' })).toBeVisible();
  const cards = page.getByTestId('device-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first().getByRole('switch')).toHaveCount(0);
  // Three cards but two slides, since the device in hand cannot be removed.
  await expect(page.getByTestId('device-slide')).toHaveCount(2);
  await expect(cards.nth(1).locator('[data-device-kind]')).toHaveAttribute('data-device-kind', 'android');
  await expect(cards.nth(2).locator('[data-device-kind]')).toHaveAttribute('data-device-kind', 'ios');
  expect(await seriousViolations(page)).toEqual([]);
  await sandbox.clearLog();
  await page.getByRole('switch', { name: 'Төхөөрөмж устгах Samsung Galaxy Tab S9' }).click();
  await page.getByRole('dialog', { name: 'Samsung Galaxy Tab S9' }).getByRole('button', { name: 'ТӨХӨӨРӨМЖ УСТГАХ' }).click();
  await expect(resultAlert(page)).toContainText('ТӨХӨӨРӨМЖ УСТГАГДЛАА.');
  expect(await bodiesOf(sandbox, '/userinfo/devices/remove')).toEqual([{ device_uuid: 'demo-tablet' }]);
  // No reload yet: the list is asked for again only once the alert has been answered, as the check
  // after the OK shows.
  expect(await bodiesOf(sandbox, '/userinfo/devices')).toEqual([]);
  await resultAlert(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(cards).toHaveCount(2);
  expect(await bodiesOf(sandbox, '/userinfo/devices')).toEqual([{ email: null, phone: null }]);

  // A refusal without words says "failed" in capitals; slid open, the card offers its removal.
  await sandbox.fault('/userinfo/devices/remove', { kind: 'status-sealed', status: 200, body: { success: false, message: '' } });
  // Scrolls the card's slide to its end in place of a finger's swipe. One removable device is left
  // by now, so the test id finds a single element.
  await page.getByTestId('device-slide').evaluate((slide) => slide.scrollTo({ left: slide.scrollWidth }));
  await page.getByRole('button', { name: 'Устгах', exact: true }).click();
  await page.getByRole('dialog', { name: 'iPhone 12' }).getByRole('button', { name: 'ТӨХӨӨРӨМЖ УСТГАХ' }).click();
  await expect(resultAlert(page)).toContainText('АМЖИЛТГҮЙ');
  await resultAlert(page).getByRole('button', { name: 'OK', exact: true }).click();
  // The refused removal leaves the list as it was.
  await expect(cards).toHaveCount(2);
  await page.goBack();

  // Step 1 opens on six digits; the sheet offers the other two in order.
  await page.getByRole('button', { name: 'Гүйлгээний нууц үг солих' }).click();
  await expect(page.getByRole('heading', { name: 'ГҮЙЛГЭЭНИЙ НУУЦ ҮГ СОЛИХ' })).toBeVisible();
  await expect(entry(page, step1)).toHaveAttribute('maxlength', '6');
  await page.getByRole('button', { name: 'Нууц үгийн төрөл' }).click();
  // The sheet leaves out the kind that is in use. Further down, with letters and digits chosen,
  // six digits is offered in its place.
  await expect(methodSheet(page).getByRole('listitem')).toHaveText(['Үсэг, тоо', '4 оронтой код']);
  expect(await seriousViolations(page)).toEqual([]);

  // Letters and digits: spaces and "!" never get in, continue waits for six, twenty at most.
  await methodSheet(page).getByRole('button', { name: 'Үсэг, тоо' }).click();
  const text = entry(page, step1);
  // Seven keys are pressed and five characters stay, "abcde", one short of the six that are
  // needed.
  await text.pressSequentially('abc de!');
  await expect(text).toHaveValue('abcde');
  const proceed = page.getByRole('button', { name: 'Үргэлжлүүлэх' });
  await expect(proceed).toHaveAttribute('aria-disabled', 'true');
  // Sends the click event directly, without the checks Playwright makes before a normal click, so
  // the page itself has to ignore it. Enter is then tried as the other way on.
  await proceed.dispatchEvent('click');
  await text.press('Enter');
  await expect(entry(page, step2)).toHaveCount(0);
  await text.pressSequentially('f');
  await expect(proceed).toHaveAttribute('aria-disabled', 'false');
  // Twenty more letters after "abcdef" would make 26; the field stops at twenty, which is "a" to
  // "t".
  await text.pressSequentially('ghijklmnopqrstuvwxyz');
  await expect(text).toHaveValue('abcdefghijklmnopqrst');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Нууц үгийн төрөл' }).click();
  await expect(methodSheet(page).getByRole('listitem')).toHaveText(['6 оронтой код', '4 оронтой код']);
  await methodSheet(page).getByRole('button', { name: '6 оронтой код' }).click();
  // Changing the kind empties the entry, so letters typed before cannot end up in a password of
  // digits.
  await expect(entry(page, step1)).toHaveValue('');

  // A mismatch: step 1 again, empty, with the message; back is refused on step 2, its close returns to the settings.
  await newSixDigits(page, '123456', '123457');
  await expect(entry(page, step1)).toHaveValue('');
  await expect(page.getByRole('alert')).toHaveText('Нууц үг таарахгүй байна. Дахин оруулна уу.');
  await entry(page, step1).pressSequentially('123456');
  await expect(entry(page, step2)).toBeVisible();
  await page.goBack();
  await expect(entry(page, step2)).toBeVisible();
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Тохиргоо' })).toBeVisible();

  // Step 3 in the current method, four digits; a dropped change: the amber alert, the entry emptied, one request.
  await page.getByRole('button', { name: 'Гүйлгээний нууц үг солих' }).click();
  await newSixDigits(page, '123456');
  // Four, although the new password has six digits: this step asks for the password still in
  // force, so it follows the old kind.
  await expect(entry(page, step3)).toHaveAttribute('maxlength', '4');
  await page.goBack();
  await expect(entry(page, step3)).toBeVisible();
  // Cleared before the code is sent, so that the first logged send and check read below belong to
  // this attempt.
  await sandbox.clearLog();
  // The browser sends again when a kept-alive connection drops before any answer, so every one drops; the page counts its own.
  await sandbox.fault('/settings/txnpwd_method', { kind: 'drop' }, 20);
  const changesSent: string[] = [];
  // Counts what the page asks for, whatever the browser repeats on its own. The listener stays for
  // the rest of the test, so its list has to be compared before the second attempt adds another
  // entry.
  page.on('request', (request) => {
    if (request.url().endsWith('/main/settings/txnpwd_method')) changesSent.push(request.method());
  });
  await confirmWithCode(page, sandbox, '2468');
  await expect(resultAlert(page)).toContainText(connectionFailed);
  expect(await seriousViolations(page)).toEqual([]);
  await resultAlert(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(entry(page, step3)).toHaveValue('');
  expect(changesSent).toEqual(['POST']);
  // Of the 20 drops set up above, some may be left, and they would also hit the next attempt.
  await sandbox.clearFaults();
  const [sendCode] = await bodiesOf(sandbox, '/verification/sendcode2');
  expect(sendCode).toEqual({ v_method: 'PHONE', v_type: 'TX_PWD', v_value: '99112233', ipaddress: 'test2v' });
  // The id is made by the sandbox, so its type is checked and not its value.
  const [check] = (await bodiesOf(sandbox, '/verification/verify2')) as { v_id: unknown }[];
  expect(Number.isInteger(check!.v_id)).toBe(true);

  // Again: a new code, a wrong one first (its words under the boxes, the dialog stays), then the change, stored;
  // the next PIN pad has six cells and takes the new password.
  await sandbox.clearLog();
  // Steps 1 and 2 are not repeated: after the failure the page stayed on step 3 and still holds
  // the new password, 123456.
  await entry(page, step3).pressSequentially('2468');
  await expect(codeDialog(page)).toContainText('Баталгаажуулах кодыг 99112233 дугаарт илгээлээ.');
  const sent = (await sandbox.codes()).demo!;
  const codeField = codeDialog(page).getByRole('textbox', { name: 'Баталгаажуулах код' });
  // Picks a code that is sure to be wrong: 000000, or 111111 in the case that 000000 is the one
  // sent.
  await codeField.pressSequentially(sent === '000000' ? '111111' : '000000');
  await codeDialog(page).getByRole('button', { name: 'Баталгаажуулах' }).click();
  await expect(codeDialog(page).getByRole('alert')).toHaveText('Баталгаажуулах код буруу байна.');
  // One Backspace for each of the six digits, since the wrong code stays in the boxes after the
  // refusal.
  for (let i = 0; i < 6; i++) await codeField.press('Backspace');
  await codeField.pressSequentially(sent);
  await codeDialog(page).getByRole('button', { name: 'Баталгаажуулах' }).click();
  await answerResult(page, 'Гүйлгээний нууц үг амжилттай солигдлоо.');
  const changes = await sandbox.requestsOf('/settings/txnpwd_method');
  expect(changes.map((c) => c.body)).toEqual([{ method: '6_DIGIT_CODE', old_pwd: '2468', new_pwd: '123456' }]);
  // Compared as text because the order of the keys matters here, and comparing objects does not
  // see it.
  expect(changes[0]!.plaintext).toContain('{"method":"6_DIGIT_CODE","old_pwd":"2468","new_pwd":"123456"}');
  // One send and two checks: the wrong code did not cause a new one to be sent, and the first code
  // was still accepted afterwards.
  expect((await sandbox.paths()).filter((p) => p.startsWith('/verification/'))).toEqual(['/verification/sendcode2', '/verification/verify2', '/verification/verify2']);
  // The stored kind is what the transfer at the end relies on when its pad shows six cells.
  expect(await storeKey(page, 'txnpwdMethod')).toBe('6_DIGIT_CODE');
  await firstRoute(page);

  // The recovery: a wrong sign-in password is refused in the server's words, and the field is emptied.
  await openSettings(page);
  await page.getByRole('button', { name: 'Гүйлгээний нууц үг сэргээх' }).click();
  await expect(page.getByRole('textbox', { name: 'Утасны дугаар' })).toHaveValue('99112233');
  // Typed with a space but sent as "Wrong1", as the body below shows: the field does not take
  // spaces.
  await page.getByLabel('Нууц үг', { exact: true }).pressSequentially('Wrong 1');
  await page.getByRole('button', { name: 'Хүсэлт илгээх' }).click();
  await expect(resultAlert(page)).toContainText('Нэвтрэх нууц үг буруу байна.');
  expect(await seriousViolations(page)).toEqual([]);
  await resultAlert(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByLabel('Нууц үг', { exact: true })).toHaveValue('');
  expect(await bodiesOf(sandbox, '/signup/recovertxpwd')).toEqual([{ password: 'Wrong1', phone: '99112233' }]);
  // Twice back, from the recovery to the settings and from there to the tabs.
  await page.goBack();
  await page.goBack();

  // A transfer now asks six digits and takes 123456.
  await page.getByRole('tab', { name: 'Гүйлгээ' }).click();
  const chooser = page.getByRole('dialog', { name: 'Шилжүүлэх данс сонгох' });
  await chooser.getByRole('listitem').first().getByRole('button').click();
  const form = page.getByRole('tabpanel', { name: 'Гүйлгээ' });
  await form.getByRole('button', { name: /^Хүлээн авах банк/ }).click();
  await page.getByRole('dialog', { name: 'Хүлээн авах банк сонгох' }).getByRole('button', { name: 'Хаан банк', exact: true }).click();
  await form.getByRole('textbox', { name: 'Хүлээн авах данс' }).fill('4402233445');
  // Clicking the next field leaves the account number, and the receiver's name is then filled in.
  // The test waits for that name before going on.
  await form.getByRole('textbox', { name: 'Гүйлгээний утга' }).click();
  await expect(form.getByRole('textbox', { name: 'Хүлээн авагчийн нэр' })).not.toHaveValue('');
  await form.getByRole('textbox', { name: 'Гүйлгээний утга' }).fill('Хоол');
  await form.getByRole('textbox', { name: 'Дүн' }).fill('1500');
  await form.getByRole('button', { name: 'Шилжүүлэх', exact: true }).click();
  // The button has the same words as the form's, but is looked up in the whole page: the transfer
  // has to be confirmed a second time before the pad opens.
  await page.getByRole('button', { name: 'Шилжүүлэх', exact: true }).click();
  const pinPad = page.getByRole('dialog', { name: 'ТА ГҮЙЛГЭЭНИЙ НУУЦ ҮГЭЭ ОРУУЛНА УУ' });
  await expect(pinPad.locator('[data-pin-cell]')).toHaveCount(6);
  await page.keyboard.type('123456');
  await expect(page.getByRole('heading', { level: 1, name: 'Гүйлгээ амжилттай хийгдлээ.', exact: true })).toBeVisible();
  // The pad's six digits reach the transfer request as its password, which ties the change above
  // to its first real use.
  expect(((await bodiesOf(sandbox, '/transaction/bankout'))[0] as { password: string }).password).toBe('123456');
});
