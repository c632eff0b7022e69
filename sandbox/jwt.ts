/*
 * Issues and checks signed access tokens without storing them: the signature and expiry inside the
 * token decide, and any failure gives null instead of an exception.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** HS256 access tokens under a secret made fresh for each sandbox run. */
export class JwtIssuer {
  /**
   * Belongs to the instance, so a token from one issuer does not verify with another.
   */
  private readonly secret = randomBytes(32);

  constructor(private readonly lifetimeSeconds: number) {}

  issue(subject: string, nowMs = Date.now()): string {
    const iat = Math.floor(nowMs / 1000);
    const head = encode({ alg: 'HS256', typ: 'JWT' });
    // The random jti keeps two tokens issued to one subject within the same second different.
    const body = encode({ sub: subject, iat, exp: iat + this.lifetimeSeconds, jti: randomBytes(8).toString('hex') });
    return `${head}.${body}.${this.sign(`${head}.${body}`)}`;
  }

  /** The subject of a token whose signature holds and that has not expired (with a small leeway). */
  verify(token: unknown, nowMs = Date.now(), leewaySeconds = 2): string | null {
    if (typeof token !== 'string') return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [head, body, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.sign(`${head}.${body}`));
    const given = Buffer.from(signature);
    // The lengths are compared first because timingSafeEqual throws on buffers of unequal length.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as { sub?: unknown; exp?: unknown };
      if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number') return null;
      // With exp 1000 and a leeway of 2, the token holds until just before second 1002.
      return payload.exp + leewaySeconds > nowMs / 1000 ? payload.sub : null;
    } catch {
      return null;
    }
  }

  private sign(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}
