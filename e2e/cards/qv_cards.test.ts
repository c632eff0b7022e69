/*
 * Checks the customer's own cards in Mongolian: the list, the details, the remote switch that
 * blocks and unblocks a card, and the screens for failures and for no cards. Each test signs in
 * afresh through the form and opens the list from the main menu. A change goes from the switch
 * through a question to the sandbox, whose log and faults show what was sent and how the screen
 * takes the answer. Small helpers build locators anew at each use, so they stay valid when the
 * list reloads or a screen is opened again.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

/**
 * The plaintext is optional in the type, yet the helper below asserts that it is there, so it may
 * only be given entries that have one.
 */
type Logged = { plaintext?: string };
/** The envelope's body as the app wrote it. */
const bodyText = (entry: Logged) => entry.plaintext!.slice(entry.plaintext!.indexOf('"body":') + '"body":'.length, -1);

/**
 * The masked number appears in the details and is also what the app sends as "pan", so one
 * constant ties the two together.
 */
const active = '4111 11** **** 1234';
/**
 * Given to the sandbox as its answer and then looked for on the screen, which shows that the
 * message is passed on unchanged.
 */
const refusal = 'Картын төлөв өөрчлөх боломжгүй байна.';

const listHeading = (page: Page) => page.getByRole('heading', { level: 1, name: mn.myCard!.toUpperCase() });
const carousel = (page: Page) => page.getByRole('region', { name: mn.cardsCarousel });
const slides = (page: Page) => carousel(page).getByRole('group');
/**
 * Slides count from 0, so the second card is index 1.
 */
const slide = (page: Page, index: number) => slides(page).nth(index);
const remoteSwitch = (page: Page) => page.getByRole('switch', { name: mn.cardBlockLabel });
const remoteState = (page: Page) => page.getByTestId('remote-state');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Reads the colour the browser has worked out, once and without retrying, so the state's text
 * should have been awaited first.
 */
const colourOf = (page: Page, index: number) => slide(page, index).getByTestId('card-state').evaluate((e) => getComputedStyle(e).color);

/**
 * Loads the app from its root, signs in and ends on the list's heading. It doesn't wait for cards,
 * which lets the tests with a failing or an empty list use it too.
 */
async function openCards(page: Page, username = 'demo') {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, username);
  await signedInShell(page);
  await page.getByRole('tabpanel').getByRole('button', { name: mn.my_card2, exact: true }).click();
  await expect(listHeading(page)).toBeVisible();
}

/**
 * Needs the card list on the screen, and returns once the remote's own heading is there.
 */
async function openRemote(page: Page, index: number) {
  await slide(page, index).getByRole('button', { name: mn.cardRemote, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.cardRemoteTitle })).toBeVisible();
}

/** Flips the switch and answers the question. */
async function flip(page: Page, answer: 'yes_b' | 'no_b') {
  await remoteSwitch(page).click();
  // Other dialogs follow on the same screen, so this one is told by its words. The outcome of the
  // answer is left to the caller.
  const question = dialog(page).filter({ hasText: mn.cardStatusQuestion! });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: mn[answer], exact: true }).click();
}

