import type { Login } from '@qv/models/login';

/**
 * While a signed-in session still owes its two-factor code, nothing signed-in runs:
 * no deep-link dispatch, no money-request sheet, no account loads. The code is owed per session:
 * every sign-in (and every restored session) starts owing it, whatever an earlier session passed.
 */
export class TwoFactorGate {
  /** The session whose code the server accepted. */
  private passedFor: Login | null = null;
  private readonly listeners = new Set<() => void>();

  owes(login: Login): boolean {
    return login.has2fa === 1 && this.passedFor !== login;
  }

  /** The two-factor page calls this once the server has accepted the code of `login`'s session. */
  pass(login: Login): void {
    this.passedFor = login;
    for (const listener of [...this.listeners]) listener();
  }

  /** A sign-out: no session has passed. */
  reset(): void {
    this.passedFor = null;
  }

  onPass(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
