import { answerRefused, type ApiAnswer } from './api_types';
import { worded, type Worded } from './language';

/**
 * The secrets whose wrong tries are counted, each kind on its own (a wrong PIN does not count against the sign-in
 * password); a customer's by user name, the name lookup before sign-in by device.
 */
export type SecretKind = 'signInPassword' | 'transactionPassword' | 'twoFactorCode' | 'oneTimeCode' | 'nameLookup';

/** Wrong tries in a row that lock a secret. */
export const wrongTriesBeforeLock = 5;

/** How long a lock holds unless told otherwise (SANDBOX_LOCK_SECONDS). */
export const defaultLockSeconds = 15 * 60;

const minutes = (n: number) => ({ mn: `${n} минутын дараа дахин оролдоно уу.`, en: `Try again in ${n} minute${n === 1 ? '' : 's'}.` });

const codeLocked = (n: number) =>
  worded(`Баталгаажуулах кодоо ${wrongTriesBeforeLock} удаа дараалан буруу оруулсан тул түр хаалаа. ${minutes(n).mn}`, `The verification code was wrong ${wrongTriesBeforeLock} times in a row, so it is locked for now. ${minutes(n).en}`);

const lockMessages: Record<SecretKind, (n: number) => Worded> = {
  signInPassword: (n) => worded(`Нууц үгээ ${wrongTriesBeforeLock} удаа дараалан буруу оруулсан тул нэвтрэх эрхийг түр хаалаа. ${minutes(n).mn}`, `The password was wrong ${wrongTriesBeforeLock} times in a row, so signing in is locked for now. ${minutes(n).en}`),
  transactionPassword: (n) => worded(`Гүйлгээний нууц үгээ ${wrongTriesBeforeLock} удаа дараалан буруу оруулсан тул түр хаалаа. ${minutes(n).mn}`, `The transaction password was wrong ${wrongTriesBeforeLock} times in a row, so it is locked for now. ${minutes(n).en}`),
  twoFactorCode: codeLocked,
  oneTimeCode: codeLocked,
  nameLookup: (n) => worded(`Энэ төхөөрөмжөөс ${wrongTriesBeforeLock} удаа дараалан данс олдсонгүй тул хайлтыг түр хаалаа. ${minutes(n).mn}`, `${wrongTriesBeforeLock} lookups in a row from this device found no account, so lookups are locked for now. ${minutes(n).en}`),
};

const lockAnswer = (kind: SecretKind, leftMs: number, status: number): ApiAnswer =>
  answerRefused(lockMessages[kind](Math.max(1, Math.ceil(leftMs / 60_000))), status, true);

interface Tries {
  wrong: number;
  /** Milliseconds since the epoch; 0 while not locked. */
  lockedUntil: number;
}

/** The wrong tries in a row of every secret, on the sandbox's clock, until a reset. */
export class AttemptLimits {
  private readonly tries = new Map<string, Tries>();

  constructor(private readonly lockSeconds = defaultLockSeconds) {}

  /**
   * One try of `who`'s secret of `kind`: `attempt` checks it and answers its refusal, or null when it holds. While
   * locked, no try is checked and each is refused with the lock's message, sealed with `lockStatus`, a right secret
   * too; otherwise a right secret clears the count, and a wrong one counts and keeps its refusal, but for the one
   * that locks, which gets the lock's.
   */
  check(kind: SecretKind, who: string, attempt: () => ApiAnswer | null, lockStatus = 200): ApiAnswer | null {
    const key = `${kind}\n${who}`;
    const now = Date.now();
    const tries = this.tries.get(key);
    if (tries && tries.lockedUntil > now) return lockAnswer(kind, tries.lockedUntil - now, lockStatus);
    const refusal = attempt();
    if (refusal === null) {
      this.tries.delete(key);
      return null;
    }
    const counted = tries && tries.lockedUntil === 0 ? tries : { wrong: 0, lockedUntil: 0 };
    counted.wrong += 1;
    this.tries.set(key, counted);
    if (counted.wrong < wrongTriesBeforeLock) return refusal;
    counted.lockedUntil = now + this.lockSeconds * 1000;
    return lockAnswer(kind, this.lockSeconds * 1000, lockStatus);
  }

  clear(): void {
    this.tries.clear();
  }
}
