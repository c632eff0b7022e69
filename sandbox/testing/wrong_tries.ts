import { expect } from 'vitest';
import type { TestSandbox } from './test_sandbox';

/** One try of a secret, right or wrong: null when it was taken, else the message of its refusal. */
export type SecretTry = (right: boolean) => Promise<string | null>;

/** Five wrong tries in a row, then the right one. */
export const fiveWrongThenRight: readonly boolean[] = [false, false, false, false, false, true];

/** The answers to tries made one after another. */
export async function triesOf(secretTry: SecretTry, rights: readonly boolean[]): Promise<(string | null)[]> {
  const heard: (string | null)[] = [];
  for (const right of rights) heard.push(await secretTry(right));
  return heard;
}

/** What five wrong tries and the right one hear: the refusal four times, then the lock twice. */
export const lockedAtFifth = (wrong: string, locked: string): string[] => [wrong, wrong, wrong, wrong, locked, locked];

const later = '15 минутын дараа дахин оролдоно уу.';

/** The locks' Mongolian words with their whole 15 minutes ahead. */
export const lockedWords = {
  transactionPassword: `Гүйлгээний нууц үгээ 5 удаа дараалан буруу оруулсан тул түр хаалаа. ${later}`,
  signInPassword: `Нууц үгээ 5 удаа дараалан буруу оруулсан тул нэвтрэх эрхийг түр хаалаа. ${later}`,
  code: `Баталгаажуулах кодоо 5 удаа дараалан буруу оруулсан тул түр хаалаа. ${later}`,
  nameLookup: `Энэ төхөөрөмжөөс 5 удаа дараалан данс олдсонгүй тул хайлтыг түр хаалаа. ${later}`,
};

/** The refusal a check answered as a success reads: null when it passed, else its message. */
export const uncheckedMessage = ({ verified, message }: { verified: boolean | null; message: string | null }): string | null => (verified ? null : message);

/**
 * Five wrong tries and the right one, on a try `tryOf` makes ready: the refusal four times and the lock twice; after
 * a reset, on a try made ready afresh, the right one is taken.
 */
export async function expectLockedUntilReset(testSandbox: TestSandbox, tryOf: () => Promise<SecretTry>, wrong: string, locked: string): Promise<void> {
  expect(await triesOf(await tryOf(), fiveWrongThenRight)).toEqual(lockedAtFifth(wrong, locked));
  await testSandbox.control.reset();
  expect(await (await tryOf())(true)).toBeNull();
}
