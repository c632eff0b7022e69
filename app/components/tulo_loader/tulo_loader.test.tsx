/*
 * Runs the loader overlay and the animation view in a real browser, because the checks rest on
 * layout, hit testing and the SVG that the player really draws. Drawing starts some time after
 * render, so the tests poll for the first SVG paths instead of expecting them at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { themeFamily } from '@app/theme_image_provider';
import { LottieView } from '../lottie_view/lottie_view';
import { TuloLoader } from './tulo_loader';
import { animationDrawn } from '@app/testing/animation_drawn';

// The family is shared module state, so a test that leaves it on 'fun' would change the asset
// paths of the next one.
afterEach(() => themeFamily.set('default'));

/**
 * Zero until the player has built its SVG, so a count above zero proves that the file was loaded
 * and drawn.
 */
const drawn = (root: ParentNode) => root.querySelectorAll('svg path').length;

describe('TuloLoader', () => {
  it.each(['default', 'fun'] as const)('in the %s family plays its animation, 150 high, over blurred content', async (family) => {
    themeFamily.set(family);
    const frame = appFrame(
      <div style={{ position: 'relative', height: 500 }}>
        <button type="button">behind</button>
        <TuloLoader />
      </div>,
    );
    const screen = await render(frame.element);
    const loader = screen.getByRole('progressbar', { name: 'Ачаалж байна' });
    await expect.element(loader).toBeVisible();
    const animation = loader.element().querySelector('[data-lottie]') as HTMLElement;
    expect(animation.dataset.lottie).toBe(`assets/lottie_${family}/tulo_loader.json`);
    await expect.poll(() => drawn(animation), animationDrawn).toBeGreaterThan(0);
    expect(animation.getBoundingClientRect().height).toBe(150);
    expect(getComputedStyle(loader.element()).backdropFilter).toBe('blur(3px)');
    const box = loader.element().getBoundingClientRect();
    // The parent is 500 high, so the overlay must measure its parent's inner width by 500.
    expect([box.width, box.height]).toEqual([loader.element().parentElement!.clientWidth, 500]);
    expect(await seriousViolations()).toEqual([]);
  });

  it('catches taps meant for the content behind it', async () => {
    const frame = appFrame(
      <div style={{ position: 'relative', height: 300 }}>
        <button type="button">behind</button>
        <TuloLoader />
      </div>,
    );
    const screen = await render(frame.element);
    const behind = screen.getByRole('button', { name: 'behind' }).element().getBoundingClientRect();
    // Hit testing at the button's centre returns the topmost element there; it must lie inside the
    // overlay, or the tap would reach the button.
    const hit = document.elementFromPoint(behind.x + behind.width / 2, behind.y + behind.height / 2);
    expect(hit?.closest('[role="progressbar"]')).not.toBeNull();
  });
});

describe('the named animations', () => {
  it.each([
    'assets/lottie_default/tulo_loader.json',
    'assets/lottie_fun/tulo_loader.json',
    'assets/lottie_default/quick_transaction.json',
    'assets/lottie_fun/quick_transaction.json',
    'assets/lottie_default/quick_balance.json',
    'assets/lottie_fun/quick_balance.json',
    'assets/lottie/ny2023.json',
  ])('draws %s', async (path) => {
    const screen = await render(<LottieView path={path} className="box" />);
    const box = screen.container.querySelector('[data-lottie]')!;
    await expect.poll(() => drawn(box), animationDrawn).toBeGreaterThan(0);
    expect(box.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws nothing and does not fail for a file the build does not hold', async () => {
    const screen = await render(<LottieView path="assets/lottie_default/missing.json" />);
    // Nothing will appear that could be polled for, so a short fixed wait gives the load time to
    // fail.
    await new Promise((r) => setTimeout(r, 50));
    expect(drawn(screen.container)).toBe(0);
  });

  it('stops its player when it leaves the screen', async () => {
    const screen = await render(<LottieView path="assets/lottie_default/tulo_loader.json" />);
    await expect.poll(() => drawn(screen.container), animationDrawn).toBeGreaterThan(0);
    // Taken before the unmount, since the container no longer holds the box afterwards. Removing
    // the box from the page would leave its SVG inside it, so an empty box shows that the player
    // itself was torn down.
    const box = screen.container.querySelector('[data-lottie]')!;
    await screen.unmount();
    expect(box.querySelector('svg')).toBeNull();
  });
});
