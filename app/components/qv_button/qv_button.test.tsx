/*
 * Renders the button in a real browser and checks its computed styles, its centring, its
 * activation by key and pointer, and its accessibility in a single pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { QvButton } from './qv_button';

/**
 * Waits for running animations before the scan, so that contrast is measured on settled colours. A
 * cancelled animation rejects its finished promise and would fail the test here.
 */
async function axeViolations() {
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
  return seriousViolations();
}

describe('QvButton', () => {
  it('is a small centred green gradient box that taps and keys activate', async () => {
    const pressed = vi.fn();
    await render(appFrame(<QvButton text="Харах" onPressed={pressed} />).element);
    const button = page.getByRole('button', { name: 'Харах' });
    const element = button.element() as HTMLElement;
    const style = getComputedStyle(element);
    expect(style.height).toBe('40px');
    expect(style.borderRadius).toBe('5px');
    expect(style.borderTopColor).toBe('rgb(231, 235, 238)');
    expect(style.backgroundImage).toBe('linear-gradient(to right, rgb(43, 134, 38), rgb(36, 87, 88))');
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.fontWeight).toBe('600');
    const frame = element.parentElement!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    // Compares the left gap with the right gap and allows 1 px for rounding: gaps of 150 and 151
    // differ by 1 and pass.
    expect(Math.abs(box.left - frame.left - (frame.right - box.right))).toBeLessThanOrEqual(1);
    await userEvent.tab();
    await expect.element(button).toHaveFocus();
    await userEvent.keyboard(' ');
    await button.click();
    // One call comes from the Space key on the focused button and one from the click.
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(await axeViolations()).toEqual([]);
  });
});
