/*
 * Walks the card wallet through the browser: viewing cards, choosing the default, deleting and
 * registering a card, and paying codes with an open or a fixed amount. The steps check both the
 * screen and the exact bodies logged by the sandbox, and the log is cleared between steps so that
 * a compared list covers just one of them. State carries over within a test: the card made the
 * default early on is the one a later payment uses. Payments also meet answers that are refused,
 * dropped or without a message, set up as faults before the button is pressed.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test as cameraTest } from '../camera_fixture';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

type Logged = { header?: Record<string, unknown>; body?: unknown; plaintext?: string };
/**
 * The result can be null: the card list, for one, is requested without a body, and the tests
 * compare it with `[null]`.
 */
const bodyOf = (entry: Logged) => entry.body as Record<string, unknown> | null;

/**
 * The camera code belongs to the worker, so tests for the open code and for the fixed code cannot
 * share one.
 */
const withCode = (code: string) => cameraTest.extend({ cameraCode: [code, { scope: 'worker' }] });

/**
 * The stars are escaped because they are part of the masked number as shown, not repetition signs.
 */
const ownCard = (page: Page) => page.getByRole('button', { name: /9496 13\*\* \*\*\*\* 4521/ });
const khanCard = (page: Page) => page.getByRole('button', { name: /4256 70\*\* \*\*\*\* 8812/ });
const walletHeading = (page: Page) => page.getByRole('heading', { level: 1, name: 'WALLET' });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Types only: nothing is defined at run time. The two window fields are optional because they
 * exist only in pages loaded after `watchCamera`, hence the `!` where they are used.
 */
declare global {
  interface Window {
    qvCameraOpens?: number;
    qvOwnCamera?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  }
  /** Chromium's reader of a track's frames, not in TypeScript's library yet. */
  class MediaStreamTrackProcessor {
    constructor(init: { track: MediaStreamTrack });
    readonly readable: ReadableStream<VideoFrame>;
  }
}

/** Counts how often the app asks for the camera, from the next page on; the test keeps a way of its own to it. */
async function watchCamera(page: Page) {
  // An init script runs in each new document before the page's own scripts. It has to be
  // registered before `goto`, since a page already loaded keeps the plain function, and a reload
  // starts the count again from zero.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // `getUserMedia` must be called on its `MediaDevices` object. Unbound, the call through
    // `window.qvOwnCamera` would throw.
    const open = devices.getUserMedia.bind(devices);
    window.qvCameraOpens = 0;
    // The test's own way in bypasses the counter, so frames read by `cameraFrames` do not look
    // like the app turning the camera on.
    window.qvOwnCamera = open;
    devices.getUserMedia = (constraints) => {
      // Counted before the camera answers, so a request that fails is counted too.
      window.qvCameraOpens! += 1;
      return open(constraints);
    };
  });
}

/**
 * The number is a running total for the document, so callers compare two readings instead of
 * expecting a fixed value.
 */
const cameraOpens = (page: Page) => page.evaluate(() => window.qvCameraOpens!);

/** Waits until the camera has shown `count` more frames of its code, read on a stream of the test's own. */
const cameraFrames = (page: Page, count: number) =>
  page.evaluate(async (frames) => {
    const stream = await window.qvOwnCamera!({ video: true });
    const reader = new MediaStreamTrackProcessor({ track: stream.getVideoTracks()[0]! }).readable.getReader();
    // Each frame is closed as soon as it is read. Frames hold scarce buffers, and keeping them
    // could stall the camera before the count is reached. `value` is undefined if the stream ends
    // early.
    for (let seen = 0; seen < frames; seen++) (await reader.read()).value?.close();
    await reader.cancel();
    // Without this the test's own stream would keep the camera running after the function returns.
    for (const track of stream.getTracks()) track.stop();
  }, count);

async function openWalletFromMenu(page: Page) {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
  // `.first()` settles which button is pressed should the panel show more than one with this name.
  await page.getByRole('tabpanel').getByRole('button', { name: 'Wallet', exact: true }).first().click();
  await expect(walletHeading(page)).toBeVisible();
}

const testOpen = withCode('card-open');

