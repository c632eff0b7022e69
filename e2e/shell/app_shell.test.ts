/*
 * Drives the app in a browser through start-up, the stored session, the inactivity sign-out, the
 * privacy cover, deep links, push messages and the quick balance. Tests that need earlier state
 * write it through window.__qv once started() has resolved, then reload, so that start-up reads it
 * as it would on a later launch. Links reach a running page as messages posted to its own origin,
 * and pushes go through an endpoint of the sandbox server. Where a test steers time, the clock is
 * installed before the page is loaded, so that the app's timers run on it; the other tests wait in
 * real time.
 */
import { demoSession, signIn, started, storeKey } from '../session_fixture';
import { linksSheet, signedInShell, signOutFromSideMenu } from '../shell_fixture';
import { expect, test } from '../fixtures';
import { expectScreenShown } from '../registered_screen';
import { inactivityClock } from '../inactivity_clock';

const heading = (page: import('@playwright/test').Page) => page.getByRole('heading', { level: 1 });
/** The signed-out front page, by its sign-in button. */
const signedOut = (page: import('@playwright/test').Page, label = 'Нэвтрэх') =>
  expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();

test.describe('start-up', () => {
  test('wipes secure storage on the first launch only', async ({ page }) => {
    await page.goto('/');
    await started(page);
    // Start-up has already used up the first launch by now, so a repeated question gets false.
    expect(await page.evaluate(() => window.__qv!.firstTime())).toBe(false);
    // Written after the first launch's wipe. Finding it again after the reload shows that the
    // second start left the store alone.
    await page.evaluate(() => window.__qv!.write('username', 'demo'));
    await page.reload();
    await started(page);
    expect(await storeKey(page, 'username')).toBe('demo');
    // A fresh preferences store, as after a reinstall, means a first launch again.
    await page.evaluate(() => localStorage.removeItem('qv.first_time'));
    await page.reload();
    await started(page);
    // Polled, so that a wipe which ends a little after started() resolves still counts.
    await expect.poll(() => storeKey(page, 'username')).toBeNull();
  });

  test('shows its first frame no sooner than 2000 ms after start, with the texts loaded', async ({ page }) => {
    await page.goto('/');
    await started(page);
    // A mark's startTime counts from the page's own time origin, so the 2000 below is measured
    // from the start of this load and not from the test's start.
    const [firstFrame, waitEnded] = await page.evaluate(() =>
      ['qv-first-frame', 'qv-startup-wait'].map((name) => performance.getEntriesByName(name)[0]!.startTime),
    );
    expect(firstFrame).toBeGreaterThanOrEqual(2000);
    // The fixed 2000 ms alone would not prove the order: on a slow load the wait may end later
    // than that, and the frame must still come after it.
    expect(firstFrame).toBeGreaterThanOrEqual(waitEnded!);
    await signedOut(page);
    // The splash has to leave the document. One that is merely invisible would fail here.
    await expect(page.locator('#splash')).toHaveCount(0);
    // The front page takes the focus as it shows, as every first route does.
    await expect(page.locator('[data-route="/"]')).toBeFocused();
  });

  test('keeps the front page unseen behind the splash until the wait ends; a link handed over meanwhile opens once, after it', async ({
    page,
    baseURL,
  }) => {
    const session = await demoSession(baseURL!);
    // Installed before the first load, so that the home's two-second timer can be jumped over at
    // the end instead of waited for.
    await page.clock.install();
    await page.goto('/');
    await started(page);
    await page.evaluate((json) => window.__qv!.storeSession(json), session);
    // An init script runs ahead of the page's own scripts, and only in loads that come after this
    // call. The load above is therefore unpatched, and the reload below is the one observed.
    await page.addInitScript(() => {
      // Bound to performance, because the native method throws when it is called without its
      // object.
      const mark = performance.mark.bind(performance);
      performance.mark = ((name: string, options?: PerformanceMarkOptions) => {
        // The real mark is made first and returned at the end, so the app's timeline stays as it
        // would be without the patch.
        const entry = mark(name, options);
        // Once the wait has begun, a link arrives; as the wait ends, the page is looked at.
        if (name === 'qv-startup-theme') window.postMessage({ type: 'qv-deep-link', link: 'zovaruve://oru?tPoint=1' }, location.origin);
        // This runs synchronously inside the app's own call to mark, so the snapshot is taken
        // before any statement that follows that call can uncover the page.
        if (name === 'qv-startup-wait') {
          const root = document.getElementById('root')!;
          // The topmost element at the middle of the screen is the one a tap there would land on.
          const tapped = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          // The snapshot is kept as text in sessionStorage, where the test can fetch it after
          // start-up has gone on.
          sessionStorage.setItem(
            'atWaitEnd',
            JSON.stringify({
              splash: document.getElementById('splash') !== null,
              rootHidden: root.hidden && root.inert,
              started: document.documentElement.dataset.qvStarted ?? null,
              tapLandsOnSplash: tapped?.closest('#splash') !== null,
              linkScreen: document.querySelector('[data-route="QpayWallet"]') !== null,
            }),
          );
        }
        return entry;
      }) as typeof performance.mark;
    });
    await page.reload();
    await started(page);

    // At the end of the wait the link had already been posted, yet no screen for it existed: it
    // was held back and not opened underneath the splash.
    expect(JSON.parse((await page.evaluate(() => sessionStorage.getItem('atWaitEnd')))!)).toEqual({
      splash: true,
      rootHidden: true,
      started: null,
      tapLandsOnSplash: true,
      linkScreen: false,
    });
    await expect(page.locator('#splash')).toHaveCount(0);
    // The shell's links sheet opens over the link's screen.
    await linksSheet(page).getByRole('button', { name: 'Хаах', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'WALLET', exact: true })).toBeVisible();
    // One step back reaches the home, so the link's screen was put on top of the home just once.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
    // The home's own dispatch of a pending link, two seconds after it starts, does not open it again.
    await page.clock.fastForward(2500);
    await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'WALLET', exact: true })).toHaveCount(0);
  });

  test('takes the "fun" image family from a stored "lightFun" theme', async ({ page }) => {
    await page.goto('/');
    await started(page);
    await page.evaluate(() => window.__qv!.write('theme', 'lightFun'));
    await page.reload();
    await started(page);
    // The stored value begins with a small letter and the attribute with a capital: "lightFun" is
    // shown as "LightFun".
    await expect(page.locator('[data-theme="LightFun"]')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Загвар' }).locator('img')).toHaveAttribute('data-asset', 'assets/custom_icons_svg_fun/theme.svg');
  });

  test('switches language and theme, and keeps both over a reload', async ({ page }) => {
    await page.goto('/');
    await started(page);
    await page.getByRole('button', { name: 'Хэл' }).click();
    // The sign-in button's new label proves the switch. From here on the buttons have English
    // names, which is why the next step looks for "Theme" and not "Загвар".
    await signedOut(page, 'Sign in');
    await page.getByRole('button', { name: 'Theme' }).click();
    // A single press goes from the light look to the dark one.
    await expect(page.locator('[data-theme="Dark"]')).toBeVisible();
    await page.reload();
    await started(page);
    await signedOut(page, 'Sign in');
    await expect(page.locator('[data-theme="Dark"]')).toBeVisible();
  });
});

