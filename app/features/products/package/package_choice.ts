/** What "continue" does with the choosers' values: refuse with a text, open the contract with three codes, or nothing. */
export type PackageChoice = { kind: 'refuse'; key: 'choose_account_please' | 'package_same_account' } | { kind: 'open'; packageId: 1 | 2; codes: [string, string, string] } | { kind: 'none' };

/** How many choosers the package shows for `n` offered accounts: one for the first package, up to three for the second. */
export const chooserCount = (isPackage1: boolean, n: number): number => (n === 0 ? 0 : isPackage1 ? 1 : Math.min(n, 3));

/** The checks of "continue": every chooser set, then no account twice; the second package without accounts does nothing. */
export function packageChoice(isPackage1: boolean, n: number, chosen: readonly (string | null)[]): PackageChoice {
  if (isPackage1) return chosen[0] ? { kind: 'open', packageId: 1, codes: [chosen[0], '', ''] } : { kind: 'refuse', key: 'choose_account_please' };
  const count = chooserCount(false, n);
  if (count === 0) return { kind: 'none' };
  const codes = chosen.slice(0, count);
  if (codes.some((code) => !code)) return { kind: 'refuse', key: 'choose_account_please' };
  if (new Set(codes).size !== codes.length) return { kind: 'refuse', key: 'package_same_account' };
  const [first, second = '', third = ''] = codes as string[];
  return { kind: 'open', packageId: 2, codes: [first!, second, third] };
}
