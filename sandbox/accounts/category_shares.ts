import { real, type Real } from '@qv/json/json_writer';

export const cents = (amount: number) => Math.round(amount * 100) / 100;

/** `part`'s share of `whole` in percent, to two places; 0 when the whole is 0. */
export const percentOf = (part: number, whole: number): number => (whole === 0 ? 0 : cents((part * 100) / whole));

/** A share as the server words it: "25%", "12.5%". */
export const percentName = (percent: number): string => `${Math.round(percent * 10) / 10}%`;

/** A share as a real and its text. */
export const share = (part: number, whole: number): [Real, string] => {
  const percent = percentOf(part, whole);
  return [real(percent), percentName(percent)];
};
