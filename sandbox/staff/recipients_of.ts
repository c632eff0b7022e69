export interface Recipient {
  readonly empCode: string;
  readonly amount: number;
}

/** The recipients of an order, read from its recipients text; null when the text is not a list of such. */
export function recipientsOf(recipients: string): Recipient[] | null {
  let list: unknown;
  try {
    list = JSON.parse(recipients);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const read = (list as unknown[]).map((item) => {
    const { emp_code: empCode, amount } = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    return typeof empCode === 'string' && typeof amount === 'number' ? { empCode, amount } : null;
  });
  return read.every((r) => r !== null) ? read : null;
}
