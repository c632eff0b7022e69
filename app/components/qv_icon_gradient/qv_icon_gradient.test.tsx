/*
 * Checks that an icon's stroke refers to a gradient defined beside it, then examines that
 * gradient's geometry and colours and the icon's accessible naming.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { seriousViolations } from '@app/testing/axe_check';
import { QvIconGradient } from './qv_icon_gradient';

describe('QvIconGradient', () => {
  it('strokes the icon with a mirrored radial gradient of the app colours from its top left corner', async () => {
    const screen = await render(
      <div>
        <QvIconGradient codePoint={0xe86f} size={32} />
        <QvIconGradient codePoint={0xe89a} label="Хэтэвч" />
      </div>,
    );
    // Selects by the url stroke, which skips the zero-size svg that only holds the gradient
    // definition.
    const icons = [...screen.container.querySelectorAll('svg[stroke^="url("]')];
    expect(icons).toHaveLength(2);
    const ids = icons.map((icon) => /^url\(#(.+)\)$/.exec(icon.getAttribute('stroke')!)![1]!);
    // Ids must differ between instances, since a url reference resolves by id across the whole
    // document.
    expect(new Set(ids).size).toBe(2);
    const gradient = document.getElementById(ids[0]!)!;
    expect(gradient.tagName).toBe('radialGradient');
    expect([gradient.getAttribute('cx'), gradient.getAttribute('cy'), gradient.getAttribute('spreadMethod')]).toEqual(['0', '0', 'reflect']);
    // The expected values equal the component's fallback colours: #1A8090 is 26, 128, 144 and
    // #418335 is 65, 131, 53.
    expect([...gradient.querySelectorAll('stop')].map((stop) => getComputedStyle(stop).stopColor)).toEqual(['rgb(26, 128, 144)', 'rgb(65, 131, 53)']);
    expect(icons[0]!.getAttribute('width')).toBe('32');
    expect(icons[0]!.getAttribute('aria-hidden')).toBe('true');
    await expect.element(page.getByRole('img', { name: 'Хэтэвч' })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });
});