// The steps build on one another: the first card is blocked, found blocked in later lists, and
// unblocked again at the end.
test('the card list, a card’s details, and a block kept in every later list until the card is unblocked', async ({ page, sandbox }) => {
  await openCards(page);
  await expect(slides(page)).toHaveCount(3);
  await expect(slide(page, 0)).toContainText('ЗОВАРЪВ КЛАССИК');
  await expect(slide(page, 0)).toContainText(`${mn.duration} :  03/27`);
  await expect(slide(page, 1).getByTestId('card-state')).toHaveText(mn.cardStateBlocked!);
  // The second card is blocked from the start, and its state must differ from an active one in
  // colour as well as in words.
  expect(await colourOf(page, 1)).not.toBe(await colourOf(page, 0));
  // The card without a picture shows a plain face, never a broken picture.
  await expect(slide(page, 2).getByTestId('card-picture').locator('img')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  // The keyboard turns the pages: the arrows, and a focused button of the next card.
  await slide(page, 0).getByRole('button', { name: mn.detail, exact: true }).focus();
  // The arrows turn the page while the focus stays on the first card's details button, which is
  // where the Tab steps below begin.
  await page.keyboard.press('ArrowRight');
  await expect(slide(page, 1)).toHaveAttribute('aria-current', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(slide(page, 0)).toHaveAttribute('aria-current', 'true');
  // Tab past the first card's two buttons reaches the second card, which scrolls into view.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // The first Tab lands on the first card's remote button, the second on the next card's details
  // button.
  await expect(slide(page, 1).getByRole('button', { name: mn.detail, exact: true })).toBeFocused();
  await expect(slide(page, 1)).toHaveAttribute('aria-current', 'true');
  // Goes back to the first card's remote button, and the carousel must follow the focus in this
  // direction too.
  await page.keyboard.press('Shift+Tab');
  await expect(slide(page, 0)).toHaveAttribute('aria-current', 'true');

  // The details: eight rows, the balances "#,##0.00".
  await slide(page, 0).getByRole('button', { name: mn.detail, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.cardDetail!.toUpperCase() })).toBeVisible();
  const rows = page.getByRole('main').getByRole('definition');
  await expect(page.getByRole('main').getByRole('term')).toHaveText(
    ['accountName', 'currency', 'cardNumber', 'remaining', 'accountNumber', 'openDate', 'availableBalance', 'status'].map((key) => mn[key]!),
  );
  // The values are matched by position with the terms above. The two balances differ, 1,250,400.50
  // against 1,248,900.50, so swapped rows would be noticed.
  await expect(rows).toHaveText(['Зоваръв Классик', 'MNT', active, '1,250,400.50', '5001234567', '2022-03-15', '1,248,900.50', mn.cardStateActive!]);
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  await expect(listHeading(page)).toBeVisible();

  // "no_b" sends nothing and leaves the switch.
  await openRemote(page, 0);
  await expect(remoteSwitch(page)).not.toBeChecked();
  await expect(remoteState(page)).toHaveText(mn.cardStateActive!);
  await expect(page.getByText(mn.cardLostHint!)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Empties the log here, so that the comparison at the end of the test covers just the changes
  // made from this point on.
  await sandbox.clearLog();
  await flip(page, 'no_b');
  await expect(dialog(page)).toHaveCount(0);
  await expect(remoteSwitch(page)).not.toBeChecked();
  await expect(remoteState(page)).toHaveText(mn.cardStateActive!);
  expect(await sandbox.requestsOf('/product/card/status')).toEqual([]);

  // "yes_b": the switch and the state move before the answer comes; then the locked glyph.
  await sandbox.fault('/product/card/status', { kind: 'delay', delayMs: 1500 });
  await flip(page, 'yes_b');
  // The answer is held back by 1.5 seconds, which leaves time to see the new state while the
  // request is still open.
  await expect(remoteState(page)).toHaveText(mn.cardStateBlocked!);
  await expect(remoteSwitch(page)).toBeChecked();
  // Success is told by the name of the glyph, locked here and unlocked further down, so a failure
  // dialog would not match.
  const success = dialog(page).filter({ has: page.getByRole('img', { name: mn.cardStatusLocked }) });
  await expect(success).toContainText('Картын төлөв амжилттай өөрчлөгдлөө.');
  // The hint follows the card as it was handed in.
  await expect(page.getByText(mn.cardLostHint!)).toBeVisible();
  await success.getByRole('button', { name: mn.close, exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);

  // The list behind has reloaded; it still shows the block after the screen is opened again.
  await page.goBack();
  await expect(slide(page, 0).getByTestId('card-state')).toHaveText(mn.cardStateBlocked!);
  // Leaves the list for the main menu and opens it again, so the block has to come from a newly
  // opened list.
  await page.goBack();
  await page.getByRole('tabpanel').getByRole('button', { name: mn.my_card2, exact: true }).click();
  await expect(slide(page, 0).getByTestId('card-state')).toHaveText(mn.cardStateBlocked!);

  // Unblocked likewise: the page opens with the switch on and no hint; the unlocked glyph.
  await openRemote(page, 0);
  await expect(remoteSwitch(page)).toBeChecked();
  await expect(remoteState(page)).toHaveText(mn.cardStateBlocked!);
  await expect(page.getByText(mn.cardLostHint!)).toHaveCount(0);
  await flip(page, 'yes_b');
  await expect(remoteState(page)).toHaveText(mn.cardStateActive!);
  await expect(dialog(page).getByRole('img', { name: mn.cardStatusUnlocked })).toBeVisible();
  await dialog(page).getByRole('button', { name: mn.close, exact: true }).click();
  await page.goBack();
  await expect(slide(page, 0).getByTestId('card-state')).toHaveText(mn.cardStateActive!);

  const sent = await sandbox.requestsOf('/product/card/status');
  // Two requests in all, block and then unblock: the answer "no" added none, and neither change
  // was sent twice.
  expect(sent.map(bodyText)).toEqual([`{"pan":"${active}","lock":true}`, `{"pan":"${active}","lock":false}`]);
});

test('a refused change and a dropped connection put the switch back and say why', async ({ page, sandbox }) => {
  await openCards(page);
  await openRemote(page, 0);

  // The refusal comes with HTTP status 200 and success false, so the app has to read the body to
  // notice it.
  await sandbox.fault('/product/card/status', { kind: 'status-sealed', status: 200, body: { success: false, message: refusal } });
  await flip(page, 'yes_b');
  const refused = dialog(page).filter({ has: page.getByRole('img', { name: mn.failed }) });
  await expect(refused).toContainText(refusal);
  expect(await seriousViolations(page)).toEqual([]);
  await refused.getByRole('button', { name: mn.close, exact: true }).click();
  // The switch had already moved when the question was answered, so it has to return to the state
  // before.
  await expect(remoteSwitch(page)).not.toBeChecked();
  await expect(remoteState(page)).toHaveText(mn.cardStateActive!);

  // The browser sends a request again when a kept-alive connection drops before any answer, so every one drops here;
  // the app's own requests are counted in the page.
  await sandbox.fault('/product/card/status', { kind: 'drop' }, 20);
  // Collects the method of each request the page makes to this address; the listener is set before
  // the flip so that none is missed.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/product/card/status')) sent.push(request.method());
  });
  await flip(page, 'yes_b');
  await expect(dialog(page).filter({ has: page.getByRole('img', { name: mn.failed }) })).toContainText(mn.connectionFailed!);
  await dialog(page).getByRole('button', { name: mn.close, exact: true }).click();
  await expect(remoteSwitch(page)).not.toBeChecked();
  await expect(remoteState(page)).toHaveText(mn.cardStateActive!);
  // A single POST shows that the app doesn't repeat the change by itself after the connection is
  // lost.
  expect(sent).toEqual(['POST']);
  await sandbox.clearFaults();

  // Nothing changed at the bank.
  await page.goBack();
  // The list is the second witness: it must show the card active after both failed changes.
  await expect(slide(page, 0).getByTestId('card-state')).toHaveText(mn.cardStateActive!);
});

test('a list that fails says why and loads again on retry', async ({ page, sandbox }) => {
  // The fault is set before signing in, because the list is requested as soon as its screen opens.
  await sandbox.fault('/product/carddtllist', { kind: 'drop' }, 20);
  await openCards(page);
  await expect(page.getByRole('alert')).toContainText(mn.connectionFailed!);
  expect(await seriousViolations(page)).toEqual([]);
  // Some of the twenty drops may be left over, and one of them would make the retry fail as well.
  await sandbox.clearFaults();
  await page.getByRole('button', { name: mn.retry, exact: true }).click();
  await expect(slides(page)).toHaveCount(3);
});

for (const theme of ['light', 'lightFun'] as const) {
  // The two themes show the empty list differently: light draws an svg icon, lightFun an img
  // picture, and each must appear without the other.
  test(`a customer without cards sees the bank's words under the ${theme === 'light' ? 'amber icon' : 'picture'}`, async ({ page }) => {
    await page.goto('/');
    await started(page);
    // The function runs in the page and can't see the test's variables, so the theme is handed
    // over as an argument. The app must have started before its storage can be written, and the
    // reload lets it start with the stored theme.
    await page.evaluate((stored) => window.__qv!.write('theme', stored), theme);
    await page.reload();
    // This user has no cards. The helper loads the root once more, so the theme has to last across
    // page loads.
    await openCards(page, 'receiver');
    const none = page.getByRole('status').filter({ hasText: 'КАРТ ОЛДСОНГҮЙ' });
    await expect(none).toBeVisible();
    await expect(none.locator('img')).toHaveCount(theme === 'lightFun' ? 1 : 0);
    await expect(none.locator('svg')).toHaveCount(theme === 'lightFun' ? 0 : 1);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
