/*
 * Checks that AttemptLimits locks a secret at the fifth wrong try in a row, and that a right try,
 * the passing of time or clear() starts the count again. Each check is given a callback that
 * returns null for a right secret and a refusal for a wrong one. The counts live in the
 * AttemptLimits instance, so tests about separate counts share one. Only Date is faked, and tests
 * pass time by setting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerRefused, type ApiAnswer } from './api_types';
import { AttemptLimits, type SecretKind } from './attempt_limits';

const wrong = answerRefused('wrong');
/**
 * A right try answers null and stays null here, so it can stand in a list beside the messages.
 */
const messageOf = (answer: ApiAnswer | null) => (answer === null ? null : ((answer.json as { message: unknown }).message as { mn: string; en: string } | string));

/**
 * Holds no count itself: two tryers over the same limits, kind and person add to the same one.
 */
function tryer(limits: AttemptLimits, kind: SecretKind = 'transactionPassword', who = 'demo', lockStatus?: number) {
  return (right: boolean) => limits.check(kind, who, () => (right ? null : wrong), lockStatus);
}

const lockedFor = (minutes: number) => ({
  mn: `Гүйлгээний нууц үгээ 5 удаа дараалан буруу оруулсан тул түр хаалаа. ${minutes} минутын дараа дахин оролдоно уу.`,
  en: `The transaction password was wrong 5 times in a row, so it is locked for now. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
});

beforeEach(() => {
  // Months count from zero, so this is 10 June 2024, 10:00 local time.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 5, 10, 10, 0, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the wrong tries of a secret', () => {
  it('lock it at the fifth in a row: that one and every later try, a right one too, get the lock, sealed as the wrong one was', () => {
    const attempt = tryer(new AttemptLimits());
    // The tries run from left to right. The fifth already gets the lock instead of 'wrong', and
    // the sixth is refused although it is right.
    const heard = [false, false, false, false, false, true].map((right) => messageOf(attempt(right)));
    expect(heard).toEqual(['wrong', 'wrong', 'wrong', 'wrong', lockedFor(15), lockedFor(15)]);
    expect(attempt(true)).toEqual({ status: 200, sealed: true, json: { success: false, message: lockedFor(15) } });
  });

  it('are not checked while locked', () => {
    const limits = new AttemptLimits();
    const attempt = tryer(limits);
    for (let i = 0; i < 5; i++) attempt(false);
    const checked = vi.fn(() => null);
    limits.check('transactionPassword', 'demo', checked);
    expect(checked).not.toHaveBeenCalled();
  });

  it('start again after a right one', () => {
    const attempt = tryer(new AttemptLimits());
    // Had the right try not cleared the count, the next wrong one would be the fifth and get the
    // lock.
    const heard = [false, false, false, false, true, false, false, false, false, true].map((right) => messageOf(attempt(right)));
    expect(heard).toEqual(['wrong', 'wrong', 'wrong', 'wrong', null, 'wrong', 'wrong', 'wrong', 'wrong', null]);
  });

  it('count per kind of secret and per customer or device', () => {
    const limits = new AttemptLimits();
    for (let i = 0; i < 5; i++) tryer(limits)(false);
    expect(tryer(limits, 'signInPassword')(true)).toBeNull();
    expect(tryer(limits, 'transactionPassword', 'receiver')(true)).toBeNull();
    // The right tries for the other kind and the other person must not have lifted this lock.
    expect(messageOf(tryer(limits)(true))).toEqual(lockedFor(15));
  });

  it('lock for the time set, on the sandbox clock, with the minutes left; then the count starts afresh', () => {
    // 600 seconds lock from 10:00:00 to 10:10:00. At 10:09:01 there are 59 seconds left, given as
    // 1 minute; at 10:10:00 sharp the secret is checked again.
    const attempt = tryer(new AttemptLimits(600));
    for (let i = 0; i < 5; i++) attempt(false);
    vi.setSystemTime(new Date(2024, 5, 10, 10, 9, 1));
    expect(messageOf(attempt(true))).toEqual(lockedFor(1));
    vi.setSystemTime(new Date(2024, 5, 10, 10, 10, 0));
    expect(messageOf(attempt(false))).toBe('wrong');
    expect(attempt(true)).toBeNull();
  });

  it('keep the status the endpoint gives a wrong secret', () => {
    // The wrong answer itself has status 200, so the 401 below can only come from the lock status
    // passed here.
    const attempt = tryer(new AttemptLimits(), 'signInPassword', 'demo', 401);
    for (let i = 0; i < 4; i++) attempt(false);
    expect(attempt(false)).toMatchObject({ status: 401, sealed: true, json: { success: false } });
  });

  it('are forgotten on clear', () => {
    const limits = new AttemptLimits();
    for (let i = 0; i < 5; i++) tryer(limits)(false);
    limits.clear();
    expect(tryer(limits)(true)).toBeNull();
  });
});
