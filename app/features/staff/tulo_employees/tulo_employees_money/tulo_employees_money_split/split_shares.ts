/** The shares of a split: each person's text as shown and sent, who typed theirs, and whose typed share a balance has taken. */
export interface SplitShares {
  readonly shares: readonly string[];
  readonly handSet: readonly boolean[];
  readonly fixed: readonly number[];
}

const written = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

/** A share as written in its field: "#,##0" when whole, else "#,##0.0#". */
export const writeShare = (value: number): string => written.format(value);

/** A share's text as a number: every "," removed. */
export const shareValue = (text: string): number => Number(text.replaceAll(',', ''));

export const toCents = (value: number): number => Math.round(value * 100);

/** `cents` over `count` shares in whole cents that add up to it; the remainder goes to the first. */
function spread(cents: number, count: number): number[] {
  const base = Math.trunc(cents / count);
  return Array.from({ length: count }, (_, i) => (i === 0 ? cents - base * (count - 1) : base));
}

/** Writes the rest of the total over the people not hand-set, in their order. */
function rewrite(state: SplitShares, restCents: number): SplitShares {
  const open = state.handSet.flatMap((set, i) => (set ? [] : [i]));
  if (open.length === 0) return state;
  const parts = spread(restCents, open.length);
  const shares = [...state.shares];
  open.forEach((person, k) => (shares[person] = writeShare(parts[k]! / 100)));
  return { ...state, shares };
}

/** "INIT", and "SPLIT" with the switch on: equal shares for everybody, nobody hand-set, nothing fixed. */
export function equalShares(total: number, people: number): SplitShares {
  return rewrite({ shares: Array<string>(people).fill('0'), handSet: Array<boolean>(people).fill(false), fixed: [] }, toCents(total));
}

/** "CALC" for the person at `position`: the hand-set shares stay as typed, the others share what is left. */
export function balance(state: SplitShares, total: number, position: number): SplitShares {
  const fixed = state.fixed.includes(position) ? state.fixed : [...state.fixed, position];
  const handSetCents = state.shares.reduce((sum, text, i) => (state.handSet[i] && text !== '0' ? sum + toCents(shareValue(text)) : sum), 0);
  return rewrite({ ...state, fixed }, toCents(total) - handSetCents);
}

/** A typed change of one share: the switch goes off and the person is hand-set; the text is the field's, or "0" when emptied. */
export function typed(state: SplitShares, position: number, text: string): SplitShares {
  const shares = [...state.shares];
  shares[position] = text === '' ? '0' : text;
  const handSet = [...state.handSet];
  handSet[position] = true;
  return { ...state, shares, handSet };
}

export type SplitRefusal = 'employeesSplitNegative' | 'employeesSplitOff' | 'employeesSplitNobody';

/** Why the shares cannot be sent: one below 0, a sum off the total, or no colleague left above 0 (the first person is the user). */
export function refusalOf(shares: readonly string[], total: number): SplitRefusal | null {
  const cents = shares.map((text) => toCents(shareValue(text)));
  if (cents.some((c) => !Number.isFinite(c) || c < 0)) return 'employeesSplitNegative';
  if (cents.reduce((a, b) => a + b, 0) !== toCents(total)) return 'employeesSplitOff';
  if (!cents.slice(1).some((c) => c > 0)) return 'employeesSplitNobody';
  return null;
}
