/*
 * Exercises the three QvAlertShow entry points in a real browser page, pushing each onto the
 * navigator of a freshly mounted app frame. Checks go through accessible roles and names, so they
 * also cover how useRouteSurface names the dialog. The promise of a call settles only once its
 * route closes, so tests discard it with void, or attach a spy first, and go on to work with the
 * open dialog. The shared closers table runs the same outside dismissals against each kind of
 * surface.
 */
import { CircleAlert } from 'lucide-react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { appFrame, type AppFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { AppTheme } from '@app/themes';
import { QvAlertShow } from './qv_alert_show';

/**
 * Renders the frame before returning it, so a test can push on its navigator at once. An omitted
 * theme or language is passed on as undefined.
 */
async function mount(theme?: AppTheme, languageCode?: 'mn' | 'en'): Promise<AppFrame> {
  const frame = appFrame(<p>Screen</p>, { theme, languageCode });
  await render(frame.element);
  return frame;
}

/**
 * Clicks near the backdrop's top left corner, since a click at its centre could land on the dialog
 * or sheet lying over it.
 */
const tapOutside = () => page.getByTestId('route-backdrop').click({ position: { x: 5, y: 5 } });

/** The ways a route that allows it is closed from outside its content. */
const closers: [string, (frame: AppFrame) => Promise<unknown>][] = [
  ['the back button', async (frame) => frame.navigator.maybePop()],
  ['Escape', () => userEvent.keyboard('{Escape}')],
  ['a tap outside', tapOutside],
];

