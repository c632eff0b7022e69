/*
 * Drives the sign-up as a customer would and compares both what the page shows and what the
 * sandbox server received. The first test goes from the options through the personal and account
 * steps to a created user, the second meets a refusal and a lost connection, and the third lets
 * two list answers arrive out of order. Faults are set on the sandbox before the step that meets
 * them, and its request log is read once the page shows that the step was answered. Labels come
 * from the Mongolian table.
 */
import { signUpRequest } from '@qv/registration/models/request/create_user_request_fixture';
import { expect, test } from '../fixtures';
import { storeKey } from '../session_fixture';
import { choiceField, choose, field, fillAccountInfo, fillPersonalInfo, openRegistration, sheet, tables } from './sign_up_road';

const t = tables.mn;
/**
 * The order matters: the keys of the sent body are compared with this list as an array, so a moved
 * member fails as much as a lost one.
 */
const createUserMembers = [
  'family_name', 'last_name', 'first_name', 'regno', 'birthplace', 'birthday', 'gender', 'aimag', 'sum', 'bag', 'street', 'building', 'door', 'address',
  'email', 'phonenumber', 'username', 'password', 'txpassword', 'emergency_lname', 'emergency_fname', 'emergency_gender', 'emergency_rel', 'emergency_phone',
];

test('a new customer walks the sign-up from the login page to the created user', async ({ page, sandbox }) => {
  // The server's options: only the shown ones it knows give rows, in its order.
  await sandbox.fault('/info/buttons', {
    kind: 'status-json',
    status: 200,
    body: {
      success: true,
      message: 'ok',
      data: {
        button_list: [
          { button: 'SIGNUP_MOBILE', show: true },
          { button: 'SIGNUP_NEWUSER', show: false },
          { button: 'SIGNUP_NEWUSER' },
          { button: 'SIGNUP_CARD', show: true },
          { button: 'SIGNUP_NEWUSER', show: true },
        ],
      },
    },
  });
  await openRegistration(page);
  const rows = page.getByRole('main').getByRole('button');
  // Of the five entries sent, two give rows: the shown SIGNUP_MOBILE and the last SIGNUP_NEWUSER.
  // The entry with show false, the one without show and SIGNUP_CARD give none.
  await expect(rows).toHaveText([t.registerMobileBank, t.registerAsNewUser]);
  const [options] = await sandbox.requestsOf('/info/buttons');
  expect(options!.httpHeaders).toMatchObject({ lang_code: 'MN', app_version: expect.stringMatching(/\S/) });
  await rows.nth(1).click();

  // The fresh form, with its five lists asked for at once.
  await expect(page.getByText('1990/01/01')).toBeVisible();
  await expect(page.getByRole('button', { name: `${t.registerNumber} 1: Р` })).toBeVisible();
  await expect(page.getByRole('button', { name: `${t.registerNumber} 2: Д` })).toBeVisible();
  // Two buttons are pressed, one for the customer and one for the emergency contact, as both
  // genders start at male.
  await expect(page.getByRole('button', { name: t.male, pressed: true })).toHaveCount(2);
  await expect(choiceField(page, t.birthPlace)).toContainText('Монгол');
  for (const label of [t.provinceCity, t.district, t.bagHoroo, t.emergencyRelationship]) await expect(choiceField(page, label)).toContainText(t.choose);
  const lists = (await sandbox.log()).filter((e) => e.method === 'GET' && e.path !== '/info/buttons');
  // The lists are asked for together and may be logged in any order, hence the sets. A set would
  // hide a repeated request, but the next check wants exactly five entries, so each path was asked
  // for once.
  expect(new Set(lists.map((e) => e.path))).toEqual(new Set(['/info/countrylist', '/info/aimaglist', '/info/sumlist/1', '/info/baglist/108', '/info/relationship']));
  expect(lists.map((e) => e.httpHeaders.lang_code)).toEqual(Array(5).fill('MN'));

  // Name checks run once a field is touched; a district needs a province first.
  await field(page, t.surname).fill('Бат.');
  await expect(page.getByText(t.nameCharError, { exact: true })).toBeVisible();
  await field(page, t.surname).fill('');
  await expect(page.getByText(t.enterSurName)).toBeVisible();
  await choiceField(page, t.district).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A whole chain is picked under one province first, so that changing the province has a district
  // and a bag to clear.
  await choose(page, t.provinceCity, 'Дархан-Уул');
  await choose(page, t.district, 'Дархан');
  await choose(page, t.bagHoroo, '1-р баг');
  await choose(page, t.provinceCity, 'Улаанбаатар');
  await expect(choiceField(page, t.district)).toContainText(t.choose);
  await expect(choiceField(page, t.bagHoroo)).toContainText(t.choose);
  await choiceField(page, t.district).click();
  // The rows belong to the province picked last; none is left over from Дархан-Уул.
  await expect(sheet(page, t.district).getByRole('listitem')).toHaveText(['Баянзүрх', 'Сүхбаатар', 'Хан-Уул']);
  await sheet(page, t.district).getByRole('button', { name: t.close }).click();

  // The wheels open at 1990-01-01 and every turn is the birth date.
  await page.getByRole('button', { name: new RegExp(`^${t.birthDate}`) }).click();
  // The keys go to the focused wheel, so each one is focused before its turns: 1990 and 5 give
  // 1995, January and 5 give June, day 1 and 14 give 15, which reads 1995/06/15.
  const wheels = sheet(page, t.birthDate);
  await wheels.getByRole('listbox', { name: t.year }).focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
  await wheels.getByRole('listbox', { name: t.month }).focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
  await wheels.getByRole('listbox', { name: t.day }).focus();
  for (let i = 0; i < 14; i++) await page.keyboard.press('ArrowDown');
  await wheels.getByRole('button', { name: t.close }).click();
  await expect(page.getByText('1995/06/15')).toBeVisible();

  await fillPersonalInfo(page, { letters: ['У', 'Б'], digits: '123' });
  // Only the first of the two female buttons is pressed, so the request below has gender 0 for the
  // customer and keeps emergency_gender 1.
  await page.getByRole('button', { name: t.female }).first().click();
  await page.getByRole('button', { name: t.continue, exact: true }).click();

  // The account step validates from the start; the user name is tested each time its field is left.
  await expect(page.getByText(t.enterSignInNameCreate)).toBeVisible();
  await field(page, t.createSignInName).fill('demo');
  // Tab takes the focus out of the field, and that starts the test of the name.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('main').getByRole('status')).toHaveText('Энэ нэвтрэх нэр бүртгэлтэй байна. Өөр нэр сонгоно уу.');
  await field(page, t.phoneNumber).fill('12ab');
  await expect(page.getByText(t.wrongPhoneNumber)).toBeVisible();
  await field(page, t.emailaddress).fill('sarnai@example');
  await expect(page.getByText(t.wrongEmail)).toBeVisible();
  await field(page, t.phoneNumber).fill('99001122');
  await field(page, t.emailaddress).fill('sarnai@example.mn');
  // A press is judged on the test from before its own blur: a free name typed and not yet left does not pass.
  await field(page, t.createSignInName).fill('sarnai');
  await page.getByRole('button', { name: t.continue, exact: true }).click();
  await expect(page.getByText(t.fillField)).toBeVisible();
  await expect(page.getByRole('main').getByRole('status')).toHaveText('Энэ нэвтрэх нэрийг авах боломжтой.');
  // One test for each name: demo when Tab left the field, sarnai when the press on continue took
  // the focus away. That press did not pass, so no user has been created yet.
  expect((await sandbox.requestsOf('/signup/checkusername')).map((e) => (e.body as { username: string }).username)).toEqual(['demo', 'sarnai']);
  expect(await sandbox.requestsOf('/signup/createuser')).toEqual([]);
  await page.getByRole('button', { name: t.continue, exact: true }).click();
  await expect(page.getByText(t.frontID, { exact: true })).toBeVisible();

  const [created] = await sandbox.requestsOf('/signup/createuser');
  expect(Object.keys(created!.header!)).toEqual(['Content-Type', 'lang_code', 'uuid', 'device']);
  expect(Object.keys(created!.body as object)).toEqual(createUserMembers);
  // The fixture's request is the base, and the members written out here replace its values. They
  // show how entries are joined: the letters У and Б with 123 become УБ123, and the date from the
  // wheels gets a midnight time.
  expect(created!.body).toEqual({
    ...signUpRequest().toJson(),
    regno: 'УБ123',
    birthday: '1995-06-15 00:00:00.000',
    gender: '0',
    address: 'Аймаг/Хот: Улаанбаатар, Сум/Дүүрэг: Баянзүрх, Баг/Хороо: 1-р хороо, Хороолол/Хотхон: Цайз, Гудамж/Байр: 12-р байр, Тоот: 34',
    password: '',
    txpassword: '',
    emergency_gender: '1',
  });

  // The name is the pending sign-up's now.
  await page.goBack();
  // Focus and Tab leave the field without changing it, so the same name is tested again; it was
  // free before the creation and is taken now.
  await field(page, t.createSignInName).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('main').getByRole('status')).toHaveText('Энэ нэвтрэх нэр бүртгэлтэй байна. Өөр нэр сонгоно уу.');
});

