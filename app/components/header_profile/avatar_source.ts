const signatures: [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/** A picture address for a Base64 avatar, or null when the text is not Base64 or holds no known picture. */
export function avatarSource(base64: string | null | undefined): string | null {
  if (!base64) return null;
  const clean = base64.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');
  let head: string;
  try {
    head = atob(clean.slice(0, 16));
    atob(clean);
  } catch {
    return null;
  }
  const bytes = Array.from(head, (c) => c.charCodeAt(0));
  const type = signatures.find(([, magic]) => magic.every((b, i) => bytes[i] === b))?.[0];
  return type ? `data:${type};base64,${clean}` : null;
}
