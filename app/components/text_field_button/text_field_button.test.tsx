/*
 * Renders the icon button with and without a handler and checks what that one prop changes: a
 * focusable, named button on one side, a hidden ornament on the other. Sizes and colours are read
 * from computed styles, so the stylesheet is tested along with the markup.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { TextFieldButton } from './text_field_button';

async function axeViolations() {
  // Lets running transitions settle so that colours are not sampled halfway. An endless animation
  // would never finish and would keep this waiting.
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
  return seriousViolations();
}

describe('TextFieldButton', () => {
  it('with a handler is a round 48 by 48 button of a 20 pt primary-coloured icon that taps and keys activate', async () => {
    const pressed = vi.fn();
    await render(appFrame(<TextFieldButton icon={0xe803} label="Хуулах" onPressed={pressed} />).element);
    const button = page.getByRole('button', { name: 'Хуулах' });
    const element = button.element() as HTMLElement;
    const style = getComputedStyle(element);
    expect([style.width, style.height, style.borderRadius]).toEqual(['48px', '48px', '50%']);
    expect(style.color).toBe('rgb(0, 105, 96)');
    expect(element.querySelector('svg')!.getAttribute('width')).toBe('20');
    await userEvent.tab();
    await expect.element(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await button.click();
    // One press from Enter and one from the click.
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(await axeViolations()).toEqual([]);
  });

  it('without a handler is a decorative icon that takes no focus and no taps', async () => {
    const screen = await render(appFrame(<TextFieldButton icon={0xe80e} />).element);
    expect(page.getByRole('button').all()).toHaveLength(0);
    const icon = screen.container.querySelector('svg')!;
    // The hidden mark sits on a wrapper, not on the icon, hence the search upwards.
    expect(icon.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(getComputedStyle(icon.parentElement!).cursor).toBe('auto');
    await userEvent.tab();
    // With nothing focusable inside, the Tab key must pass the icon by.
    expect(icon.parentElement!.contains(document.activeElement)).toBe(false);
    expect(await axeViolations()).toEqual([]);
  });
});