testOpen.describe('the card wallet, from the demo menu', () => {
  testOpen('cards, details, the default mark, deletion, and a card payment of an open code', async ({ page, sandbox }) => {
    // Cleared before the wallet opens, unlike in the tests below, because the list request made on
    // opening is itself checked.
    await sandbox.clearLog();
    await openWalletFromMenu(page);
    await expect(ownCard(page)).toBeVisible();
    await expect(ownCard(page)).toContainText('1,234.50');
    // This card shows no balance: an amount such as "1,234.50" would bring a point into its text.
    await expect(khanCard(page)).not.toContainText('.');
    const lists = await sandbox.requestsOf('/qcard/list');
    // The exact list also proves that opening the wallet asks for the cards just once.
    expect(lists.map(bodyOf)).toEqual([null]);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/qpay_wallet/wallet-mn.png' });

    // Details: the payments of the own card; only "FAILED" is a failure.
    await ownCard(page).click();
    await expect(page.getByRole('heading', { level: 1, name: mn.cardDetail })).toBeVisible();
    const rows = page.getByRole('main').getByRole('listitem');
    await expect(rows).toHaveCount(3);
    // Read once the answer shows: the heading is drawn before the page has sent its request.
    expect((await sandbox.requestsOf('/qcard/payment/list')).map(bodyOf)).toEqual([{ card_id: 'QC-1001' }]);
    await expect(rows.filter({ hasText: 'Кофе Таун' })).toContainText(mn.failed!);
    await expect(rows.filter({ hasText: 'Э-Март' })).toContainText(mn.successful!);
    // The two colours are only required to differ, so a change of palette does not break the test.
    const failedColour = await rows.filter({ hasText: 'Кофе Таун' }).getByText(mn.failed!).evaluate((e) => getComputedStyle(e).color);
    const okColour = await rows.filter({ hasText: 'Э-Март' }).getByText(mn.successful!).evaluate((e) => getComputedStyle(e).color);
    expect(failedColour).not.toBe(okColour);
    await page.screenshot({ path: 'test-results/qpay_wallet/details-mn.png' });
    await page.goBack();

    // The other card becomes the default: confirm, success, OK reloads the wallet.
    await khanCard(page).click();
    await page.getByRole('button', { name: mn.settings }).click();
    // The answer dialog covers the sheet and takes it out of the accessibility tree. Without
    // `includeHidden` the check that it is still attached would not find it.
    const sheet = page.getByRole('dialog', { name: mn.cardSettings, includeHidden: true });
    await sheet.getByRole('button', { name: mn.set_primary_payment_card }).click();
    await page.getByRole('button', { name: mn.yes_b, exact: true }).click();
    // The sheet stays under the answer.
    const success = dialog(page).filter({ has: page.getByRole('button', { name: 'OK' }) });
    await expect(success).toBeVisible();
    await expect(sheet).toBeAttached();
    expect((await sandbox.requestsOf('/qcard/default')).map(bodyOf)).toEqual([{ card_id: 'QC-1002' }]);
    // Cleared while the answer is still open, so the list request found after OK can only be the
    // reload.
    await sandbox.clearLog();
    await success.getByRole('button', { name: 'OK' }).click();
    // No dialog may be left, so OK has to close the settings sheet along with the answer on top of
    // it.
    await expect(dialog(page)).toHaveCount(0);
    await expect(walletHeading(page)).toBeVisible();
    await expect(khanCard(page)).toBeVisible();
    expect((await sandbox.requestsOf('/qcard/list')).map(bodyOf)).toEqual([null]);

    // Deleting the own card removes it from the list.
    await ownCard(page).click();
    await page.getByRole('button', { name: mn.settings }).click();
    await page.getByRole('dialog', { name: mn.cardSettings }).getByRole('button', { name: mn.delete, exact: true }).click();
    await page.getByRole('button', { name: mn.yes_b, exact: true }).click();
    await dialog(page).filter({ has: page.getByRole('button', { name: 'OK' }) }).getByRole('button', { name: 'OK' }).click();
    await expect(walletHeading(page)).toBeVisible();
    await expect(khanCard(page)).toBeVisible();
    // Looked for after the other card has appeared, so a wallet that has not drawn its cards yet
    // does not pass for a deletion.
    await expect(ownCard(page)).toHaveCount(0);
    expect((await sandbox.requestsOf('/qcard/delete')).map(bodyOf)).toEqual([{ card_id: 'QC-1001' }]);

    // The camera reads "card-open": the default card is chosen; pick USD and type the amount.
    await sandbox.clearLog();
    await page.getByRole('button', { name: mn.scan_qr }).click();
    await expect(page.getByRole('paragraph').filter({ hasText: /^Travel Co$/ })).toBeVisible();
    // One reading sends one request, although the camera goes on showing the same code.
    expect((await sandbox.requestsOf('/qcard/payment/decrypt')).map(bodyOf)).toEqual([{ qr_code: 'card-open' }]);
    // The card chosen is the one made the default earlier in this test, which is why the transfer
    // below carries "QC-1002".
    await expect(page.getByRole('button', { name: new RegExp(`^${mn.qcardPaymentCard} 4256`) })).toBeVisible();
    // The form validates from the first frame.
    await expect(page.getByText(mn.payment_amount_enter!)).toBeVisible();
    await page.getByRole('button', { name: `${mn.qcardCurrency} MNT` }).click();
    await page.getByRole('dialog', { name: mn.qcardCurrency }).getByRole('button', { name: 'USD', exact: true }).click();
    // Typed key by key so that the field's formatting runs as it does for a person. "1000.5" shows
    // as "1,000.5", but the request carries it without the comma.
    await page.getByRole('textbox', { name: mn.payment_amount }).pressSequentially('1000.5');
    await expect(page.getByRole('textbox', { name: mn.payment_amount })).toHaveValue('1,000.5');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/qpay_wallet/transfer-mn.png' });
    // The double click is deliberate: the second press must not send another payment, and the log
    // below has to hold exactly one transfer.
    await page.getByRole('button', { name: mn.transferr, exact: true }).dblclick();
    const paid = dialog(page).filter({ has: page.getByRole('button', { name: 'OK' }) });
    await expect(paid).toBeVisible();
    const transfers = await sandbox.requestsOf('/qcard/payment/transfer');
    expect(transfers).toHaveLength(1);
    // `toEqual` ignores the order of an object's keys, so the order in which the fields are sent
    // is checked on its own.
    expect(Object.keys(bodyOf(transfers[0]!)!)).toEqual(['password', 'qr_code', 'object_type', 'object_id', 'card_id', 'curr_code', 'amount', 'description']);
    expect(bodyOf(transfers[0]!)).toEqual({
      password: '',
      qr_code: 'card-open',
      object_type: 'MERCHANT',
      object_id: 'QCM-7781',
      card_id: 'QC-1002',
      curr_code: 'USD',
      amount: '1000.5',
      description: '',
    });
    await sandbox.clearLog();
    await paid.getByRole('button', { name: 'OK' }).click();
    await expect(walletHeading(page)).toBeVisible();
    await expect(khanCard(page)).toBeVisible();
    expect((await sandbox.requestsOf('/qcard/list')).map(bodyOf)).toEqual([null]);
  });
});

