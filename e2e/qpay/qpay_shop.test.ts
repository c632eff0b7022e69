/*
 * Drives the information step of a QPay code in the browser and compares what the screen shows
 * with the request bodies the sandbox logs. The code arrives in two ways: the camera shows it, or
 * a posted deep-link message carries it. Each test starts the app, signs in and waits for the tab
 * shell before it opens a code. Two helpers, `pageReach` and `reachOut`, run inside the merchant's
 * `data:` frame and report what a page shown there can touch. The last block turns the policy
 * guard off, because its tries cause violations that it then compares itself.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test as cameraTest } from '../camera_fixture';
import { test } from '../fixtures';
import { signIn, signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

const scanPath = '/qpay/scan';
type Logged = { body?: unknown };
const bodyOf = (entry: Logged) => entry.body as Record<string, unknown>;

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
/**
 * Only the start of the name is matched, so the same locator finds the field whichever good it
 * shows.
 */
const itemField = (page: Page) => page.getByRole('button', { name: new RegExp(`^${mn.productType}`) });
const merchantFrame = (page: Page) => page.frameLocator(`iframe[title="${mn.merchantPage}"]`);
/** The frame's box, which fades the page in. */
const merchantBox = (page: Page) => page.locator(`iframe[title="${mn.merchantPage}"]`).locator('..');
const itemSheet = (page: Page) => page.getByRole('dialog', { name: `${mn.productType} ${mn.choose!.toLowerCase()}` });

/** What the shown server page may do: read the app's storage, reach the app's page, navigate the app. */
async function pageReach(page: Page) {
  // The merchant page is the frame with a `data:` address. The lookup does not wait, so a caller
  // first has to see the page's text; otherwise the throw below ends the test with a clear reason.
  const frame = page.frames().find((f) => f.url().startsWith('data:'));
  if (!frame) throw new Error('No server page is shown');
  return frame.evaluate(() => {
    // A throw becomes the word "refused", so one refusal does not stop the tries after it, and the
    // result is plain strings that can leave the frame. The helper is defined in here because
    // `evaluate` sends only the function's source, without the variables around it.
    const attempt = (run: () => unknown) => {
      try {
        run();
        return 'done';
      } catch {
        return 'refused';
      }
    };
    // The properties run in order. The navigation comes last, since a success would take the app
    // away while the other tries were still to be made.
    return {
      storage: attempt(() => window.localStorage.length),
      indexedDb: attempt(() => window.indexedDB.open('x')),
      appPage: attempt(() => window.top!.document.title),
      navigate: attempt(() => window.top!.location.assign('/elsewhere')),
    };
  });
}

/**
 * `cameraCode` is set per worker, so this test has a browser whose camera shows "shop" from the
 * start.
 */
const testShop = cameraTest.extend({ cameraCode: ['shop', { scope: 'worker' }] });

