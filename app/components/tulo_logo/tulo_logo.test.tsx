/*
 * Renders the privacy cover in an app frame and checks which logo it picks from the language and
 * the theme family, and which background it takes from the theme. The cover reads the language
 * from the frame's own repository, so each test prepares that repository before it renders.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ThemeChanged } from '@app/blocs/theme_bloc/theme_event';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { themeFamily } from '@app/theme_image_provider';
import { AppTheme } from '@app/themes';
import { TuloLogo } from './tulo_logo';

/**
 * The logo needs the repository that appFrame creates, yet appFrame needs its content first. Slot
 * breaks the circle: it reads the node only when it renders, by which time the node has been
 * filled in.
 */
function setUp(theme = AppTheme.Light) {
  const slot: { node: React.ReactNode } = { node: null };
  const Slot = () => slot.node;
  const frame = appFrame(
    <div style={{ position: 'relative', height: 400 }}>
      <Slot />
    </div>,
    { theme },
  );
  slot.node = <TuloLogo userRepository={frame.userRepository} />;
  return frame;
}

const cover = () => document.querySelector('[data-testid="privacy-cover"]') as HTMLElement;

afterEach(() => themeFamily.set('default'));

describe('TuloLogo', () => {
  it('shows the Mongolian logo until the stored language is read, then the English one', async () => {
    const frame = setUp();
    await frame.userRepository.setLocale('en');
    let resolve!: (code: string) => void;
    const read = frame.userRepository.getLocale.bind(frame.userRepository);
    // Holds the read back until resolve is called. The value given to resolve is dropped; the code
    // comes from the original read, which returns the stored 'en'.
    frame.userRepository.getLocale = () => new Promise<string>((r) => (resolve = r)).then(async () => read());
    await render(frame.element);
    await expect.poll(() => cover()?.dataset.logo).toBe('assets/images/zovaruve_logo_vertical_mn.png');
    expect(cover().querySelector('img')).not.toBeNull();
    resolve('');
    await expect.poll(() => cover().dataset.logo).toBe('assets/images/zovaruve_logo_vertical_eng.png');
    const img = cover().querySelector('img')!;
    // A failed image also reports complete, so the natural width is what proves that it was
    // decoded.
    await expect.poll(() => img.complete && img.naturalWidth > 0).toBe(true);
    expect(img.getBoundingClientRect().height).toBe(140);
    expect(await seriousViolations()).toEqual([]);
  });

  it.each([
    ['mn', 'assets/images_fun/IT_QV_MN.svg'],
    ['en', 'assets/images_fun/IT_QV_ENG.svg'],
  ])('in the fun family shows the vector logo for %s, 200 high', async (code, path) => {
    // Set before the render, because the logo's path is worked out while rendering.
    themeFamily.set('fun');
    const frame = setUp();
    await frame.userRepository.setLocale(code);
    await render(frame.element);
    await expect.poll(() => cover()?.dataset.logo).toBe(path);
    const img = cover().querySelector('img')!;
    await expect.poll(() => img.complete && img.naturalWidth > 0).toBe(true);
    expect(img.getBoundingClientRect().height).toBe(200);
  });

  it.each([
    [AppTheme.Light, 'rgb(255, 255, 255)'],
    [AppTheme.LightFun, 'rgb(255, 255, 255)'],
    [AppTheme.Dark, 'rgb(34, 34, 34)'],
  ])('in the %s theme fills its whole parent with %s', async (theme, colour) => {
    const frame = setUp(theme);
    frame.themeBloc.add(new ThemeChanged(theme));
    // Waits for the bloc to take the theme, so that the cover's first render already has the
    // expected colour.
    await expect.poll(() => frame.themeBloc.state.appTheme).toBe(theme);
    await render(frame.element);
    await expect.poll(() => cover() !== null).toBe(true);
    const box = cover().getBoundingClientRect();
    const parent = cover().parentElement!.getBoundingClientRect();
    expect([getComputedStyle(cover()).backgroundColor, box.width, box.height]).toEqual([colour, parent.width, parent.height]);
  });
});
