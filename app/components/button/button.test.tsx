/*
 * Renders the tile in the app frame and checks computed styles, its accessible name and its
 * activation. The styles are read from the card, which is the parent of the button that the role
 * query finds.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { QvIcon } from '../qv_icons/qv_icon';
import { Button } from './button';

/**
 * Lets running animations end first, so that the check does not judge colours in mid-transition.
 */
async function axeViolations() {
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
  return seriousViolations();
}

describe('Button', () => {
  it('is a full-width card tile named by its content, that taps and keys activate', async () => {
    const pressed = vi.fn();
    await render(
      appFrame(
        <Button onPressed={pressed} borderRadius={10}>
          <QvIcon codePoint={0xe89a} />
          <span>Данс</span>
        </Button>,
      ).element,
    );
    const button = page.getByRole('button', { name: 'Данс' });
    const card = (button.element() as HTMLElement).parentElement!;
    const style = getComputedStyle(card);
    // The `borderRadius` prop is set on the inner button only; the card's own corners come from
    // its stylesheet.
    expect(style.borderRadius).toBe('10px');
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style.boxShadow).toContain('0px 2px 4px');
    expect(card.getBoundingClientRect().width).toBe(card.parentElement!.getBoundingClientRect().width);
    await userEvent.tab();
    await expect.element(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await button.click();
    // One call comes from Enter and one from the click.
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(await axeViolations()).toEqual([]);
  });

  it('lays its gradient over the card', async () => {
    await render(appFrame(<Button gradient="linear-gradient(to right, #29C0D8, #73C164)" onPressed={() => {}}>Карт</Button>).element);
    const card = (page.getByRole('button', { name: 'Карт' }).element() as HTMLElement).parentElement!;
    // The browser reports computed colours as decimal `rgb`, so `#29C0D8` becomes 41, 192, 216.
    expect(getComputedStyle(card).backgroundImage).toBe('linear-gradient(to right, rgb(41, 192, 216), rgb(115, 193, 100))');
  });
});