describe('QvAlertShow.showAlert', () => {
  it('shows the message, is reached by keyboard and closes on OK', async () => {
    // No language is given here, and the default frame shows Mongolian texts, as the sheet tests
    // below rely on.
    const frame = await mount();
    const closed = vi.fn();
    void QvAlertShow.showAlert(frame.navigator, 'Гүйлгээ амжилтгүй').then(closed);
    const dialog = page.getByRole('dialog', { name: 'Гүйлгээ амжилтгүй' });
    await expect.element(dialog).toBeVisible();
    expect(await seriousViolations()).toEqual([]);

    // OK is the only button without an extra action, so a single Tab has to reach it.
    await userEvent.tab();
    await expect.element(page.getByRole('button', { name: 'OK' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(dialog).not.toBeInTheDocument();
    // Polled because the promise callback may run slightly after the dialog has left the page.
    await expect.poll(() => closed.mock.calls.length).toBe(1);
  });

  // The fixed text, a blank string and null all lead to the same English text. In the Mongolian
  // app the expected text is the fixed constant itself.
  it.each([
    ['en', 'the fixed connection-failure message', connectionFailureMessage, 'Could not connect to the server. Please check your internet connection.'],
    ['en', 'a blank message', '  ', 'Could not connect to the server. Please check your internet connection.'],
    ['en', 'no message', null, 'Could not connect to the server. Please check your internet connection.'],
    ['mn', 'no message', undefined, connectionFailureMessage],
  ] as const)('in the %s app shows %s as the connection-failure text of that language', async (languageCode, _, message, shown) => {
    const frame = await mount(undefined, languageCode);
    void QvAlertShow.showAlert(frame.navigator, message);
    // The dialog takes its name from the message paragraph, so finding it by name checks the shown
    // text too.
    await expect.element(page.getByRole('dialog', { name: shown })).toBeVisible();
  });

  // The alert passes barrierDismissible, which is why the outside tap is expected to work here
  // like the other two ways.
  it.each(closers)('closes on %s', async (_, close) => {
    const frame = await mount();
    void QvAlertShow.showAlert(frame.navigator, 'Алдаа');
    await expect.element(page.getByRole('dialog', { name: 'Алдаа' })).toBeVisible();
    await close(frame);
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('QvAlertShow.showBottomSheetNotification', () => {
  it('with only a body shows the body and the close button, and no title or image', async () => {
    const frame = await mount();
    void QvAlertShow.showBottomSheetNotification(frame.navigator, { body: 'Салбар 10 цагт нээгдэнэ.' });
    // Without a title the sheet falls back to the localized notification label as its name.
    const sheet = page.getByRole('dialog', { name: 'Мэдэгдэл' });
    await expect.element(sheet.getByText('Салбар 10 цагт нээгдэнэ.')).toBeVisible();
    await expect.element(sheet.getByRole('button', { name: 'Хаах' })).toBeVisible();
    // These counts are read at once without retrying, so they come after the visible body has
    // proved that the sheet is rendered.
    expect(sheet.getByRole('heading').elements()).toHaveLength(0);
    expect(sheet.element().querySelectorAll('img')).toHaveLength(0);
    expect(getComputedStyle(sheet.element()).borderTopLeftRadius).toBe('18px');
    expect(await seriousViolations()).toEqual([]);
  });

  // With a title the heading names the sheet, and the fallback label is not used.
  it('shows the title, the image once loaded and the body, and names itself by the title', async () => {
    const frame = await mount();
    // A file the test server serves from this origin.
    const image = '/assets/images_default/transaction_complete.svg';
    void QvAlertShow.showBottomSheetNotification(frame.navigator, { title: 'Шинэ үйлчилгээ', image, body: 'Дэлгэрэнгүй' });
    const sheet = page.getByRole('dialog', { name: 'Шинэ үйлчилгээ' });
    await expect.element(sheet.getByRole('heading', { name: 'Шинэ үйлчилгээ' })).toBeVisible();
    // Both conditions matter: the browser can report the image complete before the load handler
    // has switched the state and removed the hidden attribute.
    await expect.poll(() => (sheet.element().querySelector('img') as HTMLImageElement | null)?.complete && !sheet.element().querySelector('img')!.hidden).toBe(true);
    // The progress bar exists only in the loading state, so it must be gone once the image is
    // unhidden.
    expect(sheet.getByRole('progressbar').elements()).toHaveLength(0);
    await expect.element(sheet.getByText('Дэлгэрэнгүй')).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });

  // safeImageUrl turns each of these addresses into null: the first two are plain http from
  // another origin, the second by taking the scheme of the test page, and the third has a scheme
  // that is neither https nor the app's.
  it.each([
    ['not https', 'http://cdn.example.mn/banner.png'],
    ['protocol-relative to another host', '//cdn.example.mn/banner.png'],
    ['a script address', 'javascript:alert(1)'],
  ])('does not load an image address that is %s', async (_, image) => {
    const frame = await mount();
    void QvAlertShow.showBottomSheetNotification(frame.navigator, { title: 'Мэдээ', image, body: 'Текст' });
    const sheet = page.getByRole('dialog', { name: 'Мэдээ' });
    await expect.element(sheet.getByText('Текст')).toBeVisible();
    // The progress bar is included because it would show that the sheet had accepted the address
    // and begun loading.
    expect(sheet.element().querySelectorAll('img, [role="progressbar"]')).toHaveLength(0);
  });

  // This address is on the app's own origin and so passes the address check; the image is removed
  // only through the failed state.
  it('shows nothing in place of an image that fails to load', async () => {
    const frame = await mount();
    void QvAlertShow.showBottomSheetNotification(frame.navigator, { title: 'Мэдээ', image: '/no_such_banner.png' });
    const sheet = page.getByRole('dialog', { name: 'Мэдээ' });
    // A first load on a fresh machine can take longer than the default second.
    await expect.poll(() => sheet.element().querySelectorAll('img, [role="progressbar"]').length, { timeout: 10_000 }).toBe(0);
  });

  // The close button joins the shared ways as a first row; its function takes no frame because it
  // only clicks on the page.
  it.each([['the close button', () => page.getByRole('button', { name: 'Хаах' }).click()] as const, ...closers])(
    'closes on %s',
    async (_, close) => {
      const frame = await mount();
      const closed = vi.fn();
      void QvAlertShow.showBottomSheetNotification(frame.navigator, { body: 'Текст' }).then(closed);
      await expect.element(page.getByRole('dialog')).toBeVisible();
      await close(frame);
      await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
      // Confirms that the caller's promise settles however the sheet was closed.
      await expect.poll(() => closed.mock.calls.length).toBe(1);
    },
  );
});

describe('QvAlertShow.showBottomSheetLogOut', () => {
  // Opens the sheet with the given actions, or with fresh spies that do nothing, and hands them
  // back with a locator for the sheet. The locator is resolved on use, so it can also prove that
  // the sheet has gone.
  const open = (frame: AppFrame, firstAction = vi.fn(), secondAction = vi.fn()) => {
    void QvAlertShow.showBottomSheetLogOut(frame.navigator, {
      firstLabel: 'Үгүй',
      secondLabel: 'Тийм',
      icon: <CircleAlert size={40} color="#FFC107" aria-hidden="true" />,
      firstAction,
      secondAction,
      message: 'Та гарах уу?',
    });
    return { firstAction, secondAction, sheet: page.getByRole('dialog', { name: 'Та гарах уу?' }) };
  };

  // The spies do not pop the route, so both buttons can be pressed in turn on the same open sheet.
  it('runs each answer by tap and stays open until an action closes it', async () => {
    const frame = await mount();
    const { firstAction, secondAction, sheet } = open(frame);
    await expect.element(sheet).toBeVisible();
    expect(await seriousViolations()).toEqual([]);

    await sheet.getByRole('button', { name: 'Тийм' }).click();
    expect(secondAction).toHaveBeenCalledTimes(1);
    await sheet.getByRole('button', { name: 'Үгүй' }).click();
    expect(firstAction).toHaveBeenCalledTimes(1);
    // Still visible after two answers, which shows that the buttons themselves never close it.
    await expect.element(sheet).toBeVisible();
  });

  it('is answered by keyboard, and an action that pops closes it', async () => {
    const frame = await mount();
    // Only the first action pops. The second does nothing, so the test can press it first and
    // still find the sheet open.
    const { sheet, secondAction } = open(
      frame,
      vi.fn(() => frame.navigator.pop()),
      vi.fn(),
    );
    await expect.element(sheet).toBeVisible();
    // Focus goes to the first answer and then to the second, following their order in the markup.
    await userEvent.tab();
    await userEvent.tab();
    await expect.element(sheet.getByRole('button', { name: 'Тийм' })).toHaveFocus();
    await userEvent.keyboard(' ');
    expect(secondAction).toHaveBeenCalledTimes(1);
    // Steps back to the first answer, whose action closes the sheet.
    await userEvent.tab({ shift: true });
    await userEvent.keyboard('{Enter}');
    await expect.element(sheet).not.toBeInTheDocument();
  });

  it.each(closers)('closes on %s', async (_, close) => {
    const frame = await mount();
    const { sheet, firstAction, secondAction } = open(frame);
    await expect.element(sheet).toBeVisible();
    await close(frame);
    await expect.element(sheet).not.toBeInTheDocument();
    // Dismissing from outside must count as no answer, so neither action may run.
    expect([firstAction.mock.calls.length, secondAction.mock.calls.length]).toEqual([0, 0]);
  });

  // The computed colour is compared, so a change in the theme's variables shows up here as well as
  // one in the sheet's own styles.
  it.each([
    [AppTheme.Light, 'rgb(0, 0, 0)'],
    [AppTheme.Dark, 'rgb(255, 255, 255)'],
  ])('in the %s theme writes the first label in %s', async (theme, color) => {
    const frame = await mount(theme);
    const { sheet } = open(frame);
    const first = sheet.getByRole('button', { name: 'Үгүй' });
    await expect.element(first).toBeVisible();
    expect(getComputedStyle(first.element()).color).toBe(color);
    expect(await seriousViolations()).toEqual([]);
  });
});
