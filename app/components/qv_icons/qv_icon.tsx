import type { CSSProperties } from 'react';
import { qvIconsTable } from './qv_icons_table';

export interface QvIconProps {
  codePoint: number;
  size?: number;
  color?: string;
  /** Accessible name; without it the icon is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** One glyph of the app's icon font `QvIcons`; an unknown code point draws a neutral rounded square. */
export function QvIcon({ codePoint, size = 24, color = 'currentColor', label, className, style }: QvIconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  const Glyph = qvIconsTable.get(codePoint);
  if (Glyph) {
    return <Glyph size={size} color={color} strokeWidth={2} className={className} style={{ flexShrink: 0, ...style }} focusable="false" {...a11y} />;
  }
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      className={className}
      style={{ flexShrink: 0, ...style }}
      focusable="false"
      data-qv-icon-fallback=""
      {...a11y}
    >
      <rect x="4" y="4" width="16" height="16" rx="4" />
      <path d="M12 9v3.5M12 15.5v.01" />
    </svg>
  );
}