/**
 * The dialogs for an unknown outcome and for a success without a message must not show this text.
 */
const connectionFailed = 'Cервертэй холбогдож чадсангүй. Интернэт холболтоо шалгана уу.';
const newCard = (page: Page) => page.getByRole('button', { name: /5189 44\*\* \*\*\*\* 3001/ });

testOpen.describe('adding a card at QPay', () => {
  testOpen('Continue sends the identity, QPay’s page takes the app’s tab, and Finish brings that tab back to the wallet with the new card', async ({ page, sandbox }) => {
    await openWalletFromMenu(page);
    // Waiting for a card means the first list has been answered before the log is cleared.
    // Otherwise that request could slip into the count of one checked at the end.
    await expect(khanCard(page)).toBeVisible();
    await sandbox.clearLog();
    await page.getByRole('button', { name: mn.register_new_payment_card }).click();
    await expect(page.getByRole('heading', { level: 1, name: mn.register })).toBeVisible();
    await page.screenshot({ path: 'test-results/qpay_wallet/add-card-mn.png' });
    await page.getByRole('button', { name: mn.continue, exact: true }).click();
    // The registration page replaces the app in its own tab, so the test waits on the same `page`
    // and not for a popup.
    await page.waitForURL((url) => url.pathname === '/__sandbox/qcard/register');
    const registers = await sandbox.requestsOf('/qcard/register');
    expect(registers).toHaveLength(1);
    expect(Object.keys(bodyOf(registers[0]!)!)).toEqual(['firstname', 'lastname', 'regno', 'mobile', 'email']);
    const { redirect_url } = (JSON.parse(registers[0]!.reply!.plaintext!) as { data: { register: { redirect_url: string } } }).data.register;
    // The reply may give a relative address. It is resolved against the current page before
    // comparing, and an absolute one passes through unchanged.
    expect(page.url()).toBe(new URL(redirect_url, page.url()).href);

    await sandbox.clearLog();
    await page.getByRole('button', { name: 'Дуусгах' }).click();
    // The app starts from scratch here, since the tab had left it for another page. Nothing kept
    // in memory before the registration survives.
    await started(page);
    // The stored session signs the app in again, with no sign-in asked; the link opens the wallet with the new card
    // in place of every route above the tab shell, the links sheet that the shell opens with among them.
    await expect(walletHeading(page)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Нэвтрэх нэр' })).toHaveCount(0);
    // Three rows: the two cards the customer had and the new one.
    await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(3);
    await expect(newCard(page)).toBeVisible();
    expect(await sandbox.requestsOf('/qcard/list')).toHaveLength(1);
    // The link leaves the address bar, so that a reload does not open it again.
    expect(new URL(page.url()).search).toBe('');
    // The tab is still the only one in the browser context, so neither leaving for the
    // registration nor coming back opened another.
    expect(page.context().pages()).toEqual([page]);

    // The wallet stands over the first route, as the link opened it: back leaves it for the tab shell, not for the
    // registration or an old list, and QPay's finished page is not in the tab's history.
    await page.goBack();
    await expect(walletHeading(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: mn.register })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
    await page.goBack();
    // A second step back must not land on the registration page, from where the card could be
    // submitted again.
    expect(new URL(page.url()).pathname).not.toBe('/__sandbox/qcard/register');
  });
});

const testFixed = withCode('card-fixed');

testFixed.describe('the card wallet, paying a fixed code', () => {
  testFixed('a customer without cards sees the add picture and cannot scan', async ({ page }) => {
    await page.goto('/');
    await started(page);
    await signInWithForm(page, 'receiver');
    await signedInShell(page);
    await page.getByRole('tabpanel').getByRole('button', { name: 'Wallet', exact: true }).first().click();
    await expect(walletHeading(page)).toBeVisible();
    // Limited to the main area, so a button of the same name elsewhere on the screen does not
    // count.
    await expect(page.getByRole('main').getByRole('button', { name: mn.register_new_payment_card })).toBeVisible();
    await expect(page.getByRole('button', { name: mn.scan_qr })).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/qpay_wallet/wallet-empty-mn.png' });
  });

  testFixed('a refused reading; a dropped payment, whose outcome is not known and whose card’s payments show it; a success without a message; then the payment goes through', async ({ page, sandbox }) => {
    // Several payments and camera turns run in one test, so it gets a minute.
    testFixed.setTimeout(60_000);
    // Has to come before the wallet is opened, because opening it loads the page whose camera
    // calls are counted.
    await watchCamera(page);
    await openWalletFromMenu(page);
    await expect(ownCard(page)).toContainText('1,234.50');
    await sandbox.clearLog();
    // The refusal is in the body, with HTTP status 200, so the app has to read `success` and not
    // the status. The fault serves one request: the next reading of the same code goes through.
    await sandbox.fault('/qcard/payment/decrypt', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Код уншигдсангүй.' } });
    await page.getByRole('button', { name: mn.scan_qr }).click();
    const refused = dialog(page).filter({ hasText: 'Код уншигдсангүй.' });
    await expect(refused).toBeVisible();
    // Read once the dialog is up. From here the total must stand still until OK and then rise by
    // exactly one.
    const opens = await cameraOpens(page);
    // The camera goes on showing the code while the dialog stays: nothing is read, and the camera stays off.
    await cameraFrames(page, 10);
    expect(await sandbox.requestsOf('/qcard/payment/decrypt')).toHaveLength(1);
    expect(await cameraOpens(page)).toBe(opens);
    await refused.getByRole('button', { name: 'OK' }).click();
    // The same code goes through once the dialog is gone.
    await expect(page.getByRole('paragraph').filter({ hasText: /^Номин супермаркет$/ })).toBeVisible();
    // The same code is sent twice: a code that was refused is not remembered as already read.
    expect((await sandbox.requestsOf('/qcard/payment/decrypt')).map(bodyOf)).toEqual([{ qr_code: 'card-fixed' }, { qr_code: 'card-fixed' }]);
    expect(await cameraOpens(page)).toBe(opens + 1);

    // A fixed code: no amount field, no currency box; the amount as read.
    await expect(page.getByRole('textbox', { name: mn.payment_amount })).toHaveCount(0);
    await expect(page.getByRole('button', { name: new RegExp(`^${mn.qcardCurrency}`) })).toHaveCount(0);
    await expect(page.getByText('1000 MNT', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/qpay_wallet/transfer-fixed-mn.png' });

    // The browser retries a dropped kept-alive connection by itself, so it drops every time.
    await sandbox.fault('/qcard/payment/transfer', { kind: 'drop' }, 20);
    // Requests are counted in the page because the sandbox could also see the browser's own
    // repeats of a dropped connection. The app itself must send the payment once.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/qcard/payment/transfer')) sent.push(request.url());
    });
    await page.getByRole('button', { name: mn.transferr, exact: true }).click();
    const unknown = page.getByRole('dialog', { name: mn.outcomeUnknownCardPayment });
    await expect(unknown).toBeVisible();
    // A dropped connection does not tell whether the payment was made, so the dialog must not pass
    // it off as an ordinary connection failure.
    await expect(unknown).not.toContainText(connectionFailed);
    // The way to look comes first.
    await expect(unknown.getByRole('button')).toHaveText([mn.seeCardPayments!, 'OK']);
    expect(sent).toHaveLength(1);
    expect(await seriousViolations(page)).toEqual([]);
    // Some of the twenty drops are still waiting. They are removed so that they cannot hit a later
    // transfer by surprise.
    await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
    // OK keeps the payment screen with its code and amount, so the customer can decide to send it
    // again.
    await unknown.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('paragraph').filter({ hasText: /^Номин супермаркет$/ })).toBeVisible();
    await expect(page.getByText('1000 MNT', { exact: true })).toBeVisible();
    await sandbox.clearLog();
    // The drop is set up afresh for the second way out of the dialog, the one that leads to the
    // card's payments.
    await sandbox.fault('/qcard/payment/transfer', { kind: 'drop' }, 20);
    await page.getByRole('button', { name: mn.transferr, exact: true }).click();
    await unknown.getByRole('button', { name: mn.seeCardPayments }).click();
    // The payment screen is gone: the card's payments, fetched afresh, over the wallet.
    await expect(page.getByRole('heading', { level: 1, name: mn.cardDetail })).toBeVisible();
    // Three is the number this card has before any payment, as the first test shows, so the
    // dropped tries have added none.
    await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(3);
    await expect.poll(async () => (await sandbox.requestsOf('/qcard/payment/list')).map(bodyOf)).toEqual([{ card_id: 'QC-1001' }]);
    await page.goBack();
    await expect(walletHeading(page)).toBeVisible();
    // The drops left over would otherwise also swallow the next payment, which needs the answer
    // set up below.
    await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });

    // A success whose answer carries no message: our own success text.
    await page.getByRole('button', { name: mn.scan_qr }).click();
    await expect(page.getByText('1000 MNT', { exact: true })).toBeVisible();
    await sandbox.fault('/qcard/payment/transfer', { kind: 'status-sealed', status: 200, body: { success: true } });
    await page.getByRole('button', { name: mn.transferr, exact: true }).click();
    const bare = page.getByRole('dialog', { name: mn.successful });
    await expect(bare).toBeVisible();
    await expect(bare).not.toContainText(connectionFailed);
    await bare.getByRole('button', { name: 'OK' }).click();
    await expect(walletHeading(page)).toBeVisible();
    await page.getByRole('button', { name: mn.scan_qr }).click();
    await expect(page.getByText('1000 MNT', { exact: true })).toBeVisible();

    await sandbox.clearLog();
    await page.getByRole('button', { name: mn.transferr, exact: true }).click();
    const paid = dialog(page).filter({ has: page.getByRole('button', { name: 'OK' }) });
    await expect(paid).toBeVisible();
    // The log was cleared just before, so this single entry is the last payment alone. The amount
    // is sent as read from the code, "1000", and the object is the invoice, not a merchant.
    expect((await sandbox.requestsOf('/qcard/payment/transfer')).map(bodyOf)).toEqual([
      { password: '', qr_code: 'card-fixed', object_type: 'INVOICE', object_id: 'QCI-240601', card_id: 'QC-1001', curr_code: 'MNT', amount: '1000', description: '' },
    ]);
    await paid.getByRole('button', { name: 'OK' }).click();
    await expect(walletHeading(page)).toBeVisible();
    await expect(ownCard(page)).toContainText('234.50');
  });

  testFixed('the code’s invoice is paid once: a second payment, from the other card, shows the server’s refusal and takes nothing', async ({ page, sandbox }) => {
    await openWalletFromMenu(page);
    await page.getByRole('button', { name: mn.scan_qr }).click();
    await page.getByRole('button', { name: mn.transferr, exact: true }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(ownCard(page)).toContainText('234.50');

    await page.getByRole('button', { name: mn.scan_qr }).click();
    await page.getByRole('button', { name: new RegExp(`^${mn.qcardPaymentCard} 9496 13`) }).click();
    // `.last()` takes the latest match in the document, should more than one button bear this
    // card's number.
    await page.getByRole('button', { name: /4256 70\*\* \*\*\*\* 8812/ }).last().click();
    await page.getByRole('button', { name: mn.transferr, exact: true }).click();
    await expect(dialog(page).filter({ hasText: 'Энэ нэхэмжлэх аль хэдийн төлөгдсөн байна.' })).toBeVisible();
    // Both payments reached the server, so the refusal is its answer and not a check made by the
    // app beforehand.
    expect((await sandbox.requestsOf('/qcard/payment/transfer')).map((e) => bodyOf(e)?.card_id)).toEqual(['QC-1001', 'QC-1002']);
    // Asks the sandbox for its own record of the cards, which does not depend on what the app
    // shows.
    const cards = (await (await fetch(`${sandbox.url}/__sandbox/qcard/cards?username=demo`)).json()) as { cards: { card: { card_id: string }; payments: unknown[] }[] };
    // The first card goes from three payments to four with the one that went through. A booked
    // second payment would show in the count of the other card.
    expect(cards.cards.map((c) => [c.card.card_id, c.payments.length])).toEqual([['QC-1001', 4], ['QC-1002', 2]]);
  });

  testFixed('with the wallet as a tab, OK after a payment leaves the tab on screen', async ({ page, sandbox }) => {
    await page.goto('/');
    await started(page);
    // This account has the wallet as a tab of the shell, so there is no wallet screen on top that
    // OK could close.
    await signInWithForm(page, 'wallet');
    await signedInShell(page);
    await page.getByRole('tab', { name: 'WALLET' }).click();
    const own = page.getByRole('button', { name: /9496 13\*\* \*\*\*\* 7730/ });
    await expect(own).toContainText('1,500.00');
    await page.getByRole('button', { name: mn.scan_qr }).click();
    // Neither card is the default: the first is chosen.
    await expect(page.getByRole('button', { name: new RegExp(`^${mn.qcardPaymentCard} 9496 13`) })).toBeVisible();
    // Cleared before paying, so that the counts at the end cover one transfer and the single
    // reload of the list after it.
    await sandbox.clearLog();
    await page.getByRole('button', { name: mn.transferr, exact: true }).click();
    const paid = dialog(page).filter({ has: page.getByRole('button', { name: 'OK' }) });
    await paid.getByRole('button', { name: 'OK' }).click();
    // Going back one screen too far would leave the shell, so the selected tab is checked first.
    await expect(page.getByRole('tab', { name: 'WALLET' })).toHaveAttribute('aria-selected', 'true');
    await expect(own).toContainText('500.00');
    await expect(page.getByRole('tab', { name: 'Нүүр' })).toBeVisible();
    expect((await sandbox.requestsOf('/qcard/payment/transfer')).map((e) => bodyOf(e)?.card_id)).toEqual(['QC-2001']);
    expect(await sandbox.requestsOf('/qcard/list')).toHaveLength(1);
  });
});
