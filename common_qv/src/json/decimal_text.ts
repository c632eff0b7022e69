/** A double keeps this many significant decimal digits exactly; an amount with more changes on its way. */
export const exactDigits = 15;

const plainDecimal = /^(?:([0-9]+)(?:\.([0-9]*))?|\.([0-9]+))$/;

/** What a decimal text gives: its text as a real goes on the wire, or why it gives none. */
export type DecimalReading = { readonly text: string } | { readonly fault: 'notNumber' | 'tooLong' };

/**
 * A plain decimal ("12500", "2500.1250", ".5") in the form a real takes on the wire, digit for digit: no leading
 * zeros, no trailing zeros after the point, a whole one with ".0" ("12500.0", "2500.125", "0.5"). Up to 15
 * significant digits this is the shortest text of the same double; past them a double would change the amount.
 */
export function decimalRealText(text: string): DecimalReading {
  const parts = plainDecimal.exec(text);
  if (!parts) return { fault: 'notNumber' };
  const whole = (parts[1] ?? '').replace(/^0+/, '');
  const fraction = (parts[2] ?? parts[3] ?? '').replace(/0+$/, '');
  if ((whole + fraction).replace(/^0+/, '').length > exactDigits) return { fault: 'tooLong' };
  return { text: `${whole || '0'}.${fraction || '0'}` };
}

/** A number's shortest text with every digit in place, never in exponent form: 1e21 → "1000000000000000000000". */
export function positionalText(value: number): string {
  const text = JSON.stringify(value);
  const parts = /^(-?)([0-9]+)(?:\.([0-9]+))?e([+-][0-9]+)$/.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', exponent] = parts as unknown as [string, string, string, string | undefined, string];
  const digits = lead + rest;
  const point = lead.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
