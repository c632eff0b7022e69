/** At most 10 characters, or two digits after a point: the limit of the text as it stands. */
export const shareMaxLength = (text: string): number => (text.includes('.') ? text.indexOf('.') + 3 : 10);

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Digits and one point, the whole part grouped with ","; a point typed last stays. */
export function groupShare(text: string): string {
  const clean = text.replace(/[^\d.]/g, '');
  const point = clean.indexOf('.');
  const whole = (point < 0 ? clean : clean.slice(0, point)).replace(/^0+(?=\d)/, '');
  const fraction = point < 0 ? null : clean.slice(point + 1).replaceAll('.', '');
  if (whole === '' && fraction === null) return '';
  const wholeText = whole === '' ? '0' : grouped.format(Number(whole));
  return fraction === null ? wholeText : `${wholeText}.${fraction}`;
}

/**
 * A share field's text after the customer typed `next` over `current`: refused past the limit or a second decimal, regrouped, and with
 * the delete flag on a point left last goes, once (a point typed last after that stays).
 */
export function shareTyped(current: string, next: string, deleteFlag: boolean): { text: string; deleteFlag: boolean } {
  const text = groupShare(next);
  // A pasted text passes the length limit at once: no third decimal all the same.
  if (next.length > shareMaxLength(current) || /\.\d{3}/.test(text)) return { text: current, deleteFlag };
  if (text !== '' && deleteFlag && text.endsWith('.')) return { text: text.slice(0, -1), deleteFlag: false };
  return { text, deleteFlag };
}
