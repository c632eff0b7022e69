/** The icon of a group's card, by the group's tag: "assets/lottie/<name>.json", or "<name>.svg" in the "fun" family. */
const groupIconNames: Readonly<Record<string, string>> = {
  SMART: 'vip',
  TRANSACTION: 'transaction',
  ACCOUNT: 'account',
  SERVICES: 'loan',
  OTHER: 'faq',
  TULO: 'employees',
  SWIFT: 'swift',
  POS: 'pos',
  TICKET: 'ticket',
};

/** The icon name of a group tag; null for any other tag, or none. */
export function groupIconName(tag: string | null): string | null {
  return tag !== null && Object.hasOwn(groupIconNames, tag) ? groupIconNames[tag]! : null;
}

/** Every group icon the table names, for the asset check. */
export const groupIconAssetNames: readonly string[] = Object.values(groupIconNames);
