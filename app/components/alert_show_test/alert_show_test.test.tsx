/*
 * Runs the result dialogs in a real browser and checks what they show, how they close and which
 * text stands in for a missing message. A test mounts an app frame, opens a dialog through the
 * frame's navigator and finds it by the accessible name its message gives it. The dismissal tables
 * share one helper that tries a way of closing and reports whether the dialog is still up. The
 * last two groups multiply the ways of opening a dialog by messages, and the final one by
 * languages too, so that the wordings cannot drift apart.
 */
import { CircleCheck } from 'lucide-react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { appFrame, type AppFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { QvAlertShow } from '../qv_alert_show/qv_alert_show';
import { AlertShowTest } from './alert_show_test';
import { animationDrawn } from '@app/testing/animation_drawn';

/**
 * Hands back the frame because the page has no button that opens a dialog; the tests push dialogs
 * on its navigator themselves. Without a language the frame's own default applies.
 */
async function mount(languageCode?: 'mn' | 'en'): Promise<AppFrame> {
  const frame = appFrame(<p>Screen</p>, { languageCode });
  await render(frame.element);
  return frame;
}

/**
 * A click lands on the middle of its target by default, where a centred dialog would take it, so
 * this one aims near the corner of the backdrop.
 */
const tapOutside = () => page.getByTestId('route-backdrop').click({ position: { x: 5, y: 5 } });
/**
 * Asks the navigator to pop, which a route can refuse through `canPop`. It is async only to fit
 * the promise that `staysAfter` awaits.
 */
const back = async (frame: AppFrame) => {
  frame.navigator.maybePop();
};
const escape = () => userEvent.keyboard('{Escape}');
/**
 * Hidden from assistive technology, so the dialog's name comes from the message alone; tests find
 * the icon by its test id.
 */
const successIcon = <CircleCheck size={64} color="#006960" aria-hidden="true" data-testid="success-icon" />;

/** Whether the dialog is still up once the way of closing has had its chance. */
async function staysAfter(close: () => Promise<unknown>): Promise<boolean> {
  // The locator is looked up afresh at each use, so the count below sees the page after the
  // attempt. Callers must first wait until the dialog is visible, or one that has not opened yet
  // would count as closed.
  const dialog = page.getByRole('dialog');
  await close();
  // A route that refuses keeps its surface; give a closing one its render.
  await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  return dialog.elements().length === 1;
}

