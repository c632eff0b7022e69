/** The 35 capital letters of the Mongolian Cyrillic alphabet, in order: the register number's two letters come from them. */
export const mongolianLetters: readonly string[] = [...'АБВГДЕЁЖЗИЙКЛМНОӨПРСТУҮФХЦЧШЩЪЫЬЭЮЯ'];

/** The internet-bank registration's user name: the key of the empty message, the fixed "Error" for a hyphen, comma or blank. */
export function checkEjUserName(text: string): { key: string } | { text: string } | null {
  if (text === '') return { key: 'enterCreateSignInName' };
  return /[-, ]/.test(text) ? { text: 'Error' } : null;
}
