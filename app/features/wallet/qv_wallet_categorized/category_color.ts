/** Blue-grey, for a category whose colour is absent or not six hexadecimal digits. */
export const neutralCategoryColor = '#607D8B';

/** A category's colour: its "color_code" with every "#" removed, fully opaque, as a CSS colour. */
export function categoryColor(colorCode: string | null): string {
  const digits = (colorCode ?? '').replaceAll('#', '');
  return /^[0-9A-Fa-f]{6}$/.test(digits) ? `#${digits.toUpperCase()}` : neutralCategoryColor;
}
