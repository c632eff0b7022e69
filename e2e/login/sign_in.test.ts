/*
 * Takes the front page's sign-in from the form to the signed-in shell, and through its detours:
 * refused and locked passwords, a new device, a forced password change, a two-factor code and the
 * biometric button. The user name decides which way the sandbox answers, for example newdevice,
 * pwdreset or demo2fa. Each test starts on a freshly opened front page and is judged by what the
 * page shows, what the store holds and what the sandbox logged. The retrying checks on the page
 * come before the single reads of store and log, which would otherwise race the request.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { started, storeKey } from '../session_fixture';
import { signedInShell, signOutFromSideMenu } from '../shell_fixture';
import { expect, test } from '../fixtures';
import { signInSeasons } from './sign_in_seasons';
import { doubleTap } from './sign_in_taps';
import { lockedWords } from '../../sandbox/testing/wrong_tries';
import { virtualAuthenticator } from './virtual_authenticator';

const connectionFailure = 'Cервертэй холбогдож чадсангүй. Интернэт холболтоо шалгана уу.';

/**
 * Fills the form without sending it, so that each test chooses how to send: one tap, a double tap
 * or a forced second one.
 */
async function fillSignIn(page: Page, username: string, password = 'Demo1234') {
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill(username);
  await page.getByLabel('Нууц үг', { exact: true }).fill(password);
}

