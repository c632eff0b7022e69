/** A page index kept within 0 … total − 1: past the end is the first, before the start the last. */
export function validPosition(index: number, total: number): number {
  if (index >= total) return 0;
  if (index < 0) return total - 1;
  return index;
}
