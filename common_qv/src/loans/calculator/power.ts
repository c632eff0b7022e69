/** x to the power k; the small whole powers by multiplication, so that they come out the same on every engine. */
export function power(x: number, k: number): number {
  if (k === 0) return 1;
  if (k === 1) return x;
  if (k === 2) return x * x;
  if (k === 3) return x * x * x;
  return Math.pow(x, k);
}