/**
 * Without exact the name would also match the longer labels that end in the same word, such as the
 * link for signing in with the password.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: 'Нэвтрэх', exact: true });
const signedIn = (page: Page) => signedInShell(page);

// Every test takes the sandbox, so that its reset clears the faults an earlier test of the worker left.
test.beforeEach(async ({ page, sandbox }) => {
  expect(sandbox).toBeDefined();
  await page.goto('/');
  await started(page);
});

test('the demo customer signs in with user name and password; a double tap sends it once', async ({ page, sandbox }) => {
  await fillSignIn(page, 'demo');
  // The second tap comes the moment the button would take it again, before the shell replaces the form.
  const tappedTwice = await doubleTap(signInButton(page));
  await signedIn(page);
  const signIns = (await sandbox.log()).filter((e) => e.path === '/authentication/login2');
  expect(signIns).toHaveLength(1);
  expect(tappedTwice).toBe(false);
  const [entry] = signIns;
  // Pins the names and their order. No token is among them, as the customer has none before this
  // call.
  expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'uuid', 'device']);
  expect(entry!.header!.lang_code).toBe('MN');
  expect(Object.keys(entry!.body as object)).toEqual(['username', 'password', 'os_version', 'app_version', 'fcm_token', 'latitude', 'longitude']);
  // Without a position the two coordinates are still sent, as null, which is why they also appear
  // in the key list above.
  expect(entry!.body).toMatchObject({ username: 'demo', password: 'Demo1234', latitude: null, longitude: null });
  expect(await storeKey(page, 'txnpwdMethod')).toBe('4_DIGIT_CODE');
  expect(await storeKey(page, 'login')).not.toBeNull();
});

test('a wrong password shows the server’s message, empties the password and stays on the form', async ({ page }) => {
  await fillSignIn(page, 'demo', 'wrong-password');
  await signInButton(page).click();
  await expect(page.getByText('Нэвтрэх нэр эсвэл нууц үг буруу байна.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Нууц үг', { exact: true })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Нэвтрэх нэр' })).toHaveValue('demo');
  expect(await storeKey(page, 'login')).toBeNull();
});

test('five wrong passwords in a row: the server’s lock shows as its refusal, for the right password too, and the form stays', async ({ page }) => {
  // One full round with the form. It fills both fields again because a refusal empties the
  // password, and it waits for the message to go, so that the next round cannot take the old
  // message for its own.
  const tryPassword = async (password: string, said: string) => {
    await fillSignIn(page, 'demo', password);
    await signInButton(page).click();
    await expect(page.getByText(said)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(said)).toHaveCount(0);
  };
  // Four tries get the ordinary refusal. The fifth wrong one below brings the lock's words, and
  // the sixth shows that the right password is then refused too.
  for (let i = 0; i < 4; i++) await tryPassword('wrong-password', 'Нэвтрэх нэр эсвэл нууц үг буруу байна.');
  await tryPassword('wrong-password', lockedWords.signInPassword);
  await tryPassword('Demo1234', lockedWords.signInPassword);
  await expect(page.getByRole('textbox', { name: 'Нэвтрэх нэр' })).toHaveValue('demo');
  expect(await storeKey(page, 'login')).toBeNull();
});

test('another user’s sign-in wipes the stored settings but the language and the push token', async ({ page }) => {
  // Leaves the store as another customer would have: the name someone differs from demo, who signs
  // in below, and the two settings are there to be wiped.
  await page.evaluate(async () => {
    await window.__qv!.write('username', 'someone');
    await window.__qv!.write('theme', 'dark');
    await window.__qv!.write('balanceHide', 'true');
  });
  const fcmToken = await storeKey(page, 'fcmToken');
  // Without this check a missing token would pass the comparison at the end, as null equals null.
  expect(fcmToken).not.toBeNull();
  // Switches the page to English, so the labels from here on are English, and stores the language
  // that has to survive the wipe.
  await page.getByRole('button', { name: 'Хэл' }).click();
  await page.getByRole('textbox', { name: 'User name' }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signedInShell(page, 'en');
  expect(await storeKey(page, 'theme')).toBeNull();
  expect(await storeKey(page, 'balanceHide')).toBeNull();
  expect(await storeKey(page, 'locale')).toBe('en');
  expect(await storeKey(page, 'fcmToken')).toBe(fcmToken);
});

test('with the sandbox unreachable the connection-failure text shows and nothing is stored', async ({ page, sandbox }) => {
  // The browser retries a request whose kept-alive connection drops, so it drops every time here.
  await sandbox.fault('/authentication/login2', { kind: 'drop' }, 20);
  await fillSignIn(page, 'demo');
  await signInButton(page).click();
  await expect(page.getByText(connectionFailure)).toBeVisible();
  expect(await storeKey(page, 'login')).toBeNull();
});

test('one tap sends one sign-in', async ({ page, sandbox }) => {
  // The answer is held back for 800 ms, so the second tap falls while the first request is still
  // open.
  await sandbox.fault('/authentication/login2', { kind: 'delay', delayMs: 800 });
  await fillSignIn(page, 'demo');
  await signInButton(page).click();
  // With force the tap does not wait for the button to be enabled. Should it fail, the error is
  // dropped, since the number of requests below gives the verdict.
  await signInButton(page).click({ force: true }).catch(() => undefined);
  await signedIn(page);
  expect((await sandbox.paths()).filter((p) => p === '/authentication/login2')).toHaveLength(1);
});

test('the form can be filled and sent with the keyboard alone', async ({ page }) => {
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).focus();
  await page.keyboard.type('demo');
  // In the user name field Enter moves on to the password and does not send the form; the second
  // Enter, in the password field, sends it.
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Нууц үг', { exact: true })).toBeFocused();
  await page.keyboard.type('Demo1234');
  await page.keyboard.press('Enter');
  await signedIn(page);
});

for (const language of ['mn', 'en'] as const) {
  test(`the front page and the form have no serious accessibility violation (${language})`, async ({ page }) => {
    // The front page opens in Mongolian, so only the English round has to switch.
    if (language === 'en') await page.getByRole('button', { name: 'Хэл' }).click();
    // Waits for the button in the chosen language, so that the scan does not run on a page that is
    // still changing.
    await expect(page.getByRole('button', { name: language === 'en' ? 'Sign in' : 'Нэвтрэх', exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test.describe('biometric sign-in', () => {
  // Leaves a signed-out browser in which demo has signed in once. The biometric setting has to be
  // written before the sign-out, because that is when the refresh token is kept or dropped.
  async function signInOnceAndSignOut(page: Page, biometricOn = false) {
    await fillSignIn(page, 'demo');
    await signInButton(page).click();
    await signedIn(page);
    // As the settings switch stores it: the refresh token then outlives the sign-out.
    if (biometricOn) await page.evaluate(() => window.__qv!.write('touchID', 'true'));
    await signOutFromSideMenu(page);
    await expect(page.getByRole('tab')).toHaveCount(0);
    // The tabs can disappear before the session is deleted, and a reload in between could still
    // find it, so the store is polled until it is empty.
    await expect.poll(() => storeKey(page, 'login')).toBeNull();
  }

  const passwordField = (page: Page) => page.getByLabel('Нууц үг', { exact: true });
  const usePasswordLink = (page: Page) => page.getByRole('button', { name: 'Нууц үгээр нэвтрэх', exact: true });

  // Both cases run for each season, since the front page's look and the biometric button's label
  // change with it.
  for (const season of signInSeasons) {
    test.describe(season.name, () => {
      // The look is chosen when the front page is built: the reload in each case shows it.
      test.beforeEach(async ({ page }) => {
        // Only the date stands still; timers go on running, so the page's own delays still end.
        await page.clock.setFixedTime(season.date);
      });

      test('signs in with the stored refresh token after the device’s prompt', async ({ page, sandbox }) => {
        await virtualAuthenticator(page);
        await signInOnceAndSignOut(page, true);
        await page.reload();
        await started(page);
        // With the setting on and a token kept, the form offers the biometric button and a link to
        // the password instead of the password field.
        await expect(usePasswordLink(page)).toBeVisible();
        await expect(passwordField(page)).toHaveCount(0);
        // Read before the tap, so it is the token the browser held when it sent the request,
        // whatever the sign-in stores afterwards.
        const refreshToken = await storeKey(page, 'refreshToken');
        await sandbox.clearLog();
        await page.getByRole('button', { name: season.biometricLabel, exact: true }).click();
        await signedIn(page);
        const entry = (await sandbox.log()).find((e) => e.path === '/authentication/touchid')!;
        // The refresh token takes the place of user name and password here, and there is no access
        // token yet.
        expect(Object.keys(entry.header!)).toEqual(['Content-Type', 'lang_code', 'uuid', 'refresh_token', 'device']);
        expect(entry.header!.refresh_token).toBe(refreshToken);
      });

      test('offers no biometric button while biometric sign-in is switched off, and keeps no refresh token', async ({ page }) => {
        await virtualAuthenticator(page);
        // The biometric setting stays unwritten here, so the sign-out takes the refresh token with
        // it.
        await signInOnceAndSignOut(page);
        await expect.poll(() => storeKey(page, 'refreshToken')).toBeNull();
        await page.reload();
        await started(page);
        await expect(signInButton(page)).toBeVisible();
        await expect(passwordField(page)).toBeVisible();
        // A count of 0 would also pass on a page that is not built yet, so these two checks follow
        // the ones that wait for the form.
        await expect(usePasswordLink(page)).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Хурууны хээгээр нэвтрэх' })).toHaveCount(0);
      });
    });
  }
});

test.describe('a new device', () => {
  // Walks from the form to the code field: sign in, confirm the notice, pick the phone, keep the
  // preselected "remember", confirm that the code was sent. The number has to be one that the
  // sandbox offers for that user name, as 88225566 for newdeviceverify; otherwise no radio button
  // matches.
  async function toCodeStep(page: Page, username = 'newdevice', mobile = '88113344') {
    await fillSignIn(page, username);
    await signInButton(page).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('radio', { name: mobile }).check();
    await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
    await expect(page.getByRole('radio', { name: 'Сануулах' })).toBeChecked();
    await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    return page.getByRole('textbox', { name: 'Баталгаажуулах код' });
  }

  test('picks the phone channel, keeps "remember", types the code and is signed in', async ({ page, sandbox }) => {
    const code = await toCodeStep(page);
    // The sandbox lists its codes by user name. This one is read after the walk above, which is
    // what makes the server send it.
    const sent = (await sandbox.codes()).newdevice!;
    expect(sent).toMatch(/^\d{6}$/);
    // No button is pressed after this: the sixth digit sends the code.
    await code.fill(sent);
    await signedIn(page);
    const entry = (await sandbox.log()).find((e) => e.path === '/authentication/new_device')!;
    expect(Object.keys(entry.header!)).toEqual(['Content-Type', 'lang_code', 'uuid', 'device', 'access_token']);
    // The preselected "remember" choice goes out as add.
    expect(entry.body).toMatchObject({ add: true });
    // The id differs from run to run, so only its type is checked.
    expect(typeof (entry.body as { v_id: unknown }).v_id).toBe('number');
  });

  test('a device step whose answer asks for the account verification opens the verification, not the shell', async ({ page, sandbox }) => {
    const code = await toCodeStep(page, 'newdeviceverify', '88225566');
    await code.fill((await sandbox.codes()).newdeviceverify!);
    await expect(page.getByRole('heading', { name: 'БАТАЛГААЖУУЛАХ' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Хүлээн авагчийн нэр' })).toHaveValue('Өсөх');
    // The code was accepted, yet the customer is not signed in before the verification: no session
    // is stored, and the account list is not asked for.
    expect(await storeKey(page, 'login')).toBeNull();
    const paths = await sandbox.paths();
    expect(paths).toContain('/authentication/new_device');
    expect(paths).not.toContain('/customer/acclist2');
  });

  test('a wrong code shows the server’s message', async ({ page, sandbox }) => {
    const code = await toCodeStep(page);
    const sent = (await sandbox.codes()).newdevice!;
    // Makes sure that the code is wrong: if the sandbox happened to send 000000, 111111 is typed,
    // and 000000 in all other cases.
    await code.fill(sent === '000000' ? '111111' : '000000');
    await expect(page.getByText('Баталгаажуулах код буруу байна.')).toBeVisible();
    expect(await storeKey(page, 'login')).toBeNull();
  });
});

test('a forced password change: two fields told apart, Mongolian checks, the server’s word, then sign-in with the field empty', async ({ page, sandbox }) => {
  await fillSignIn(page, 'pwdreset');
  await signInButton(page).click();
  await expect(page.getByText('Нууц үгээ заавал солино уу.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Exact matters here, because this label is also the beginning of the repeat field's label.
  const newPassword = page.getByRole('textbox', { name: 'Шинэ нууц үг', exact: true });
  const repeat = page.getByRole('textbox', { name: 'Шинэ нууц үгээ давтах', exact: true });
  const save = page.getByRole('button', { name: 'Хадгалах' });
  await expect(save).toBeVisible();
  // The two entries are equal, so the hyphen alone is what the page can object to.
  await newPassword.fill('New-Pass123');
  await repeat.fill('New-Pass123');
  await save.click();
  await expect(page.getByText('Нууц үгэнд “-”, “,” тэмдэгт болон хоосон зай ашиглаж болохгүй.')).toBeVisible();
  // The page stopped the password itself, so no request may have left.
  expect(await sandbox.paths()).not.toContain('/signup/resetpassword');
  await newPassword.fill('NewPass123');
  await repeat.fill('NewPass123');
  await save.click();
  const done = page.getByRole('dialog', { name: 'Нууц үг амжилттай солигдлоо.' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(signInButton(page)).toBeVisible();
  // The password typed before the change must not be left in the form.
  await expect(page.getByLabel('Нууц үг', { exact: true })).toHaveValue('');
  // Signing in with the new password shows that the server took it and no longer demands a change.
  await fillSignIn(page, 'pwdreset', 'NewPass123');
  await signInButton(page).click();
  await signedIn(page);
});

test('forgot password: both fields, sent, the success alert and back on the front page', async ({ page, sandbox }) => {
  await page.getByRole('button', { name: 'Нууц үг сэргээх' }).click();
  // The front page's own field has the same name and can still be in the document, so the last
  // match is taken.
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).last().fill('demo');
  await page.getByRole('textbox', { name: /И-мэйл/ }).fill('bold@example.mn');
  await page.getByRole('button', { name: /Хүсэлт илгээх/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect((await sandbox.paths()).filter((p) => p === '/signup/forgotpassword')).toHaveLength(1);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(signInButton(page)).toBeVisible();
});

test.describe('two-factor sign-in', () => {
  // Stops at the code page and returns its field, so each test decides what to type and whether to
  // set the trust switch first.
  async function toTwoFactorPage(page: Page) {
    await fillSignIn(page, 'demo2fa');
    await signInButton(page).click();
    await expect(page.getByRole('heading', { name: 'has 2fa', exact: true })).toBeVisible();
    return page.getByRole('textbox', { name: '6 оронтой код' });
  }

  test('the code with "Trust This Device" on lands signed in and stores the mark', async ({ page, sandbox }) => {
    const code = await toTwoFactorPage(page);
    await page.getByRole('switch', { name: 'Trust This Device' }).check();
    await code.fill('123456');
    await page.getByRole('button', { name: 'Үргэлжлүүлэх', exact: true }).click();
    await signedIn(page);
    // The mark is written when a code is accepted with the switch on; after the wrong code in the
    // next test the key is still null.
    expect(await storeKey(page, 'has2Fa')).toBe('2');
    const entry = (await sandbox.log()).find((e) => e.path === '/security/2fa/authenticate')!;
    // The text 123456 goes out as a number and the switch as remember. The comparison is exact, so
    // a further field in the body would fail it.
    expect(entry.body).toEqual({ v_code: 123456, remember: true });
  });

  test('a wrong code keeps the page with the server’s message', async ({ page }) => {
    const code = await toTwoFactorPage(page);
    await code.fill('000000');
    await page.getByRole('button', { name: 'Үргэлжлүүлэх', exact: true }).click();
    await expect(page.getByText('Баталгаажуулах код буруу байна.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Closing the message leads back to the code page and not to the front page, so the customer
    // can try again without a new sign-in.
    await expect(page.getByRole('heading', { name: 'has 2fa', exact: true })).toBeVisible();
    expect(await storeKey(page, 'has2Fa')).toBeNull();
  });
});
