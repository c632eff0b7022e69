import { real, type Real } from '@qv/json/json_writer';

/** The record with its members `K` written as reals where they hold numbers. */
export type WithReals<T, K extends keyof T> = Omit<T, K> & { [P in K]: Real | Exclude<T[P], number> };

/**
 * A copy of `record`, members in their order, whose `members` that hold numbers are written as reals: the bank's
 * server keeps a fraction part on every real of its answers, a whole one too.
 */
export function withReals<T extends object, K extends keyof T>(record: T, members: readonly K[]): WithReals<T, K> {
  const copy: T = { ...record };
  for (const member of members) {
    const value = record[member];
    if (typeof value === 'number') (copy as Record<K, unknown>)[member] = real(value);
  }
  return copy as unknown as WithReals<T, K>;
}
