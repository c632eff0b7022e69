/** The groups by "order", smallest first; equal orders keep the order they came in, and a group without one goes last. */
export function groupsByOrder<G extends { readonly order: number | null }>(groups: readonly G[]): readonly G[] {
  const orderOf = (group: G) => group.order ?? Number.MAX_SAFE_INTEGER;
  // Array sorting is stable.
  return [...groups].sort((a, b) => orderOf(a) - orderOf(b));
}
