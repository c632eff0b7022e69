import { randomBytes } from 'node:crypto';
import type { JwtIssuer } from './jwt';

/** Refresh tokens the sandbox handed out. A refresh token stays good until reset, so calls that renew at once each succeed. */
export class Sessions {
  private readonly refreshTokens = new Map<string, string>();

  constructor(private readonly jwt: JwtIssuer) {}

  open(username: string): { accessToken: string; refreshToken: string } {
    const refreshToken = randomBytes(24).toString('base64url');
    this.refreshTokens.set(refreshToken, username);
    return { accessToken: this.jwt.issue(username), refreshToken };
  }

  /** The user name behind a refresh token, or null. */
  byRefreshToken(token: unknown): string | null {
    return typeof token === 'string' ? (this.refreshTokens.get(token) ?? null) : null;
  }

  /** The user name behind a live access token, or null. */
  byAccessToken(token: unknown): string | null {
    return this.jwt.verify(token);
  }

  clear(): void {
    this.refreshTokens.clear();
  }
}
