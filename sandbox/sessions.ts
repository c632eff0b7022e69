import { randomBytes } from 'node:crypto';
import type { JwtIssuer } from './jwt';

/** Which access tokens a signed-in endpoint takes: a live session's, a half-done sign-in's, or either. */
export type TokenKind = 'session' | 'signInStep' | 'either';

/**
 * The tokens the sandbox handed out. A refresh token stays good until reset, so calls that renew at once
 * each succeed. A sign-in stopped half-way gets an access token that opens only the next sign-in step.
 */
export class Sessions {
  private readonly refreshTokens = new Map<string, string>();
  private readonly signInSteps = new Map<string, string>();
  /** Both tokens of each session that still owes its two-factor code, to the session's refresh token. */
  private readonly owingCode = new Map<string, string>();

  constructor(private readonly jwt: JwtIssuer) {}

  /** A session; one that owes its two-factor code opens nothing but the code's endpoint until the code is accepted. */
  open(username: string, { owesTwoFactor = false } = {}): { accessToken: string; refreshToken: string } {
    const refreshToken = randomBytes(24).toString('base64url');
    this.refreshTokens.set(refreshToken, username);
    const accessToken = this.jwt.issue(username);
    if (owesTwoFactor) {
      this.owingCode.set(accessToken, refreshToken);
      this.owingCode.set(refreshToken, refreshToken);
    }
    return { accessToken, refreshToken };
  }

  /** Whether the token is one of a session that still owes its two-factor code. */
  owesTwoFactor(token: unknown): boolean {
    return typeof token === 'string' && this.owingCode.has(token);
  }

  /** The code of the token's session was accepted: the session owes nothing more. */
  passTwoFactor(token: unknown): void {
    const session = typeof token === 'string' ? this.owingCode.get(token) : undefined;
    for (const [owing, of] of this.owingCode) if (of === session) this.owingCode.delete(owing);
  }

  /** Shaped as a JWT with "iat" and "exp", as the real server's, so that a client's token check can read its lifetime. */
  openSignInStep(username: string): string {
    const iat = Math.floor(Date.now() / 1000);
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const token = `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: username, iat, exp: iat + 300 })}.${randomBytes(24).toString('base64url')}`;
    this.signInSteps.set(token, username);
    return token;
  }

  closeSignInSteps(username: string): void {
    for (const [token, owner] of this.signInSteps) if (owner === username) this.signInSteps.delete(token);
  }

  /** The user name behind a refresh token, or null. */
  byRefreshToken(token: unknown): string | null {
    return typeof token === 'string' ? (this.refreshTokens.get(token) ?? null) : null;
  }

  /** The user name behind an access token of the kind asked for, or null. */
  byAccessToken(token: unknown, accepts: TokenKind = 'session'): string | null {
    const step = accepts === 'session' || typeof token !== 'string' ? null : (this.signInSteps.get(token) ?? null);
    return step ?? (accepts === 'signInStep' ? null : this.jwt.verify(token));
  }

  clear(): void {
    this.refreshTokens.clear();
    this.signInSteps.clear();
    this.owingCode.clear();
  }
}