test.describe('the stored session', () => {
  test('a session inside its lifetime lands signed in after a reload', async ({ page, baseURL }) => {
    const session = await demoSession(baseURL!);
    await page.goto('/');
    await started(page);
    // Storing the session does not sign the running page in for this test. The reload makes
    // start-up find it.
    await page.evaluate((json) => window.__qv!.storeSession(json), session);
    await page.reload();
    await started(page);
    await signedInShell(page);
  });

  test('an expired one is deleted and the front page shows', async ({ page, baseURL }) => {
    const session = await demoSession(baseURL!);
    await page.goto('/');
    await started(page);
    // The second argument dates the session 300 000 ms back. The reload adds some more, so the
    // session is older than 300 s when start-up reads it.
    await page.evaluate((json) => window.__qv!.storeSession(json, Date.now() - 300_000), session);
    await page.reload();
    await started(page);
    await signedOut(page);
    // Showing the front page is not enough: the stored login itself must be gone.
    expect(await storeKey(page, 'login')).toBeNull();
    // Nothing switched on needs it before sign-in.
    expect(await storeKey(page, 'refreshToken')).toBeNull();
  });

  test('stores nothing in IndexedDB in the clear', async ({ page, baseURL }) => {
    const session = await demoSession(baseURL!);
    await page.goto('/');
    await started(page);
    await page.evaluate((json) => window.__qv!.storeSession(json), session);
    const dump = await page.evaluate(async () => {
      const texts: string[] = [];
      // Going through every database of the origin, and every store in it, means that a store
      // added later is covered without being named here.
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opened without a version, an existing database keeps its current one, so no upgrade is
          // set off.
          const request = indexedDB.open(info.name!);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((resolve) => {
            const request = db.transaction(store).objectStore(store).getAll();
            request.onsuccess = () => resolve(request.result);
          });
          for (const value of all) {
            // JSON.stringify writes an ArrayBuffer as {}, which would hide clear text kept as
            // bytes. The replacer decodes binary values to text first, so readable bytes show up
            // in the dump.
            texts.push(JSON.stringify(value, (_, v) => (v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v as ArrayBuffer) : v)));
          }
        }
        // A connection left open would block a later upgrade or deletion of the same database.
        db.close();
      }
      return texts.join('\n');
    });
    // Without this, an empty dump would pass the checks below although nothing had been examined.
    expect(dump.length).toBeGreaterThan(0);
    // JSON.stringify leaves Cyrillic letters unescaped, so the third text would be found in the
    // dump just like the two tokens.
    for (const secret of [session.access_token as string, session.refresh_token as string, 'Болд']) expect(dump).not.toContain(secret);
  });
});

