/**
 * A colour as "#RRGGBB" or as the browser writes it ("rgb(0, 105, 96)", or "color(srgb 0 0.41 0.38)" for a mix), as
 * red, green and blue of 0 to 255.
 */
export function channels(colour: string): [number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  if (hex) return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16)];
  const rgb = /^rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)/i.exec(colour.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const srgb = /^color\(srgb\s+([\d.]+)\s+([\d.]+)\s+([\d.]+)/i.exec(colour.trim());
  if (srgb) return [Number(srgb[1]) * 255, Number(srgb[2]) * 255, Number(srgb[3]) * 255];
  throw new Error(`Not an opaque colour: ${colour}`);
}

/** The relative luminance of WCAG 2. */
export function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG 2 contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const colourIn = /rgba?\([^)]*\)|color\(srgb[^)]*\)|#[0-9a-f]{6}\b/gi;

/**
 * The colours an element's text is drawn on: those of the nearest box around it that paints a background, a gradient
 * sampled along its length (its colours evenly spread, as the app writes them). Runs in the browser.
 */
export function backgroundColoursBehind(element: Element): string[] {
  for (let box: Element | null = element; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const stops = style.backgroundImage === 'none' ? [] : (style.backgroundImage.match(colourIn) ?? []);
    if (stops.length > 0) {
      const samples: string[] = [];
      for (let i = 0; i < stops.length - 1; i++) {
        const [from, to] = [channels(stops[i]!), channels(stops[i + 1]!)];
        for (let step = 0; step <= 10; step++) {
          const t = step / 10;
          samples.push(`rgb(${from.map((c, k) => Math.round(c + (to[k]! - c) * t)).join(', ')})`);
        }
      }
      return samples;
    }
    if (!/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor)) return [style.backgroundColor];
  }
  return ['rgb(255, 255, 255)'];
}

/** The lowest contrast of an element's text colour against what it is drawn on. Runs in the browser. */
export function lowestContrast(element: Element): number {
  const colour = getComputedStyle(element).color;
  return Math.min(...backgroundColoursBehind(element).map((background) => contrastRatio(colour, background)));
}
