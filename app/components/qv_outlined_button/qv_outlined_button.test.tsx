/*
 * Checks the outlined button in a real browser: its border and side gaps, its activation by key
 * and pointer, its handling of a label wider than the space, and its disabled state. The layout is
 * judged by measured rectangles rather than by class names, so the styles may be reorganised as
 * long as the result stays the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { QvOutlinedButton } from './qv_outlined_button';

/**
 * Lets running animations finish first, so the scan sees final colours instead of a half-way
 * state.
 */
async function axeViolations() {
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
  return seriousViolations();
}

describe('QvOutlinedButton', () => {
  it('is a full-width outlined button, 10 in from each side, that taps and keys activate', async () => {
    const pressed = vi.fn();
    await render(appFrame(<QvOutlinedButton text="Буцах" onPressed={pressed} />).element);
    const button = page.getByRole('button', { name: 'Буцах' });
    const element = button.element() as HTMLElement;
    const style = getComputedStyle(element);
    expect(style.borderTopColor).toBe('rgb(0, 105, 96)');
    expect(style.borderRadius).toBe('30px');
    // Gaps are measured from the button's parent, so the 10 px on each side hold whatever the page
    // width.
    const frame = element.parentElement!.getBoundingClientRect();
    expect(element.getBoundingClientRect().left - frame.left).toBe(10);
    expect(frame.right - element.getBoundingClientRect().right).toBe(10);
    await userEvent.tab();
    await expect.element(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await button.click();
    // Enter on the focused button and the click count once each.
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(await axeViolations()).toEqual([]);
  });

  it('keeps a long label on one line', async () => {
    const text = 'Өөр дансаар баталгаажуулах хүсэлт илгээх';
    // The 150 px wrapper leaves 130 px for the button after its two 10 px gaps, which is too
    // narrow for this label at its normal size.
    await render(appFrame(<div style={{ width: 150 }}><QvOutlinedButton text={text} onPressed={() => {}} /></div>).element);
    const label = page.getByText(text).element() as HTMLElement;
    const button = page.getByRole('button', { name: text }).element() as HTMLElement;
    // Polls until the label's right edge lies within the button, as the fit may not be settled
    // right after the first render.
    await expect.poll(() => label.getBoundingClientRect().right).toBeLessThanOrEqual(button.getBoundingClientRect().right);
    // A height below 20 px stands for a single line; wrapped text would be taller.
    expect(label.getBoundingClientRect().height).toBeLessThan(20);
  });

  // With no handler the button must be natively disabled, so the browser itself drops taps and
  // keys.
  it('ignores taps without a handler', async () => {
    await render(appFrame(<QvOutlinedButton text="Буцах" />).element);
    await expect.element(page.getByRole('button', { name: 'Буцах' })).toBeDisabled();
  });
});