testShop.describe('the code "shop": a page and three goods', () => {
  testShop('the information step: the marked good, the page faded in and fenced off; another good re-resolves; its payment; the history lists it', async ({ page, sandbox }) => {
    await page.goto('/');
    await started(page);
    await signInWithForm(page, 'demo');
    await signedInShell(page);
    await sandbox.clearLog();
    await page.getByRole('tab', { name: mn.qpay, exact: true }).click();

    await expect(heading(page, 'ХАУС МАРКЕТ')).toBeVisible();
    // Opening by camera sends the code twice. Both object fields are null because no good has been
    // picked yet. Polling leaves time for the second request.
    await expect.poll(async () => (await sandbox.requestsOf(scanPath)).map(bodyOf)).toEqual([
      { qr_code: 'shop', object_type: null, object_id: null },
      { qr_code: 'shop', object_type: null, object_id: null },
    ]);
    await expect(itemField(page)).toContainText('Шаазан аяга, 6 ширхэг');
    await expect(page.getByRole('main').getByText('ХАУС МАРКЕТ', { exact: true })).toBeVisible();
    await expect(merchantFrame(page).getByText('Хүргэлт үнэгүй. Free delivery.')).toBeVisible();
    // The assertion retries until the fade is over, so the accessibility check further down sees
    // the page at full opacity.
    await expect(merchantBox(page)).toHaveCSS('opacity', '1');
    await expect(merchantFrame(page).locator('meta[name="viewport"]')).toHaveAttribute('content', 'width=device-width, initial-scale=0.8');
    await expect(merchantFrame(page).getByRole('heading', { name: 'Хаус Маркет: гэр ахуйн бараа' })).toBeVisible();
    expect(await pageReach(page)).toEqual({ storage: 'refused', indexedDb: 'refused', appPage: 'refused', navigate: 'refused' });
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await seriousViolations(page)).toEqual([]);

    // The next answer waits, so that the empty body shows.
    await sandbox.fault(scanPath, { kind: 'delay', delayMs: 1500 });
    await itemField(page).click();
    // The array form checks the number of goods and their order as well as their texts.
    await expect(itemSheet(page).getByRole('listitem')).toHaveText(['Ширээний гэрэл', 'Шаазан аяга, 6 ширхэг', 'Номын тавиур']);
    await itemSheet(page).getByRole('button', { name: 'Номын тавиур' }).click();
    // These three checks have to pass while the delayed answer is still out: for 1.5 seconds the
    // field and the pay button are gone and the title falls back to "QPAY".
    await expect(itemField(page)).toHaveCount(0);
    await expect(heading(page, 'QPAY')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ТӨЛӨХ' })).toHaveCount(0);
    await expect(itemField(page)).toContainText('Номын тавиур');
    // The log has not been cleared since the code was opened, so the two opening requests come
    // first and the one for the picked good is at index 2. The field already shows the new good,
    // so its answer has arrived and no polling is needed.
    const scans = (await sandbox.requestsOf(scanPath)).map(bodyOf);
    expect(scans).toHaveLength(3);
    expect(scans[2]).toEqual({ qr_code: 'shop', object_type: 'PRODUCT', object_id: 'SHOP-SHELF' });
    await expect(merchantFrame(page).getByText('Угсралт үнэгүй. Free assembly.')).toBeVisible();
    await expect(merchantBox(page)).toHaveCSS('opacity', '1');

    await page.getByRole('button', { name: 'ТӨЛӨХ' }).click();
    await expect(page.getByRole('textbox', { name: mn.moneyAmount })).toHaveValue('120,000');
    await page.getByRole('button', { name: new RegExp(`^${mn.paymentAccount}`) }).click();
    await page.getByRole('dialog', { name: mn.paymentAccount }).getByRole('button', { name: /^5001234567/ }).click();
    await page.getByRole('button', { name: 'ТӨЛӨХ', exact: true }).click();
    // The digits go to the keyboard, not to a named field, and the transfer leaves after the last
    // one without another button.
    await page.keyboard.type('2468');
    await expect.poll(async () => (await sandbox.requestsOf('/qpay/transfer')).length).toBe(1);
    const paid = bodyOf((await sandbox.requestsOf('/qpay/transfer'))[0]!);
    // The amount is formatted for the screen only: the field shows "120,000", while the request
    // carries the string "120000.0". The object id is that of the picked shelf, not of the good
    // marked at first.
    expect([paid.qr_code, paid.object_type, paid.object_id, paid.amount]).toEqual(['shop', 'PRODUCT', 'SHOP-SHELF', '120000.0']);

    // Home, then the history: the payment made heads it, dated today.
    await page.getByRole('button', { name: mn.closeb, exact: true }).click();
    await page.getByRole('tab', { name: mn.qpay, exact: true }).click();
    await page.getByRole('tab', { name: mn.history, exact: true }).click();
    await expect(page.getByRole('button', { name: /^ХАУС МАРКЕТ/ }).first()).toContainText('120,000.00');
  });
});

