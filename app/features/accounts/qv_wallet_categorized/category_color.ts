/** Blue-grey, for a category whose colour is absent or not six hexadecimal digits. */
export const neutralCategoryColor = '#607D8B';

/** A category's colour: its "color_code" with every "#" removed, fully opaque, as a CSS colour. */
export function categoryColor(colorCode: string | null): string {
  const digits = (colorCode ?? '').replaceAll('#', '');
  return /^[0-9A-Fa-f]{6}$/.test(digits) ? `#${digits.toUpperCase()}` : neutralCategoryColor;
}

const darkTitle = '#212121';

function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** White on a dark section, near-black on a light one (amber, yellow, light blue), whichever reads better. */
export function titleColorOn(sectionColor: string): string {
  const l = luminance(sectionColor);
  const onWhite = 1.05 / (l + 0.05);
  const onDark = (l + 0.05) / (luminance(darkTitle) + 0.05);
  return onWhite >= onDark ? '#FFFFFF' : darkTitle;
}
