type Rgb = readonly [number, number, number];

const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

function parsed(colour: string): Rgb | null {
  const match = hex.exec(colour.trim());
  return match ? [parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16)] : null;
}

const written = (rgb: Rgb) => `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** The relative luminance of WCAG 2. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG 2 contrast ratio of two colours, from 1 to 21. */
function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return [0, 0, lightness];
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  const hue = max === red ? ((green - blue) / chroma + 6) % 6 : max === green ? (blue - red) / chroma + 2 : (red - green) / chroma + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [part(0), part(8), part(4)];
}

/**
 * The lightness, moved from `from` towards `to` (0 or 1), closest to `from` at which the colour reaches `minimum` on the
 * surface; null when not even `to` does.
 */
function nearestReadable(hue: number, saturation: number, from: number, to: number, surface: Rgb, minimum: number): Rgb | null {
  const reads = (lightness: number) => contrast(fromHsl(hue, saturation, lightness), surface) >= minimum;
  if (!reads(to)) return null;
  let [unread, read] = [from, to];
  for (let step = 0; step < 24; step++) {
    const middle = (unread + read) / 2;
    if (reads(middle)) read = middle;
    else unread = middle;
  }
  return fromHsl(hue, saturation, read);
}

/**
 * A colour from outside ("#RRGGBB") drawn on `surface` ("#RRGGBB"): as it is when it reaches the contrast `minimum` there,
 * else lightened on a dark surface or darkened on a light one, its hue and saturation kept, just far enough to reach it.
 * What does not read as "#RRGGBB" comes back as it is.
 */
export function readableOn(colour: string, surface: string, minimum: number): string {
  const rgb = parsed(colour);
  const ground = parsed(surface);
  if (rgb === null || ground === null) return colour;
  if (contrast(rgb, ground) >= minimum) return written(rgb);
  const [hue, saturation, lightness] = toHsl(rgb);
  const lighterFirst = contrast([255, 255, 255], ground) >= contrast([0, 0, 0], ground);
  const [first, second] = lighterFirst ? [1, 0] : [0, 1];
  const moved = nearestReadable(hue, saturation, lightness, first, ground, minimum) ?? nearestReadable(hue, saturation, lightness, second, ground, minimum);
  return written(moved ?? (lighterFirst ? [255, 255, 255] : [0, 0, 0]));
}
