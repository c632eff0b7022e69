/*
 * Plays real animation files in the browser and looks for the SVG that the player puts into the
 * view's box. The player and the file load after the box is mounted, so drawing is polled for,
 * while the box and its accessibility attributes can be read at once.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { seriousViolations } from '@app/testing/axe_check';
import { LottieView } from './lottie_view';
import { animationDrawn } from '@app/testing/animation_drawn';

describe('LottieView', () => {
  it.each([
    'assets/lottie_default/transaction_complete.json',
    'assets/lottie_fun/transaction_complete.json',
    'assets/lottie_default/transaction_failed.json',
    'assets/lottie_fun/transaction_failed.json',
  ])('draws %s, named by its label', async (path) => {
    await render(<LottieView path={path} loop={false} width={200} height={160} label="Гүйлгээ" />);
    const view = page.getByRole('img', { name: 'Гүйлгээ' });
    // An svg element alone could still be empty; a path inside it shows that shapes were drawn.
    await expect.poll(() => view.element().querySelector('svg path') !== null, animationDrawn).toBe(true);
    expect(await seriousViolations()).toEqual([]);
  });

  it('is hidden from assistive technology without a label', async () => {
    await render(<LottieView path="assets/lottie_default/transaction_complete.json" />);
    // An element hidden from assistive technology is not found by role, so the view is looked up
    // by its data attribute.
    const view = document.querySelector('[data-lottie]')!;
    expect(view.getAttribute('aria-hidden')).toBe('true');
    await expect.poll(() => view.querySelector('svg') !== null, animationDrawn).toBe(true);
  });

  it('draws nothing for an asset the build does not have', async () => {
    await render(<LottieView path="assets/lottie_default/no_such_animation.json" label="Хоосон" />);
    const view = page.getByRole('img', { name: 'Хоосон' });
    await expect.element(view).toBeInTheDocument();
    // Give a load the time it would take; nothing may arrive.
    await render(<LottieView path="assets/lottie_default/transaction_failed.json" label="Бэлэн" />);
    // Absence cannot be polled for. The second view takes the same loading steps and starts later,
    // so once it has drawn, the first has had its chance and its empty box means something.
    await expect.poll(() => page.getByRole('img', { name: 'Бэлэн' }).element().querySelector('svg') !== null, animationDrawn).toBe(true);
    expect(view.element().childElementCount).toBe(0);
  });

  it('stops and lets go of its drawing when it is removed', async () => {
    const screen = await render(<LottieView path="assets/lottie_default/transaction_complete.json" label="Түр" />);
    // The element itself is kept, not the locator, because after the removal the page no longer
    // holds it and a locator would find nothing.
    const view = page.getByRole('img', { name: 'Түр' }).element();
    await expect.poll(() => view.querySelector('svg') !== null, animationDrawn).toBe(true);
    screen.unmount();
    // The effect's cleanup destroys the animation, which takes its svg out of the box.
    expect(view.querySelector('svg')).toBeNull();
  });
});
