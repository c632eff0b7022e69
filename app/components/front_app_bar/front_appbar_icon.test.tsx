/*
 * Checks the two forms of the icon in a real browser: with a tap handler a round button that takes
 * its fill from the theme and works by pointer and keyboard, without one a mere picture that the
 * Tab key passes over.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { ThemeChanged } from '@app/blocs/theme_bloc/theme_event';
import { AppTheme } from '@app/themes';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { FrontAppbarIcon } from './front_appbar_icon';


const image = 'assets/custom_icons_svg_default/user.svg';

describe('FrontAppbarIcon', () => {
  // Both light themes share the white fill; only the dark one has its own, #28292B, which the
  // browser reports as rgb(40, 41, 43).
  it.each([
    [AppTheme.Light, 'rgb(255, 255, 255)'],
    [AppTheme.LightFun, 'rgb(255, 255, 255)'],
    [AppTheme.Dark, 'rgb(40, 41, 43)'],
  ])('in the %s theme is a round button of its own fill, activated by tap, Enter and Space', async (theme, fill) => {
    const onTap = vi.fn();
    const frame = appFrame(<FrontAppbarIcon image={image} size={38} onTap={onTap} label="Цэс" />, { theme });
    frame.themeBloc.add(new ThemeChanged(theme));
    // The theme bloc changes its state asynchronously, so the test waits for the theme before it
    // renders and reads the colours.
    await expect.poll(() => frame.themeBloc.state.appTheme).toBe(theme);
    const screen = await render(frame.element);
    const button = screen.getByRole('button', { name: 'Цэс' });
    await expect.element(button).toBeVisible();
    const style = getComputedStyle(button.element());
    expect([style.backgroundColor, style.borderRadius, button.element().getBoundingClientRect().width]).toEqual([fill, '50%', 38]);
    await button.click();
    // Drops the focus the click may have left on the button, so that the Tab below has to bring it
    // there.
    (document.activeElement as HTMLElement).blur();
    await userEvent.tab();
    expect(document.activeElement).toBe(button.element());
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One click, one Enter and one Space make three calls.
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(await seriousViolations()).toEqual([]);
  });

  it('without a tap handler is a picture only, out of the tab order', async () => {
    const frame = appFrame(
      <>
        <FrontAppbarIcon image={image} />
        <button type="button" style={{ color: "#000", background: "#fff" }}>
          after
        </button>
      </>,
    );
    const screen = await render(frame.element);
    await expect.element(screen.getByRole('button', { name: 'after' })).toBeVisible();
    // The only button is the one placed after the icon, so the icon itself was rendered as a span.
    expect(screen.container.querySelectorAll('button')).toHaveLength(1);
    await userEvent.tab();
    // The first Tab lands on the neighbour, which shows that the icon takes no tab stop.
    expect(document.activeElement?.textContent).toBe('after');
    expect(await seriousViolations()).toEqual([]);
  });
});