test('a refused or lost user creation shows the result page; back keeps the entries, close leaves the sign-up', async ({ page, sandbox }) => {
  await openRegistration(page);
  await page.getByRole('button', { name: t.registerAsNewUser }).click();
  await expect(choiceField(page, t.birthPlace)).toContainText('Монгол');
  // The demo customer's register number.
  await fillPersonalInfo(page, { letters: ['У', 'Б'], digits: '90010112' });
  await page.getByRole('button', { name: t.continue, exact: true }).click();
  await fillAccountInfo(page, 'sarnai');
  await expect(page.getByRole('main').getByRole('status')).toHaveText('Энэ нэвтрэх нэрийг авах боломжтой.');
  await page.getByRole('button', { name: t.continue, exact: true }).click();
  // The result page holds the server's message in capitals, so the expected text is raised as
  // well.
  await expect(page.getByRole('alert')).toHaveText('Энэ регистрийн дугаартай харилцагч бүртгэлтэй байна. Нэвтэрч орно уу.'.toUpperCase());

  await page.goBack();
  await expect(field(page, t.createSignInName)).toHaveValue('sarnai');
  await expect(field(page, t.emailaddress)).toHaveValue('sarnai@example.mn');
  await page.goBack();
  await expect(page.getByRole('textbox', { name: t.registerNumber })).toHaveValue('90010112');
  // Another register number gets past the refusal just seen, so the next creation can fail on the
  // connection alone.
  await page.getByRole('textbox', { name: t.registerNumber }).fill('95061512');
  await page.getByRole('button', { name: t.continue, exact: true }).click();
  await fillAccountInfo(page, 'sarnai');
  // The answer must be in before continue is pressed, because the press relies on a test already
  // finished.
  await expect(page.getByRole('main').getByRole('status')).toHaveText('Энэ нэвтрэх нэрийг авах боломжтой.');

  // The browser sends a request again when a kept-alive connection drops before any answer, so every one drops here;
  // the app's own requests are counted in the page.
  await sandbox.fault('/signup/createuser', { kind: 'drop' }, 20);
  // The listener starts after the refused creation, so only the coming press is counted; one POST
  // means that the app itself did not try again.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/signup/createuser')) sent.push(request.method());
  });
  await page.getByRole('button', { name: t.continue, exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(t.connectionFailed.toUpperCase());
  expect(sent).toEqual(['POST']);
  await sandbox.clearFaults();
  await page.getByRole('button', { name: t.closeb, exact: true }).click();
  await expect(page.getByRole('button', { name: t.register_to_continue, exact: true })).toBeVisible();
  // Neither the failed creation nor closing the result page leaves any of these sign-in entries in
  // the store.
  for (const key of ['login', 'refresh_token', 'txnpwdMethod']) expect(await storeKey(page, key)).toBeNull();
});

test('a late district list for an earlier province never replaces the list of the current one', async ({ page, sandbox }) => {
  await openRegistration(page);
  await page.getByRole('button', { name: t.registerAsNewUser }).click();
  await sandbox.fault('/info/sumlist/2', { kind: 'delay', delayMs: 1500 });
  // The wait is set up before the choice that sends the request, or its end could be missed; it is
  // awaited only after the second province is picked.
  const late = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/info/sumlist/2'));
  // Two quick choices put the answers out of order: the list for Дархан-Уул is held back 1.5
  // seconds, while the one for Орхон is not delayed.
  await choose(page, t.provinceCity, 'Дархан-Уул');
  await choose(page, t.provinceCity, 'Орхон');
  await expect(choiceField(page, t.district)).toContainText(t.choose);
  await late;
  // The page reads the late answer before it is looked at.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await choiceField(page, t.district).click();
  // Орхон has this single district; had the late answer won, the sheet would offer Дархан instead.
  await expect(sheet(page, t.district).getByRole('listitem')).toHaveText(['Баян-Өндөр']);
});