test.describe('inactivity', () => {
  test('a session restored at start-up signs out after 300 s without a pointer-down', async ({ page, baseURL }) => {
    const session = await demoSession(baseURL!);
    await page.clock.install();
    await page.goto('/');
    await started(page);
    await page.evaluate((json) => window.__qv!.storeSession(json), session);
    await page.reload();
    await started(page);
    await signedInShell(page);
    // One second past the 300 s period, jumped in a single step.
    await page.clock.fastForward(301_000);
    await signedOut(page);
  });

  test('signs out after 300 s without a pointer-down; a tap at 299 s restarts the period', async ({ page }) => {
    // The jumps of the clock run every timer at once; a machine busy with other journeys needs longer.
    test.setTimeout(60_000);
    // Installed before the page loads, the clock runs as usual until the test stops it.
    const clock = await inactivityClock(page);
    await page.goto('/');
    await started(page);
    await signIn(page, 'demo');
    await signedInShell(page);
    // From here the clock moves only with the test, counted from the moment each period started.
    await page.clock.pauseAt((await clock.armed(1)) + 299_000);
    // A tap on a menu group's title: it opens nothing.
    await page.getByRole('tabpanel').getByRole('heading', { level: 2 }).first().click();
    // The tap started a second period at about A + 299 s, so this stops at about A + 598 s. That
    // is far beyond the end of the first period, and the home still showing proves that the tap
    // replaced it.
    await page.clock.pauseAt((await clock.armed(2)) + 299_000);
    await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
    // The last second completes the second period's 300 s.
    await page.clock.fastForward(1_000);
    await signedOut(page);
    // The sign-out also has to delete the stored login, which may finish after the front page is
    // already visible.
    await expect.poll(() => storeKey(page, 'login')).toBeNull();
  });
});

test('the privacy cover shows while the app is in the background', async ({ page }) => {
  await page.goto('/');
  await started(page);
  const cover = page.getByTestId('privacy-cover');
  await expect(cover).toHaveCount(0);
  // Focus moving into a frame of the page (a web view) blurs the window; the app is still in front.
  const blurred = page.evaluate(() => new Promise<void>((resolve) => window.addEventListener('blur', () => resolve(), { once: true })));
  // The frame is added to the page itself, so a click in its input takes the focus from the window
  // without the page being hidden.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.title = 'web view';
    frame.srcdoc = '<input aria-label="inside">';
    document.body.append(frame);
  });
  await page.frameLocator('iframe[title="web view"]').getByLabel('inside').click();
  // Waiting for the blur makes the next check meaningful: without it, the cover could be absent
  // simply because the window had never lost focus.
  await blurred;
  await expect(cover).toHaveCount(0);
  const setVisibility = (state: string) =>
    page.evaluate((value) => {
      // An own property on document shadows the browser's getter. It is configurable because the
      // second call has to define it again with another value.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      // Replacing the property fires no event by itself, so the change is announced by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await expect(cover).toBeVisible();
  await setVisibility('visible');
  await expect(cover).toHaveCount(0);
  // visibilityState still reads "visible" here, so the cover must answer to pagehide on its own.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  await expect(cover).toBeVisible();
});

