/*
 * Renders the card once per theme and checks its background against that theme's colour, while
 * shape, spacing and width must be the same in both.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { AppTheme } from '@app/themes';
import { QvContainer } from './qv_container';

async function axeViolations() {
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
  return seriousViolations();
}

describe('QvContainer', () => {
  it.each([
    [AppTheme.Light, 'rgb(255, 255, 255)'],
    [AppTheme.Dark, 'rgb(59, 59, 59)'],
  ])('in %s is a full-width card with its margin, spacing and clipped content', async (theme, card) => {
    await render(
      appFrame(
        <QvContainer margin="8px 16px" padding={12}>
          <p style={{ margin: 0 }}>Харилцах данс</p>
        </QvContainer>,
        { theme },
      ).element,
    );
    const content = page.getByText('Харилцах данс').element() as HTMLElement;
    // The card puts its children directly inside its own element, so the paragraph's parent is the
    // card; an extra wrapper would break this lookup.
    const box = content.parentElement!;
    const style = getComputedStyle(box);
    expect(style.backgroundColor).toBe(card);
    expect(style.borderRadius).toBe('12px');
    expect(style.overflow).toBe('hidden');
    // Matches only the offsets, blur and spread, because the computed value also carries the
    // shadow's colour.
    expect(style.boxShadow).toContain('0px 2px 4px 0px');
    expect([style.marginLeft, style.marginTop, style.paddingLeft]).toEqual(['16px', '8px', '12px']);
    // The margin "8px 16px" takes 16 px on the left and 16 px on the right, hence 32: in a 400 px
    // parent the card is 368 px wide.
    expect(box.getBoundingClientRect().width).toBe(box.parentElement!.getBoundingClientRect().width - 32);
    expect(await axeViolations()).toEqual([]);
  });
});
