/** A number that the server expects as a real: a whole value is written with ".0". */
export class Real {
  constructor(readonly value: number) {}
}

export const real = (value: number): Real => new Real(value);
export const realOrNull = (value: number | null | undefined): Real | null =>
  value === null || value === undefined ? null : new Real(value);

/** The text of a real as the server writes it: 5000 → "5000.0", 2.5 → "2.5". */
export function realText(value: number): string {
  const text = JSON.stringify(value);
  if (!Number.isFinite(value)) return text;
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * Compact JSON as JSON.stringify writes it (members in insertion order, non-ASCII
 * as is), except that Real values keep a fraction part.
 */
export function encodeJson(value: unknown): string {
  if (!containsReal(value)) return JSON.stringify(value) ?? 'null';
  return write(value) ?? 'null';
}

function containsReal(value: unknown): boolean {
  if (value instanceof Real) return true;
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some(containsReal);
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  return Object.values(value).some(containsReal);
}

function write(value: unknown): string | undefined {
  if (value instanceof Real) return realText(value.value);
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return JSON.stringify(value);
  const members: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const text = write(item);
    if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${members.join(',')}}`;
}
