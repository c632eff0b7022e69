/*
 * Pays a colleague as staff2, whose directory is a tab of the shell, and follows the transaction
 * password. A send without it is stopped in the page; a send with a wrong one reaches the sandbox
 * and is refused. The request log of the sandbox tells the two apart, so the empty log has to be
 * checked before the password is filled.
 */
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import { mn } from './staff_journey';

test('staff2, the directory as a tab: a text password asked for and gone after the send; back from a refusal lands on the first route', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'staff2');
  await signedInShell(page);
  await page.getByRole('tab', { name: mn.employees, exact: true }).click();
  await page.getByRole('button', { name: mn.employeesMoneyActions!.replace('{name}', 'Bold Dorj') }).click();
  await page.getByRole('button', { name: mn.transfer, exact: true }).click();
  const key = (name: string) => page.getByRole('group', { name: mn.amountKeypad }).getByRole('button', { name, exact: true });
  // Waits for each press before the next, so the digits arrive in order.
  for (const digit of '700') await key(digit).click();
  await page.getByRole('button', { name: new RegExp(mn.transferaccount!) }).click();
  await page.getByRole('dialog').getByRole('button', { name: /5008800123/ }).click();
  await page.getByRole('button', { name: mn.continue, exact: true }).click();

  const password = page.getByLabel(mn.transactionpassword!, { exact: true });
  const transferr = page.getByRole('button', { name: mn.transferr, exact: true });
  await transferr.click();
  await expect(page.getByText(mn.enterTransactionPassword!, { exact: true })).toBeVisible();
  // The message alone would not prove that nothing was sent; the empty log does.
  expect(await sandbox.requestsOf('/tulo/money')).toEqual([]);

  await password.fill('Buruu2024');
  await transferr.click();
  await expect(page.getByText('Гүйлгээний нууц үг буруу байна.')).toBeVisible();
  const [sent] = await sandbox.requestsOf('/tulo/money');
  // The recipients travel as a JSON string inside the body, not as a nested list, so the
  // comparison is by exact text: 700 on the keypad must become 700.0.
  expect(sent!.body).toMatchObject({ password: 'Buruu2024', type: 'PAY', from_acc: '5008800123', recipients: '[{"emp_code":"E001","amount":700.0}]' });
  // The password left the field once the send ended.
  await expect(password).toHaveValue('');

  // No "Employees" on the stack: back goes to the first route.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
  await expect(page.getByRole('button', { name: mn.editTransaction, exact: true })).toHaveCount(0);
});
