/** A page index kept within 0 … count − 1: past the end is the first, before the start the last. */
export function validPosition(position: number, count: number): number {
  if (position >= count) return 0;
  if (position < 0) return count - 1;
  return position;
}
