/** The default entry of a purpose or type list: its first entry whose "is_default" is 1. */
export function rtpconstlistDefault<T extends { readonly isDefault: number | null }>(entries: readonly T[] | null | undefined): T | null {
  return entries?.find((entry) => entry.isDefault === 1) ?? null;
}
