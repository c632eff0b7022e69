/*
 * Checks `readableOn` against contrast and luminance helpers from the testing folder, not the
 * module's own private ones, so an error in its formulas can't hide itself. One table covers
 * colours that are kept, lightened or darkened, and a second covers input that is not a six-digit
 * hexadecimal colour.
 */
import { describe, expect, it } from 'vitest';
import { channels, contrastRatio, luminance } from '@app/testing/contrast_ratio';
import { readableOn } from './readable_colour';

const darkCard = '#3B3B3B';
const lightCard = '#FFFFFF';

/** The hue in degrees, or null for a grey. */
function hueOf(colour: string): number | null {
  const [r, g, b] = channels(colour).map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  if (chroma === 0) return null;
  // Each sector spans 60 degrees, counted from the channel that is largest. For #1A7F37 green
  // leads with a chroma of 101, so (55 - 26) / 101 + 2 is about 2.29, or 137 degrees.
  const sector = max === r ? ((g - b) / chroma + 6) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return sector * 60;
}

describe('a server colour drawn on a surface', () => {
  // The number is the minimum contrast and the last column the expected direction. Mid grey on
  // itself goes darker because black contrasts with it at about 4.7:1 and white at about 4.5:1.
  it.each<[string, string, string, number, 'kept' | 'lighter' | 'darker']>([
    ['red-brown #CF222E on the dark card, large text', '#CF222E', darkCard, 3, 'lighter'],
    ['red #FF0000 on the dark card, large text', '#FF0000', darkCard, 3, 'lighter'],
    ['green #1A7F37 on the dark card, small text', '#1A7F37', darkCard, 4.5, 'lighter'],
    ['navy #000080 on the dark card', '#000080', darkCard, 3, 'lighter'],
    ['red #FF0000 on the light card, large text (4.0:1)', '#FF0000', lightCard, 3, 'kept'],
    ['red #FF0000 on the light card, small text', '#FF0000', lightCard, 4.5, 'darker'],
    ['#cf222e on the light card, written in capitals', '#cf222e', lightCard, 4.5, 'kept'],
    ['yellow #FFEB3B on the light card', '#FFEB3B', lightCard, 3, 'darker'],
    ['white on the light card: a grey', '#FFFFFF', lightCard, 3, 'darker'],
    ['black on the dark card: a grey', '#000000', darkCard, 3, 'lighter'],
    ['mid grey on itself: whichever way reads', '#777777', '#777777', 3, 'darker'],
  ])('%s', (_name, colour, surface, minimum, expected) => {
    const shown = readableOn(colour, surface, minimum);
    expect(shown).toMatch(/^#[0-9A-F]{6}$/);
    expect(contrastRatio(shown, surface)).toBeGreaterThanOrEqual(minimum);
    if (expected === 'kept') {
      // A kept colour is still rewritten in capitals, so it may differ from the input in case.
      expect(shown).toBe(colour.toUpperCase());
      return;
    }
    const [before, after] = [luminance(colour), luminance(shown)];
    expect(expected === 'lighter' ? after > before : after < before).toBe(true);
    // Only as far as the minimum asks: its contrast lies just above it.
    expect(contrastRatio(shown, surface)).toBeLessThan(minimum + 0.1);
    // Rounding to 8-bit channels shifts the hue slightly, hence the tolerance of 2 degrees. Greys
    // have no hue to compare.
    const hue = hueOf(colour);
    if (hue !== null) expect(Math.abs(hueOf(shown)! - hue) % 360).toBeLessThan(2);
  });

  it.each([
    ['a CSS variable', 'var(--qv-primary, #006960)', darkCard],
    ['a short hexadecimal', '#F00', darkCard],
    ['a surface that is no hexadecimal colour', '#FF0000', 'transparent'],
  ])('leaves %s as it is', (_name, colour, surface) => {
    expect(readableOn(colour, surface, 3)).toBe(colour);
  });
});
