/*
 * Drives the settings screens in a browser as the demo customer, against the sandbox server. The
 * first test walks the hub and its own controls, the second flips the switches of the main and
 * hidden account pages. A change is checked from several sides: what the page shows, what the
 * app's store holds and which requests the sandbox logged. The steps of a test share one page and
 * one sandbox, so each starts from what the earlier ones left, and their order matters.
 */
import { accountTile } from '../accounts/accounts_fixture';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { virtualAuthenticator } from '../login/virtual_authenticator';
import { started, storeKey } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import { answerResult, bodiesOf, openSettings, signedInAsDemo } from './settings_fixture';

test('the settings hub: its four sections, the language over a reload, the themes’ pictures, a later row, and a refused biometric change', async ({ page, sandbox }) => {
  await virtualAuthenticator(page);
  await signedInAsDemo(page);
  await openSettings(page);
  // An array here checks number and order as well as text, so an added or moved section fails too.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Дугаар, гүйлгээ', 'Дансны тохиргоо', 'Аюулгүй байдал', 'БУСАД']);
  await expect(page.getByRole('button', { name: 'Утасны дугаар 99112233' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Refused by the server: neither the switch nor the stored setting moves, and the refusal is said.
  const biometricSwitch = page.getByRole('switch', { name: 'Хурууны хээгээр нэвтрэх' });
  // The refusal comes with HTTP status 200 and `success: false`, so the app has to read the body
  // to notice it. The fault must be in place before the click that sends the change.
  await sandbox.fault('/userinfo/settings', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Тохиргоо хадгалагдсангүй.' } });
  await biometricSwitch.click();
  await answerResult(page, 'Тохиргоо хадгалагдсангүй.');
  await expect(biometricSwitch).not.toBeChecked();
  await expect.poll(() => storeKey(page, 'touchID')).toBeNull();
  // The log is not cleared in this test, so a single entry also shows that the refusal led to no
  // second request. The value travels as the string 'true', not a boolean.
  expect(await bodiesOf(sandbox, '/userinfo/settings')).toEqual([{ key: 'TOUCH_ID', value: 'true' }]);

  // "Doodle" brings the fun pictures, "Dark" the default ones again.
  const theme = page.getByRole('combobox', { name: 'Theme' });
  // The folder in the icon's asset path tells the families of pictures apart: `_fun` or
  // `_default`, with the same file name in both.
  const menuIcon = page.getByRole('button', { name: 'Цэс тохируулах' }).locator('[data-asset]');
  await expect(theme).toHaveValue('light');
  await theme.selectOption('Doodle');
  await expect(menuIcon).toHaveAttribute('data-asset', 'assets/custom_icons_svg_fun/karvi.svg');
  // The option is picked by its label, "Doodle", while the store holds the value `lightFun`. This
  // read is not retried, so it stands after the wait for the new icon.
  expect(await storeKey(page, 'theme')).toBe('lightFun');
  await theme.selectOption('Dark');
  await expect(menuIcon).toHaveAttribute('data-asset', 'assets/custom_icons_svg_default/karvi.svg');
  await expect(theme).toHaveValue('dark');
  // Checked a second time because contrast depends on the colours, and the page is dark by now.
  expect(await seriousViolations(page)).toEqual([]);

  // A later row opens its screen, and back returns to the hub.
  await page.getByRole('button', { name: 'Нэвтрэх нэр солих' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'НЭВТРЭХ НЭР СОЛИХ' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Нэвтрэх нэр солих' })).toHaveAttribute('placeholder', 'demo');
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Тохиргоо' })).toBeVisible();

  // The language button redraws the app in English, which stays over a reload.
  await page.getByRole('button', { name: 'Хэл EN' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Number and transactions', 'Account settings', 'Security', 'OTHER']);
  expect(await storeKey(page, 'locale')).toBe('en');
  await page.reload();
  await started(page);
  await signedInShell(page, 'en');
  // The helper's default names are Mongolian, so the English ones are passed for the menu and the
  // settings.
  await openSettings(page, 'Menu', 'Settings');
  // The button names the language it switches to: EN while the app is in Mongolian, MN while it is
  // in English.
  await page.getByRole('button', { name: 'Language MN' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Тохиргоо' })).toBeVisible();
});

test('main and hidden accounts: switches send the change and show the server’s flags; a hidden account leaves the overview until shown again', async ({ page, sandbox }) => {
  await signedInAsDemo(page);
  await openSettings(page);

  await page.getByRole('button', { name: 'Үндсэн данс' }).click();
  await expect(page.getByRole('heading', { name: 'ҮНДСЭН ДАНС' })).toBeVisible();
  const mainSwitch = (name: string) => page.getByRole('switch', { name: `Үндсэн данс ${name}` });
  await expect(mainSwitch('Цалингийн данс')).toBeChecked();
  await expect(mainSwitch('Аяллын хуримтлал')).not.toBeChecked();
  expect(await seriousViolations(page)).toEqual([]);
  // Opening the page has already sent requests. Clearing them here leaves only those of the click,
  // which lets the exact list of paths below hold.
  await sandbox.clearLog();
  await mainSwitch('Аяллын хуримтлал').click();
  await answerResult(page, 'Үндсэн данс хадгалагдлаа.');
  await expect(mainSwitch('Аяллын хуримтлал')).toBeChecked();
  // The change goes first and the list is fetched again after it, so the switch shows the flag the
  // server returned.
  expect(await sandbox.paths()).toEqual(['/contacts/main', '/contacts/mainlist']);
  expect(await bodiesOf(sandbox, '/contacts/main')).toEqual([{ account_no: '5001234569', enable: true }]);
  // A refusal in a 200 answer is said as a failure, and nothing reloads.
  await sandbox.clearLog();
  await mainSwitch('Долларын данс').click();
  await answerResult(page, 'Зөвхөн төгрөгийн данс үндсэн данс болно.');
  await expect(mainSwitch('Долларын данс')).not.toBeChecked();
  // No `/contacts/mainlist` follows the refused change.
  expect(await sandbox.paths()).toEqual(['/contacts/main']);
  await page.goBack();

  await page.getByRole('button', { name: 'Данс нуух' }).click();
  await expect(page.getByRole('heading', { name: 'ДАНС НУУХ' })).toBeVisible();
  // On means hidden: switching on sends `exclude: true`, and the account then leaves the overview.
  const hideSwitch = (name: string) => page.getByRole('switch', { name: `Данс нуух ${name}` });
  await expect(hideSwitch('Долларын данс')).not.toBeChecked();
  await sandbox.clearLog();
  await hideSwitch('Долларын данс').click();
  await answerResult(page, 'Данс нуугдлаа.');
  await expect(hideSwitch('Долларын данс')).toBeChecked();
  expect(await bodiesOf(sandbox, '/account/exclude')).toEqual([{ account_no: '5001234568', exclude: true }]);
  // The app's account list and this page's both reload.
  expect(new Set(await sandbox.paths())).toEqual(new Set(['/account/exclude', '/customer/acclist2', '/account/excludelist']));
  expect(await seriousViolations(page)).toEqual([]);

  // One step back leads to the hub, the second to the shell with its tabs.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Данс' }).click();
  // Waiting for an account that stays visible proves the list has loaded. Without it, the count of
  // 0 below would also pass on a list that is still empty.
  await expect(accountTile(page, '5001234567')).toBeVisible();
  await expect(accountTile(page, '5001234568')).toHaveCount(0);

  await openSettings(page);
  await page.getByRole('button', { name: 'Данс нуух' }).click();
  await hideSwitch('Долларын данс').click();
  await answerResult(page, 'Данс харагдана.');
  await expect(hideSwitch('Долларын данс')).not.toBeChecked();
  await page.goBack();
  await page.goBack();
  await expect(accountTile(page, '5001234568')).toBeVisible();
});
