/** "iOS" and "Android" are matched as written; anything else is a computer. */
export function deviceKind(osVersion: string | null): 'ios' | 'android' | 'desktop' {
  if (osVersion?.includes('iOS')) return 'ios';
  if (osVersion?.includes('Android')) return 'android';
  return 'desktop';
}
