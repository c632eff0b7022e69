/** The number in an amount typed through the decimal formatter (every "," removed), or null when there is none. */
export function parseAmount(text: string): number | null {
  const plain = text.replaceAll(',', '');
  return /^(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : null;
}
