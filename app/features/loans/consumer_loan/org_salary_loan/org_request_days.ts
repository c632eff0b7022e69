/**
 * The request's two days, or null while a needed one is missing: with one allowed day, that day and 0; with two, the
 * chosen first day and, while twice a month is on, the chosen second one.
 */
export function orgRequestDays(
  offered: { payDay1: number | null; payDay2: number | null },
  chosen: { first: number | null; second: number | null; twice: boolean },
): [number, number] | null {
  if (offered.payDay2 === null || offered.payDay2 === 0) return offered.payDay1 === null ? null : [offered.payDay1, 0];
  if (chosen.first === null || (chosen.twice && chosen.second === null)) return null;
  return [chosen.first, chosen.twice ? (chosen.second ?? 0) : 0];
}
