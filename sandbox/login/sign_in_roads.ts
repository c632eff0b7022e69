import { randomInt } from 'node:crypto';
import type { SeedCustomer } from '../core/seed/demo_customers';

interface SentCode {
  vId: number;
  code: string;
  /** What the code confirms ("QUICK_LOAN", "TX_PWD" …); none for the sign-in roads' codes. */
  type?: string;
}

interface VerifiedCode {
  username: string;
  type?: string;
}

/** What the half-done sign-ins of one sandbox have changed: one-time codes sent, codes verified, passwords changed and devices remembered. */
export class SignInRoads {
  private readonly codes = new Map<string, SentCode>();
  /** Codes other subsystems sent, by whom they were sent to; listed beside the sign-in codes. */
  private readonly issued = new Map<string, string>();
  /** Verification id → whose code it was and what it confirms, until a step uses it. */
  private readonly verified = new Map<number, VerifiedCode>();
  private readonly passwords = new Map<string, string>();
  private readonly rememberedDevices = new Set<string>();
  private nextVId = 57;

  /** A new random six-digit code replaces the customer's previous one. */
  sendCode(username: string, type?: string): SentCode {
    const sent = { vId: this.nextVId++, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), type };
    this.codes.set(username, sent);
    return sent;
  }

  codeList(): Record<string, string> {
    return { ...Object.fromEntries([...this.codes].map(([username, sent]) => [username, sent.code])), ...Object.fromEntries(this.issued) };
  }

  /** A code sent elsewhere replaces the one sent before it to the same holder. */
  recordIssued(holder: string, code: string): void {
    this.issued.set(holder, code);
  }

  /** A matching code is used up; its id then proves the device step once. */
  checkCode(username: string, vId: number, code: unknown): boolean {
    const sent = this.codes.get(username);
    if (!sent || sent.vId !== vId || sent.code !== code) return false;
    this.codes.delete(username);
    this.verified.set(vId, { username, type: sent.type });
    return true;
  }

  /** Whether `vId` is a code of the customer's, checked and of this type (none for the sign-in roads'); it is then used up. */
  takeVerified(username: string, vId: number, type?: string): boolean {
    const verified = this.verified.get(vId);
    if (verified?.username !== username || verified.type !== type) return false;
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

  /** A code this customer has verified and not used yet, used up by the change it confirms. */
  takeAnyVerified(username: string): boolean {
    for (const [vId, holder] of this.verified) {
      if (holder.username === username) return this.verified.delete(vId);
    }
    return false;
  }

  remember(username: string, uuid: unknown): void {
    if (typeof uuid === 'string') this.rememberedDevices.add(`${username}\n${uuid}`);
  }

  isRemembered(username: string, uuid: unknown): boolean {
    return typeof uuid === 'string' && this.rememberedDevices.has(`${username}\n${uuid}`);
  }
}