test.describe('deep links into the information step', () => {
  test('signed in: a percent-encoded code resolves as its text and shows its merchant; a "notification" link: "QPAY" and nothing sent', async ({ page, sandbox }) => {
    await page.goto('/');
    await started(page);
    await signIn(page, 'demo');
    await signedInShell(page);
    await sandbox.clearLog();
    // `%64` and `%65` are the letters "d" and "e", so `%64%65mo` has to reach the server as
    // "demo". A link passed on undecoded would fail the comparison below.
    await page.evaluate(() => window.postMessage({ type: 'qv-deep-link', link: `${location.origin}/?qPay_QRcode=%64%65mo` }, location.origin));
    // A link resolves its code with a single request, where the camera journey above logs two.
    await expect.poll(async () => (await sandbox.requestsOf(scanPath)).map(bodyOf)).toEqual([{ qr_code: 'demo', object_type: null, object_id: null }]);
    await expect(itemField(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'ТӨЛӨХ' })).toBeEnabled();

    await sandbox.clearLog();
    await page.evaluate(() => window.postMessage({ type: 'qv-deep-link', link: 'zovaruve://pay?notification=1' }, location.origin));
    await expect(heading(page, 'QPAY')).toBeVisible();
    await expect(itemField(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
    // Checked last, after the screen has been opened and left, so that a request sent at any point
    // on the way would be in the log.
    expect(await sandbox.requestsOf(scanPath)).toEqual([]);
  });
});

/**
 * A server page's tries beyond showing itself, each at an address of the app's own origin, which the frame's
 * sandbox attribute alone would let a request reach; the page policy refuses each with a violation.
 */
async function reachOut(page: Page, target: string) {
  const frame = page.frames().find((f) => f.url().startsWith('data:'));
  if (!frame) throw new Error('No server page is shown');
  return frame.evaluate(async (address) => {
    // The outline colour is read back at the end: it computes to `rgb(1, 2, 3)` only if the page's
    // inline styles apply.
    const style = document.createElement('style');
    style.textContent = 'body { outline: 3px solid rgb(1, 2, 3); }';
    document.head.append(style);
    const picture = new Image();
    picture.src = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
    // `decode()` settles only once the picture is usable or has failed, so the result does not
    // depend on how fast it loads.
    const pictureShown = await picture.decode().then(
      () => 'shown',
      () => 'refused',
    );
    const attempt = (run: () => unknown) => {
      try {
        run();
      } catch {
        // A refusal may also throw; what counts is that no request leaves.
      }
    };
    // A blocked fetch rejects later, out of reach of the `try` in `attempt`, so it needs a `catch`
    // of its own. With `no-cors`, a missing CORS header is not what stops it.
    attempt(() => void fetch(address, { mode: 'no-cors' }).catch(() => undefined));
    attempt(() => navigator.sendBeacon(address, 'beacon'));
    attempt(() => new WebSocket(address.replace(/^http/, 'ws')));
    attempt(() => new EventSource(address));
    const inner = document.createElement('iframe');
    inner.src = address;
    // A frame starts loading only once it is in the document, and a form has to be attached to be
    // submitted.
    document.body.append(inner);
    const form = document.createElement('form');
    form.method = 'post';
    form.action = address;
    document.body.append(form);
    attempt(() => form.submit());
    const base = document.createElement('base');
    base.href = address;
    document.head.append(base);
    // Without an accepted `base` element the base address is the document's own, so equality means
    // the new one was ignored.
    return { styled: getComputedStyle(document.body).outlineColor, picture: pictureShown, baseUnchanged: document.baseURI === location.href };
  }, target);
}

test.describe('the merchant page in the web view', () => {
  test.use({ policyGuard: false });

  test('shows itself (its script, styles and pictures) and reaches nothing beyond: no connection, frame, form or base address', async ({ page, policyViolations }) => {
    await page.goto('/');
    await started(page);
    await signIn(page, 'demo');
    await signedInShell(page);
    await page.evaluate(() => window.postMessage({ type: 'qv-deep-link', link: `${location.origin}/?qPay_QRcode=shop` }, location.origin));
    await expect(merchantFrame(page).getByText('Хүргэлт үнэгүй. Free delivery.')).toBeVisible();
    // Showing the page causes no violation, so the ones counted below all come from `reachOut`.
    expect(policyViolations).toEqual([]);

    // The address is made absolute here because a `data:` page has no origin to resolve a bare
    // path against.
    const target = new URL('/server-page-reach', page.url()).href;
    // A request the policy stops never reaches the sandbox, which answers every address it is sent.
    const answered: string[] = [];
    page.on('response', (response) => {
      if (response.url().startsWith(target)) answered.push(`${response.request().resourceType()} ${response.status()}`);
    });
    expect(await reachOut(page, target)).toEqual({ styled: 'rgb(1, 2, 3)', picture: 'shown', baseUnchanged: true });
    // The fetch, the beacon, the WebSocket and the event stream; the inner frame; the base address. The frame's
    // sandbox attribute stops the form before the policy's "form-action" is asked.
    await expect
      .poll(() => policyViolations.map((v) => v.split(' ')[0]).sort())
      .toEqual(['base-uri', 'connect-src', 'connect-src', 'connect-src', 'connect-src', 'frame-src']);
    // The merchant page is still in its frame, so the form has not navigated it away.
    await expect(merchantFrame(page).getByText('Хүргэлт үнэгүй. Free delivery.')).toBeVisible();
    expect(answered).toEqual([]);
  });
});
