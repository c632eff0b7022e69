import { useId } from 'react';
import { QvIcon } from '../qv_icons/qv_icon';

interface QvIconGradientProps {
  codePoint: number;
  size?: number;
  /** Accessible name; without it the icon is decorative. */
  label?: string;
}

/** An icon of the app's font painted with the app's gradient, radiating from its top left corner and mirrored. */
export function QvIconGradient({ codePoint, size = 24, label }: QvIconGradientProps) {
  const gradientId = `qv-icon-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <span style={{ display: 'inline-flex', width: size, height: size }}>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
        <defs>
          {/* The icons draw in a 24 by 24 box; radius 1 is its shorter side. */}
          <radialGradient id={gradientId} gradientUnits="userSpaceOnUse" cx="0" cy="0" r="24" spreadMethod="reflect">
            {/* The theme's shades of the app's gradient, bright enough for an icon on its backgrounds. */}
            <stop offset="0" style={{ stopColor: 'var(--qv-icon-gradient-start, #1A8090)' }} />
            <stop offset="1" style={{ stopColor: 'var(--qv-icon-gradient-end, #418335)' }} />
          </radialGradient>
        </defs>
      </svg>
      <QvIcon codePoint={codePoint} size={size} color={`url(#${gradientId})`} label={label} />
    </span>
  );
}