describe('AlertShowTest.showAlert', () => {
  it('shows the icon, the message and OK over a blurred screen, and OK closes it by keyboard', async () => {
    const frame = await mount();
    // The promise settles when the dialog closes, so awaiting it here would hang the test; the spy
    // records the moment instead.
    const closed = vi.fn();
    void AlertShowTest.showAlert(frame.navigator, { barrierDismissible: false, message: 'Амжилттай', icon: successIcon }).then(closed);
    const dialog = page.getByRole('dialog', { name: 'Амжилттай' });
    await expect.element(dialog.getByTestId('success-icon')).toBeVisible();
    expect(getComputedStyle(page.getByTestId('route-backdrop').element()).backdropFilter).toBe('blur(12px)');
    expect(await seriousViolations()).toEqual([]);

    // One Tab from the freshly opened dialog must reach OK, which shows that keyboard focus starts
    // at the dialog and not on the screen behind it.
    await userEvent.tab();
    await expect.element(dialog.getByRole('button', { name: 'OK' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(dialog).not.toBeInTheDocument();
    // Polled, because the promise's callback may run a little after the dialog has left the page.
    await expect.poll(() => closed.mock.calls.length).toBe(1);
  });

  // The one flag feeds both the route's `canPop` and the dialog's own barrier, so the three ways
  // of dismissal flip together: false refuses them, true lets them through.
  it.each([
    [false, 'the back button', true, back],
    [false, 'Escape', true, escape],
    [false, 'a tap outside', true, tapOutside],
    [true, 'the back button', false, back],
    [true, 'Escape', false, escape],
    [true, 'a tap outside', false, tapOutside],
  ])('dismissible %s: on %s it stays %s', async (barrierDismissible, _, stays, close) => {
    const frame = await mount();
    void AlertShowTest.showAlert(frame.navigator, { barrierDismissible, message: 'Алдаа гарлаа', icon: successIcon });
    await expect.element(page.getByRole('dialog', { name: 'Алдаа гарлаа' })).toBeVisible();
    expect(await staysAfter(() => close(frame))).toBe(stays);
    // A dialog that refused dismissal must still close by OK, or the user would be stuck behind
    // it.
    if (stays) {
      await page.getByRole('button', { name: 'OK' }).click();
      await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    }
  });

  // The action here is a bare spy that pops nothing, so the dialog staying up proves that OK
  // leaves closing to the given action.
  it('runs a given OK action in place of closing', async () => {
    const frame = await mount();
    const okAction = vi.fn();
    void AlertShowTest.showAlert(frame.navigator, { barrierDismissible: false, message: 'Хадгаллаа', okAction, icon: successIcon });
    await page.getByRole('button', { name: 'OK' }).click();
    expect(okAction).toHaveBeenCalledTimes(1);
    await expect.element(page.getByRole('dialog', { name: 'Хадгаллаа' })).toBeVisible();
  });

  // The picture is given in both rows. The first therefore proves that the icon wins over it, the
  // second that the picture appears once the icon is absent.
  it.each([
    ['an icon and a picture', successIcon, true, false],
    ['only a picture', undefined, false, true],
  ])('with %s shows the icon first, else the picture', async (_, icon, iconShown, pictureShown) => {
    const frame = await mount();
    void AlertShowTest.showAlert(frame.navigator, { barrierDismissible: true, message: 'Гүйлгээ хийгдлээ', icon, titleSvg: 'assets/images_fun/transaction_complete.svg' });
    const dialog = page.getByRole('dialog', { name: 'Гүйлгээ хийгдлээ' });
    await expect.element(dialog).toBeVisible();
    expect(dialog.getByTestId('success-icon').elements().length === 1).toBe(iconShown);
    expect(dialog.getByRole('img', { name: 'success_txn' }).elements().length === 1).toBe(pictureShown);
    expect(await seriousViolations()).toEqual([]);
  });
});

describe('AlertShowTest.showAnimationAlert', () => {
  // Here the two flags act separately: `barrierDismissible` governs the tap outside, `willPop` the
  // back key and Escape. With true and false, a tap closes the dialog although the route's
  // `canPop` answers false; with false and true, the tap is refused while back still closes.
  it.each([
    [true, true, 'a tap outside', false, tapOutside],
    [true, true, 'the back button', false, back],
    [true, false, 'a tap outside', false, tapOutside],
    [true, false, 'the back button', true, back],
    [true, false, 'Escape', true, escape],
    [false, true, 'a tap outside', true, tapOutside],
    [false, true, 'the back button', false, back],
    [false, true, 'Escape', false, escape],
    [false, false, 'a tap outside', true, tapOutside],
    [false, false, 'the back button', true, back],
  ])('barrierDismissible %s, willPop %s: on %s it stays %s', async (barrierDismissible, willPop, _, stays, close) => {
    const frame = await mount();
    void AlertShowTest.showAnimationAlert(frame.navigator, { message: 'Код буруу', icon: successIcon, barrierDismissible, willPop });
    await expect.element(page.getByRole('dialog', { name: 'Код буруу' })).toBeVisible();
    expect(await staysAfter(() => close(frame))).toBe(stays);
  });

  // Neither flag is passed, so this runs on the defaults, both true.
  it('closes with OK by default, over a dark barrier', async () => {
    const frame = await mount();
    void AlertShowTest.showAnimationAlert(frame.navigator, { message: 'Илгээлээ', icon: successIcon });
    const dialog = page.getByRole('dialog', { name: 'Илгээлээ' });
    await expect.element(dialog).toBeVisible();
    expect(getComputedStyle(page.getByTestId('route-backdrop').element()).backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    // Colours are judged once the dialog has grown in.
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
    expect(await seriousViolations()).toEqual([]);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
  });

  // The same `picture` option takes both kinds of file; the last column is the element expected to
  // draw it, `img` for the vector file and `svg` for the animation.
  it.each([
    ['a vector picture', 'assets/images_default/transaction_failed.svg', 'img'],
    ['an animation', 'assets/lottie_default/transaction_failed.json', 'svg'],
  ])('shows %s as its picture', async (_, picture, drawnBy) => {
    const frame = await mount();
    void AlertShowTest.showAnimationAlert(frame.navigator, { message: 'Алдаа', picture });
    const shown = page.getByRole('dialog', { name: 'Алдаа' }).getByRole('img', { name: 'success_txn' });
    await expect.element(shown).toBeVisible();
    // The named element may be the drawing itself or a wrapper around it, so either counts. An
    // animation is drawn only after its file has loaded, hence the poll with its own options.
    await expect.poll(() => shown.element().matches(drawnBy) || shown.element().querySelector(drawnBy) !== null, animationDrawn).toBe(true);
  });
});

describe('AlertShowTest.showDialogNew', () => {
  it('shows the icon in its badge and the message on a transparent surface; OK closes it by keyboard', async () => {
    const frame = await mount();
    void AlertShowTest.showDialogNew(frame.navigator, { icon: successIcon, message: 'Карт нэмэгдлээ' });
    const dialog = page.getByRole('dialog', { name: 'Карт нэмэгдлээ' });
    await expect.element(dialog.getByTestId('success-icon')).toBeVisible();
    // A fully transparent background computes to zero alpha, which is how the browser reports that
    // the surface paints nothing of its own.
    expect(getComputedStyle(dialog.element()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(await seriousViolations()).toEqual([]);
    await userEvent.tab();
    await expect.element(dialog.getByRole('button', { name: 'OK' })).toHaveFocus();
    // Space presses a focused button just as Enter does; the `showAlert` test covers Enter.
    await userEvent.keyboard(' ');
    await expect.element(dialog).not.toBeInTheDocument();
  });

  // Both entry points take the same `action` shape, so one test body serves them through a small
  // adapter per row.
  it.each([
    ['showDialogNew', (frame: AppFrame, action: { text: string; onPressed: () => void }) => AlertShowTest.showDialogNew(frame.navigator, { icon: successIcon, message: 'Хариу ирсэнгүй', action })],
    ['QvAlertShow.showAlert', (frame: AppFrame, action: { text: string; onPressed: () => void }) => QvAlertShow.showAlert(frame.navigator, 'Хариу ирсэнгүй', { action })],
  ] as const)('%s: an action comes before OK and runs on its press; OK still closes', async (_, show) => {
    const frame = await mount();
    // The action pops the route itself, so the dialog's disappearance below comes from this
    // callback; the test does not claim that an action closes the dialog by itself.
    const onPressed = vi.fn(() => frame.navigator.pop());
    void show(frame, { text: 'Гүйлгээг харах', onPressed });
    const dialog = page.getByRole('dialog', { name: 'Хариу ирсэнгүй' });
    await expect.element(dialog).toBeVisible();
    // Document order is also the Tab order, so this fixes which button the keyboard reaches first.
    expect([...dialog.element().querySelectorAll('button')].map((button) => button.textContent)).toEqual(['Гүйлгээг харах', 'OK']);
    expect(await seriousViolations()).toEqual([]);
    await dialog.getByRole('button', { name: 'Гүйлгээг харах' }).click();
    expect(onPressed).toHaveBeenCalledTimes(1);
    await expect.element(dialog).not.toBeInTheDocument();
    // The first dialog is gone by now, so a second one is opened to try OK; the same locator finds
    // it.
    void show(frame, { text: 'Гүйлгээг харах', onPressed });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    // Still one call, from the first dialog: OK must close without running the action.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // `showDialogNew` has no dismissal options and passes no `canPop`, so its behaviour is fixed:
  // back and Escape close it, a tap outside does not.
  it.each([
    ['a tap outside', true, tapOutside],
    ['the back button', false, back],
    ['Escape', false, escape],
  ])('on %s it stays %s', async (_, stays, close) => {
    const frame = await mount();
    void AlertShowTest.showDialogNew(frame.navigator, { icon: successIcon, message: 'Карт нэмэгдлээ' });
    await expect.element(page.getByRole('dialog', { name: 'Карт нэмэгдлээ' })).toBeVisible();
    expect(await staysAfter(() => close(frame))).toBe(stays);
  });
});

describe('the connection failure in the English app', () => {
  const english = 'Could not connect to the server. Please check your internet connection.';
  // None of these calls says whether the request succeeded, so a missing message must be read as a
  // connection failure.
  const shows: [string, (frame: AppFrame, message: string | null | undefined) => Promise<void>][] = [
    ['showAlert', (frame, message) => AlertShowTest.showAlert(frame.navigator, { barrierDismissible: true, message, icon: successIcon })],
    ['showAnimationAlert', (frame, message) => AlertShowTest.showAnimationAlert(frame.navigator, { message, icon: successIcon })],
    ['showDialogNew', (frame, message) => AlertShowTest.showDialogNew(frame.navigator, { icon: successIcon, message })],
  ];
  // Three inputs that must end in the same wording: the fixed text is replaced by its translation,
  // and empty or absent messages are filled in.
  const messages: [string, string | null | undefined][] = [
    ['the fixed Mongolian message', connectionFailureMessage],
    ['an empty message', ''],
    ['no message', undefined],
  ];

  // Three dialogs times three messages give nine rows. The first two columns fill the title; the
  // function and the message follow for the test body.
  it.each(shows.flatMap(([operation, show]) => messages.map(([what, message]) => [operation, what, show, message] as const)))(
    '%s words %s in English',
    async (_operation, _what, show, message) => {
      const frame = await mount('en');
      void show(frame, message);
      await expect.element(page.getByRole('dialog', { name: english })).toBeVisible();
    },
  );
});

describe('the outcome of a result dialog', () => {
  const shows = [
    ['showAlert', (frame: AppFrame, options: { message: string | null | undefined; success?: boolean }) => AlertShowTest.showAlert(frame.navigator, { barrierDismissible: false, icon: successIcon, ...options })],
    ['showAnimationAlert', (frame: AppFrame, options: { message: string | null | undefined; success?: boolean }) => AlertShowTest.showAnimationAlert(frame.navigator, { icon: successIcon, ...options })],
    ['QvAlertShow.showAlert', (frame: AppFrame, { message, success }: { message: string | null | undefined; success?: boolean }) => QvAlertShow.showAlert(frame.navigator, message, { success })],
  ] as const;
  // Each row holds the options, then the expected text in Mongolian and in English. The third is
  // the sharpest: a success that carries the fixed failure text must still read as a success.
  const cases = [
    ['a success without a message', { message: undefined, success: true }, 'Амжилттай', 'Successful'],
    ['a success with an empty message', { message: '', success: true }, 'Амжилттай', 'Successful'],
    ['a success with the fixed failure text', { message: connectionFailureMessage, success: true }, 'Амжилттай', 'Successful'],
    ['a failure without a message', { message: null, success: false }, connectionFailureMessage, 'Could not connect to the server. Please check your internet connection.'],
  ] as const;
  // Three dialogs, four outcomes and two languages give 24 rows, with the expected text picked
  // here so that the test body needs no language branch.
  const rows = shows.flatMap(([name, show]) =>
    cases.flatMap(([outcome, options, mn, en]) => [
      [name, outcome, 'mn', options, mn, show],
      [name, outcome, 'en', options, en, show],
    ] as const),
  );

  it.each(rows)('%s: %s in %s shows its text', async (_, __, languageCode, options, text, show) => {
    const frame = await mount(languageCode);
    void show(frame, options);
    const dialog = page.getByRole('dialog', { name: text });
    await expect.element(dialog).toBeVisible();
    // For a success, the right name is not enough: the failure wording must not appear anywhere
    // else in the dialog, in either language. Failure rows skip this, since that wording is what
    // they expect.
    if (options.success) {
      expect(dialog.element().textContent).not.toContain(connectionFailureMessage);
      expect(dialog.element().textContent).not.toContain('Could not connect');
    }
  });
});
