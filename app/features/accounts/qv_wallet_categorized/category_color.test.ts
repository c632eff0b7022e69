/*
 * Checks how category codes become CSS colours and which title colour is picked for a section.
 * Contrast is measured with a separate testing helper.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '@app/testing/contrast_ratio';
import { categoryColor, titleColorOn } from './category_color';

describe('categoryColor', () => {
  it.each([
    ['#1E88E5', '#1E88E5'],
    ['1e88e5', '#1E88E5'],
    ['##1E88E5', '#1E88E5'],
    ['1E88E', '#607D8B'],
    [null, '#607D8B'],
  ])('%s → %s', (code, colour) => expect(categoryColor(code)).toBe(colour));
});

describe('a pie section’s title', () => {
  it.each(['#FFB300', '#FDD835', '#81D4FA', '#1E88E5', '#2E7D32', '#6D4C41', '#E53935', '#607D8B', '#FFFFFF', '#000000'])(
    'on %s reads at 4.5:1 or better, or the best of white and near-black',
    (section) => {
      // Some sections cannot reach 4.5 with either colour: #E53935 gets about 4.2 from white and
      // 3.8 from near-black, so there the better of the two is the bar.
      const chosen = contrastRatio(titleColorOn(section), section);
      expect(chosen).toBeGreaterThanOrEqual(Math.min(4.5, Math.max(contrastRatio('#FFFFFF', section), contrastRatio('#212121', section))));
    },
  );
  it('keeps white on a dark section and turns near-black on amber', () => {
    expect(titleColorOn('#2E7D32')).toBe('#FFFFFF');
    expect(titleColorOn('#FFB300')).toBe('#212121');
  });
});
