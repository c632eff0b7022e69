/** The path of one confetti particle, a five-pointed star as wide as `size`, as SVG path data. */
export function drawStar(size: { readonly width: number }): string {
  const w = size.width;
  const r = w / 2;
  const inner = r / 2.5;
  const step = (2 * Math.PI) / 5;
  const parts = [`M${w} ${r}`];
  for (let a = 0; a < 2 * Math.PI; a += step) {
    parts.push(`L${r + r * Math.cos(a)} ${r + r * Math.sin(a)}`);
    parts.push(`L${r + inner * Math.cos(a + step / 2)} ${r + inner * Math.sin(a + step / 2)}`);
  }
  parts.push('Z');
  return parts.join(' ');
}