test.describe('deep links', () => {
  /** The QPay information step's title while it shows no merchant. */
  const qpayStep = (page: import('@playwright/test').Page) => page.getByRole('heading', { level: 1, name: 'QPAY', exact: true, includeHidden: true });

  test('a link opened before sign-in is dispatched once the customer is signed in, over the home alone', async ({ page }) => {
    // A link without a code: the information step opens with nothing to resolve.
    await page.goto('/?notification=');
    await started(page);
    // The home sends the pending link two seconds after it starts.
    await page.waitForTimeout(2500);
    // The locator counts hidden headings too, so a step opened unseen behind the front page would
    // also fail this.
    await expect(qpayStep(page)).toHaveCount(0);
    await signIn(page, 'demo');
    // The shell's links sheet opens over the link's screen.
    await linksSheet(page).getByRole('button', { name: 'Хаах', exact: true }).click();
    await expect(qpayStep(page)).toBeVisible();
    await page.goBack();
    // Back leads straight to the home, so nothing else had been opened between it and the link's
    // screen.
    await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
    // The screen took the link: signing in again opens nothing.
    await signOutFromSideMenu(page);
    await signIn(page, 'demo');
    await signedInShell(page);
    // signedInShell has already found the shell by now, so this looks at a finished second
    // sign-in.
    await expect(qpayStep(page)).toHaveCount(0);
  });

  test('tracking parameters open nothing; a link handed over while signed in replaces what is open', async ({ page }) => {
    await page.clock.install();
    await page.goto('/?utm_source=x&fbclid=y');
    await started(page);
    await signIn(page, 'demo');
    await signedInShell(page);
    // The same kind of address as the one the page was opened with, but handed over while running:
    // both ways in must ignore a link that holds tracking parameters alone.
    await page.evaluate(() => window.postMessage({ type: 'qv-deep-link', link: `${location.origin}/?fbclid=z` }, location.origin));
    // Past the home's own dispatch, two seconds after it starts: still the shell alone, its address untouched.
    await page.clock.fastForward(2500);
    await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'WALLET', exact: true })).toHaveCount(0);
    expect(new URL(page.url()).search).toBe('?utm_source=x&fbclid=y');
    await page.evaluate(() => window.postMessage({ type: 'qv-deep-link', link: 'zovaruve://oru?tPoint=1' }, location.origin));
    await expect(page.getByRole('heading', { name: 'WALLET', exact: true })).toBeVisible();
    // Sent while the first link's screen is still open. The single step back further down then
    // reaches the home and not WALLET, which shows that this screen took the other's place.
    await page.evaluate(() => window.postMessage({ type: 'qv-deep-link', link: 'zovaruve://oru?shop=1' }, location.origin));
    await expectScreenShown(page, 'EshopTransfer', 'eshop_transfer');
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
    // A named key among tracking parameters still makes a link.
    await page.evaluate(() => window.postMessage({ type: 'qv-deep-link', link: `${location.origin}/?utm_source=x&tPoint=1` }, location.origin));
    await expect(page.getByRole('heading', { name: 'WALLET', exact: true })).toBeVisible();
  });

  test('nothing is dispatched while the session owes its two-factor code', async ({ page }) => {
    await page.goto('/?qPay_QRcode=abc');
    await started(page);
    // Real time, as no clock is installed here: the wait outlasts the home's two-second dispatch
    // while nobody is signed in.
    await page.waitForTimeout(2500);
    await signIn(page, 'demo2fa');
    await expect(heading(page)).toHaveText('has 2fa');
    // The link is still pending at this point, and the owed code alone holds it back.
    await expect(qpayStep(page)).toHaveCount(0);
    // The code as the customer types it: the server opens nothing else to the session before it.
    await page.getByRole('textbox', { name: '6 оронтой код' }).fill('123456');
    await page.getByRole('button', { name: 'Үргэлжлүүлэх', exact: true }).click();
    // The information step resolves the link's code, which the sandbox does not know.
    await expect(page.getByRole('dialog').getByText('QR код танигдсангүй. Дахин уншуулна уу.', { exact: true })).toBeVisible();
    // Attached and not visible: the dialog lies over the step, and the locator includes hidden
    // headings for this reason.
    await expect(qpayStep(page)).toBeAttached();
  });
});

