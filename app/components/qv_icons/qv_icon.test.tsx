/*
 * Covers both ways an icon is drawn: a glyph found in the icon table, and the inline svg used when
 * the lookup finds nothing. Size, colour and accessibility attributes must come out alike, so a
 * caller need not know which one it got.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { seriousViolations } from '@app/testing/axe_check';
import { QvIcon } from './qv_icon';

describe('QvIcon', () => {
  it.each([
    ['a known code point', 0xe80e],
    ['an unknown code point', 0xe000],
  ])('draws %s as a decorative svg of the given size and colour', async (_, codePoint) => {
    const screen = await render(<QvIcon codePoint={codePoint} size={32} color="rgb(255, 0, 0)" />);
    const svg = screen.container.querySelector('svg')!;
    expect(svg).not.toBeNull();
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('width')).toBe('32');
    expect(svg.getAttribute('stroke')).toBe('rgb(255, 0, 0)');
    // Without a label the icon is hidden from assistive technology and must not carry the image
    // role as well.
    expect(screen.container.querySelector('[role="img"]')).toBeNull();
  });

  it('marks only an unknown code point with the fallback glyph', async () => {
    const screen = await render(
      <div>
        <QvIcon codePoint={0xe934} />
        <QvIcon codePoint={0x41} />
      </div>,
    );
    // Two icons are rendered and one marker is expected: 0xe934 has a glyph, 0x41 has none.
    expect(screen.container.querySelectorAll('[data-qv-icon-fallback]')).toHaveLength(1);
  });

  // Uses one known and one unknown code point, so the label is tested on both drawing paths.
  it('is an image named by its label, and passes axe', async () => {
    await render(
      <div>
        <QvIcon codePoint={0xe881} label="Амжилттай" />
        <QvIcon codePoint={0xe001} label="Тэмдэг" />
      </div>,
    );
    await expect.element(page.getByRole('img', { name: 'Амжилттай' })).toBeVisible();
    await expect.element(page.getByRole('img', { name: 'Тэмдэг' })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });

  it('follows the text colour by default', async () => {
    const screen = await render(
      <p style={{ color: 'rgb(0, 128, 0)' }}>
        <QvIcon codePoint={0xe82d} />
      </p>,
    );
    const svg = screen.container.querySelector('svg')!;
    // Reads the computed stroke because the default is the keyword currentColor, which the browser
    // resolves to the paragraph's colour.
    expect(getComputedStyle(svg).stroke).toBe('rgb(0, 128, 0)');
  });
});
