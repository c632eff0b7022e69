import { randomBytes, randomInt } from 'node:crypto';
import type { SeedCustomer } from './seed/demo_customers';

interface SentCode {
  vId: number;
  code: string;
}

/**
 * What the half-done sign-ins of one sandbox have changed: tokens of sign-ins that are not finished,
 * one-time codes sent, codes verified, passwords changed and devices remembered.
 */
export class SignInRoads {
  /** Access token of an unfinished sign-in → user name. It opens only the sign-in steps, no account. */
  private readonly pending = new Map<string, string>();
  private readonly codes = new Map<string, SentCode>();
  /** Verification id → user name, until the device step uses it. */
  private readonly verified = new Map<number, string>();
  private readonly passwords = new Map<string, string>();
  private readonly rememberedDevices = new Set<string>();
  private nextVId = 57;

  /** Shaped as a JWT with "iat" and "exp", as the real server's, so that a client's token check can read its lifetime. */
  openPending(username: string): string {
    const iat = Math.floor(Date.now() / 1000);
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const token = `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: username, iat, exp: iat + 300 })}.${randomBytes(24).toString('base64url')}`;
    this.pending.set(token, username);
    return token;
  }

  pendingUser(token: unknown): string | null {
    return typeof token === 'string' ? (this.pending.get(token) ?? null) : null;
  }

  closePending(username: string): void {
    for (const [token, owner] of this.pending) if (owner === username) this.pending.delete(token);
  }

  /** A new random six-digit code replaces the customer's previous one. */
  sendCode(username: string): SentCode {
    const sent = { vId: this.nextVId++, code: String(randomInt(0, 1_000_000)).padStart(6, '0') };
    this.codes.set(username, sent);
    return sent;
  }

  codeList(): Record<string, string> {
    return Object.fromEntries([...this.codes].map(([username, sent]) => [username, sent.code]));
  }

  /** A matching code is used up; its id then proves the device step once. */
  checkCode(username: string, vId: number, code: unknown): boolean {
    const sent = this.codes.get(username);
    if (!sent || sent.vId !== vId || sent.code !== code) return false;
    this.codes.delete(username);
    this.verified.set(vId, username);
    return true;
  }

  takeVerified(username: string, vId: number): boolean {
    if (this.verified.get(vId) !== username) return false;
    this.verified.delete(vId);
    return true;
  }

  password(customer: SeedCustomer): string {
    return this.passwords.get(customer.username) ?? customer.password;
  }

  changePassword(username: string, password: string): void {
    this.passwords.set(username, password);
  }

  mustResetPassword(customer: SeedCustomer): boolean {
    return customer.pwdReset === true && !this.passwords.has(customer.username);
  }

  remember(username: string, uuid: unknown): void {
    if (typeof uuid === 'string') this.rememberedDevices.add(`${username}\n${uuid}`);
  }

  isRemembered(username: string, uuid: unknown): boolean {
    return typeof uuid === 'string' && this.rememberedDevices.has(`${username}\n${uuid}`);
  }

  clear(): void {
    this.pending.clear();
    this.codes.clear();
    this.verified.clear();
    this.passwords.clear();
    this.rememberedDevices.clear();
    this.nextVId = 57;
  }
}
