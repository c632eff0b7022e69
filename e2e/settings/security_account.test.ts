import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, storeKey } from '../session_fixture';
import { signedInShell, signOutFromSideMenu } from '../shell_fixture';
import { answerResult, bodiesOf, openSettings, resultAlert, signedInAsDemo } from './settings_fixture';

const firstRoute = (page: import('@playwright/test').Page) => expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();

test('Security: the phone by its SMS code, then the user name and the login password, which the next sign-in uses', async ({ page, sandbox }) => {
  await page.clock.install();
  await signedInAsDemo(page);
  await openSettings(page);

  // The phone: seven digits are refused in the form; eight go with the stored e-mail.
  await page.getByRole('button', { name: 'Утасны дугаар 99112233' }).click();
  await expect(page.getByRole('heading', { name: 'УТАСНЫ ДУГААР СОЛИХ' })).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'Утасны дугаар' });
  await expect(phone).toHaveValue('99112233');
  await phone.fill('8800112');
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  await expect(page.getByText('Утасны дугаар буруу байна', { exact: true })).toBeVisible();
  expect(await bodiesOf(sandbox, '/userinfo/update')).toEqual([]);
  await phone.fill('88001122');
  // A second tap while the request runs sends nothing more.
  await page.getByRole('button', { name: 'Хадгалах' }).dblclick();
  await answerResult(page, 'Шинэ дугаараа баталгаажуулна уу.');
  expect(await bodiesOf(sandbox, '/userinfo/update')).toEqual([{ email: 'bold@example.mn', phone: '88001122' }]);

  // The confirmation: the number is fixed, and the code block comes with the send's answer.
  await expect(phone).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Хадгалах' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Хүсэлт илгээх' }).dblclick();
  await answerResult(page, 'Баталгаажуулах кодыг 88001122 дугаарт илгээлээ.');
  expect(await bodiesOf(sandbox, '/userinfo/sendcode')).toEqual([{ verification_type: 'phone', phone: '88001122' }]);
  const code = (await sandbox.codes())['userinfo:demo:phone']!;
  expect(code).toMatch(/^\d{6}$/);

  // Meanwhile the session's tokens are renewed: the change must keep the renewal.
  const opened = JSON.parse((await storeKey(page, 'login'))!) as Record<string, unknown>;
  await page.evaluate((json) => window.__qv!.write('login', json), JSON.stringify({ ...opened, refresh_token: 'renewed-meanwhile' }));

  // Five, six and seven characters: one check, at six; the wrong code shows the server's words.
  const wrong = code === '000000' ? '111111' : '000000';
  const codeField = page.getByRole('textbox', { name: 'Баталгаажуулах код' });
  await codeField.pressSequentially(`${wrong}1`);
  await answerResult(page, 'Баталгаажуулах код буруу байна.');
  expect(await bodiesOf(sandbox, '/userinfo/verify')).toEqual([{ verification_type: 'phone', code: wrong }]);

  // The right code: the stored session takes the new mobile, the first route comes 2 s later.
  await codeField.fill('');
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
  await codeField.fill(code);
  await expect(resultAlert(page)).toContainText('Утасны дугаар амжилттай солигдлоо.');
  await expect.poll(async () => (JSON.parse((await storeKey(page, 'login'))!) as { user: { mobile: string } }).user.mobile).toBe('88001122');
  const stored = JSON.parse((await storeKey(page, 'login'))!) as Record<string, unknown>;
  expect(stored).toEqual({ ...opened, refresh_token: 'renewed-meanwhile', user: { ...(opened.user as object), mobile: '88001122' } });
  await page.clock.runFor(1900);
  await expect(resultAlert(page)).toBeVisible();
  await page.clock.runFor(200);
  await expect(resultAlert(page)).toHaveCount(0);
  await firstRoute(page);
  await page.clock.resume();

  // The user name: confirmed, then sent as typed and stored.
  await openSettings(page);
  await page.getByRole('button', { name: 'Нэвтрэх нэр солих' }).click();
  const username = page.getByRole('textbox', { name: 'Нэвтрэх нэр солих' });
  await expect(username).toHaveAttribute('placeholder', 'demo');
  await username.fill('bold 2');
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  const question = page.getByRole('dialog', { name: 'Та нэвтрэх нэрээ солих уу? Цаашид шинэ нэрээрээ нэвтэрнэ.' });
  await question.getByRole('button', { name: 'Үгүй' }).click();
  expect(await bodiesOf(sandbox, '/signup/changeusername')).toEqual([]);
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  await question.getByRole('button', { name: 'Тийм' }).click();
  await answerResult(page, 'Хэрэглэгчийн нэр амжилттай солигдлоо.');
  expect(await bodiesOf(sandbox, '/signup/changeusername')).toEqual([{ username: 'bold 2' }]);
  expect(await storeKey(page, 'username')).toBe('bold 2');
  await firstRoute(page);

  // The login password: a mismatch sends nothing; then old and new, in that order.
  await openSettings(page);
  await page.getByRole('button', { name: 'Нэвтрэх нууц үг солих' }).click();
  await page.getByLabel('Одоогийн нууц үг', { exact: true }).fill('Demo1234');
  await page.getByLabel('Шинэ нууц үг', { exact: true }).fill('Demo5678');
  await page.getByLabel('Шинэ нууц үгээ дахин оруулна уу', { exact: true }).fill('Demo5679');
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  await expect(page.getByText('Шинэ нууц үг таарахгүй байна', { exact: true })).toBeVisible();
  expect(await bodiesOf(sandbox, '/signup/resetpassword')).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByLabel('Шинэ нууц үгээ дахин оруулна уу', { exact: true }).fill('Demo5678');
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  await answerResult(page, 'Нууц үг амжилттай солигдлоо.');
  expect(await bodiesOf(sandbox, '/signup/resetpassword')).toEqual([{ oldpassword: 'Demo1234', newpassword: 'Demo5678' }]);
  await firstRoute(page);

  // The next sign-in: the old name no longer signs in, the new name with the new password does, with the new mobile.
  await signOutFromSideMenu(page);
  await signInWithForm(page, 'demo', 'Demo1234');
  await expect(resultAlert(page)).toContainText('Нэвтрэх нэр эсвэл нууц үг буруу байна.');
  await resultAlert(page).getByRole('button', { name: 'OK', exact: true }).click();
  await signInWithForm(page, 'bold 2', 'Demo5678');
  await signedInShell(page);
  await openSettings(page);
  await expect(page.getByRole('button', { name: 'Утасны дугаар 88001122' })).toBeVisible();
});