test.describe('push messages', () => {
  /** The money-request sheet, by its route. */
  const moneyRequest = (page: import('@playwright/test').Page) => page.locator('[data-route="EmployeesMoneyResponse"]');

  // Posts a message to the sandbox's push endpoint. Title and body travel both in the data and in
  // the notification, where "t" and "b" stand in when the data has none.
  async function send(baseURL: string, data: Record<string, string>) {
    const response = await fetch(`${baseURL}/__sandbox/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data, notification: { title: data.title ?? 't', body: data.body ?? 'b' } }),
    });
    // A refused post fails here, at its cause, and not later as a sheet that never shows.
    expect(response.ok).toBe(true);
  }

  test('a general notice shows its sheet; a money request opens only while signed in', async ({ page, baseURL, server }) => {
    await page.goto('/');
    await started(page);
    // Sending waits until the server's count has risen above zero, since a push sent earlier might
    // reach nobody.
    await expect.poll(() => server.push.count()).toBeGreaterThan(0);
    // The money request goes first on purpose. Once the general notice sent after it is on the
    // screen, the request has had its chance, so its absence is more than slowness.
    await send(baseURL!, { type: 'REQUEST', title: 'Мөнгө', body: 'Хүсэлт', amount: '5000', req_id: '7' });
    await send(baseURL!, { type: 'GENERAL', title: 'Шинэ үйлчилгээ', body: 'Апп шинэчлэгдлээ' });
    await expect(page.getByRole('heading', { name: 'Шинэ үйлчилгээ' })).toBeVisible();
    await expect(page.getByText('Апп шинэчлэгдлээ')).toBeVisible();
    await expect(moneyRequest(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Хаах' }).click();
    await expect(page.getByRole('heading', { name: 'Шинэ үйлчилгээ' })).toHaveCount(0);
    await signIn(page, 'demo');
    await signedInShell(page);
    // This message carries no type, unlike the one before sign-in, and must still open the money
    // request.
    await send(baseURL!, { title: 'Мөнгө', body: 'Хүсэлт', amount: '5000', req_id: '7' });
    await expectScreenShown(page, 'EmployeesMoneyResponse', 'EmployeesMoneyResponse');
  });

  test('no money request opens while the two-factor code is owed', async ({ page, baseURL, server }) => {
    await page.goto('/');
    await started(page);
    await expect.poll(() => server.push.count()).toBeGreaterThan(0);
    await signIn(page, 'demo2fa');
    await expect(heading(page)).toHaveText('has 2fa');
    await send(baseURL!, { type: 'REQUEST', title: 'Мөнгө', body: 'Хүсэлт' });
    // Sent second for the same reason as in the test above: its sheet marks the moment from which
    // the missing request can be judged.
    await send(baseURL!, { type: 'GENERAL', title: 'Дараагийнх', body: 'x' });
    await expect(page.getByRole('heading', { name: 'Дараагийнх' })).toBeVisible();
    await expect(moneyRequest(page)).toHaveCount(0);
  });
});

test('the quick balance opens from the front page with the stored refresh token', async ({ page, baseURL, sandbox }) => {
  const session = await demoSession(baseURL!);
  await page.goto('/');
  await started(page);
  // The key "qiuckBalance" has to be spelled exactly so, and its value is the text "true", not a
  // boolean. Both writes are finished before the reload.
  await page.evaluate((token) => Promise.all([window.__qv!.write('refreshToken', token), window.__qv!.write('qiuckBalance', 'true')]), session.refresh_token as string);
  await page.reload();
  await started(page);
  // Emptied after start-up, so that the first entry read below belongs to the tap and not to a
  // request made while loading.
  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Үлдэгдэл', exact: true }).click();
  const sheet = page.getByRole('region', { name: 'Шуурхай үлдэгдэл' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('2,450,000.50 MNT')).toBeVisible();
  await expect(sheet.getByText('-45,000.00 MNT')).toBeVisible();
  await expect(sheet.getByText('3,200,000.00 MNT')).toBeVisible();
  const [entry] = await sandbox.log();
  expect(entry!.path).toBe('/quickbalance/get');
  // Object.keys keeps the order in which the keys stand, so this pins the names and their order,
  // and an additional header fails it as well.
  expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'refresh_token', 'uuid', 'device']);
  await sheet.getByRole('button', { name: 'Хаах' }).click();
  await expect(sheet).toHaveCount(0);
});
