/*
 * Drives the snack bar in a real browser, from the `showSnack` call through the store to the text,
 * close button and lifetime that the mounted host gives it. Each test mounts its own host and
 * store, then calls the returned `show`. The timing tests swap in a fake clock after mounting but
 * before the first message, so the host's timeout is set on the clock that they advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { QvSnackShow } from './qv_snack_show';
import { kSnackDuration, SnackHost } from './snack_host';
import { SnackStore } from './snack_store';
import { wholeText } from '@app/testing/whole_text';

/**
 * With no language code the tests below expect the Mongolian wording, such as a close button named
 * "Хаах".
 */
async function mount(languageCode?: 'mn' | 'en') {
  // A new store for each mount keeps a bar left by one test out of the next. The host and
  // `showSnack` must get this same store, or the message would never reach the page.
  const store = new SnackStore();
  const frame = appFrame(<SnackHost store={store} />, { languageCode });
  await render(frame.element);
  return {
    store,
    frame,
    show: (message: string | null | undefined, success = false) => QvSnackShow.showSnack(frame.navigator, message, { success, store }),
  };
}

const snackBars = () => page.getByTestId('snack-bar');

// Runs even when a timing test fails halfway, so a fake clock can't leak into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('QvSnackShow.showSnack', () => {
  it('shows the message in a red bar with a close button, announced politely', async () => {
    const { show } = await mount();
    show('Дансны дугаар буруу');
    await expect.element(page.getByRole('status')).toHaveTextContent(wholeText('Дансны дугаар буруу'));
    expect(getComputedStyle(snackBars().element()).backgroundColor).toBe('rgb(213, 0, 0)');
    await expect.element(page.getByRole('button', { name: 'Хаах' })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });

  it.each([
    ['the fixed Mongolian message', connectionFailureMessage],
    ['a blank message', ' '],
    ['no message', null],
  ])('in the English app words %s as the English connection-failure text', async (_, message) => {
    const { show } = await mount('en');
    show(message);
    await expect.element(page.getByRole('status')).toHaveTextContent(wholeText('Could not connect to the server. Please check your internet connection.'));
    await expect.element(page.getByRole('button', { name: 'Close' })).toBeVisible();
  });

  // The success flag changes what an absent message means: the same null or fixed failure text
  // that reads as a connection failure above must read as a success here, while a real message
  // passes through untranslated.
  it.each([
    ['no message', undefined, 'mn', 'Амжилттай'],
    ['an empty message', '', 'en', 'Successful'],
    ['the fixed failure text', connectionFailureMessage, 'en', 'Successful'],
    ['its own message', 'Нэр солигдлоо', 'en', 'Нэр солигдлоо'],
  ] as const)('after a success with %s (%s app) shows %s, never the connection failure', async (_, message, languageCode, text) => {
    const { show } = await mount(languageCode);
    show(message, true);
    await expect.element(page.getByRole('status')).toHaveTextContent(text);
    expect(snackBars().element().textContent).not.toMatch(/Could not connect|Cервертэй/);
  });

  it('replaces the snack bar that is showing', async () => {
    const { show } = await mount();
    show('Эхний алдаа');
    await expect.element(page.getByText('Эхний алдаа')).toBeVisible();
    show('Дараагийн алдаа');
    await expect.element(page.getByText('Дараагийн алдаа')).toBeVisible();
    // `elements()` reads the page once without retrying, so it comes after the wait for the second
    // message.
    expect(page.getByText('Эхний алдаа').elements()).toHaveLength(0);
    expect(snackBars().elements()).toHaveLength(1);
  });

  it('closes on its close button, reached by keyboard', async () => {
    const { show } = await mount();
    show('Алдаа');
    await expect.element(snackBars()).toBeVisible();
    await userEvent.tab();
    await expect.element(page.getByRole('button', { name: 'Хаах' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(snackBars()).not.toBeInTheDocument();
  });

  it('goes after its 5 seconds, and a newer one gets its own 5 seconds', async () => {
    const { show } = await mount();
    vi.useFakeTimers();
    show('Эхний алдаа');
    await expect.element(snackBars()).toBeVisible();
    // At 4000 ms the first bar has 1000 ms left. The second must survive 4999 ms of its own and go
    // on the next one, which fails if it inherits the first bar's timer.
    await vi.advanceTimersByTimeAsync(kSnackDuration - 1000);
    show('Дараагийн алдаа');
    await expect.element(page.getByText('Дараагийн алдаа')).toBeVisible();
    await vi.advanceTimersByTimeAsync(kSnackDuration - 1);
    expect(page.getByText('Дараагийн алдаа').elements()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect.element(snackBars()).not.toBeInTheDocument();
  });

  it('a snack bar closed early does not cut the next one short', async () => {
    const { show, store } = await mount();
    vi.useFakeTimers();
    show('Эхний алдаа');
    await expect.element(snackBars()).toBeVisible();
    store.hide();
    // The clock stands at 4000 ms here and reaches 5000 ms after the next advance, the moment the
    // closed bar's timer would have fired. The second bar is then only 1000 ms old and must stay.
    await vi.advanceTimersByTimeAsync(kSnackDuration - 1000);
    show('Дараагийн алдаа');
    await vi.advanceTimersByTimeAsync(1000);
    await expect.element(page.getByText('Дараагийн алдаа')).toBeVisible();
  });
});
