/** The keypad's keys, row by row; "0" is twice as wide as the others, "<" deletes. */
export const keypadRows: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', '<'],
];

export const deleteKey = '<';

/**
 * The amount text after a key: "<" drops the last character (down to "0"), a digit replaces a lone "0" or is
 * appended. At `maxLength` characters a digit adds nothing and asks for the shake.
 */
export function keypadPress(text: string, key: string, maxLength: number): { text: string; shake: boolean } {
  if (key === deleteKey) {
    const shorter = text.slice(0, -1);
    return { text: shorter === '' ? '0' : shorter, shake: false };
  }
  if (text.length >= maxLength) return { text, shake: true };
  return { text: (text === '0' ? '' : text) + key, shake: false };
}
