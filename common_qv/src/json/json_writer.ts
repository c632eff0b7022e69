import { positionalText } from './decimal_text';

// While encodeJson runs, a Real writes itself as a marked text that is then unquoted;
// the mark carries a random part, so no text value can pass for it.
const markId = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
const mark = `\u{F8FF}real-${markId}:`;
const marked = new RegExp(`"${mark}([^"]*)"`, 'gu');
let realsWritten = -1;

/** A number that the server expects as a real: a whole value is written with ".0". */
export class Real {
  constructor(readonly value: number) {}

  toJSON(): string | number | null {
    if (realsWritten < 0) return Number.isFinite(this.value) ? this.value : null;
    realsWritten++;
    return Number.isFinite(this.value) ? mark + realText(this.value) : null;
  }
}

export const real = (value: number): Real => new Real(value);
export const realOrNull = (value: number | null | undefined): Real | null =>
  value === null || value === undefined ? null : new Real(value);

/** The text of a real as the server writes it, never in exponent form: 5000 → "5000.0", 2.5 → "2.5". */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return JSON.stringify(value);
  const text = positionalText(value);
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * Compact JSON as JSON.stringify writes it (members in insertion order, non-ASCII
 * as is), except that Real values keep a fraction part.
 */
export function encodeJson(value: unknown): string {
  realsWritten = 0;
  try {
    const text = JSON.stringify(value) ?? 'null';
    return realsWritten > 0 ? text.replace(marked, '$1') : text;
  } finally {
    realsWritten = -1;
  }
}
