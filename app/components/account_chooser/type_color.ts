/**
 * A type's "color_code" (six hex digits RGB, no prefix) as an opaque CSS colour.
 * A code that does not parse yields `fallback`.
 */
export function typeColor(colorCode: string | null | undefined, fallback = 'var(--qv-primary)'): string {
  if (colorCode == null || !/^[0-9a-fA-F]{1,6}$/.test(colorCode)) return fallback;
  return `#${colorCode.padStart(6, '0').toLowerCase()}`;
}
