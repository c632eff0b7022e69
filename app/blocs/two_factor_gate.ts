import type { Login } from '@qv/models/login';

/**
 * While a signed-in session still owes its two-factor code, nothing signed-in runs:
 * no deep-link dispatch, no money-request sheet, no account loads.
 */
export class TwoFactorGate {
  private passed = false;
  private readonly listeners = new Set<() => void>();

  owes(login: Login): boolean {
    return login.has2fa === 1 && !this.passed;
  }

  /** The two-factor page calls this once the server has accepted the code. */
  pass(): void {
    this.passed = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** A sign-out: the next session owes its code again. */
  reset(): void {
    this.passed = false;
  }

  onPass(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
