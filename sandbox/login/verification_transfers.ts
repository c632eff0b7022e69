import { randomInt } from 'node:crypto';
import { seedVerificationTransfers } from './seed/verification_transfers';

export interface VerificationTransfer {
  amount: number;
  code: string;
}

/** The checking transfers that account verifications expect, by user name. */
export class VerificationTransfers {
  private readonly sent = new Map<string, VerificationTransfer>();

  /** A new transfer replaces the customer's previous one; its code is four random digits. */
  send(username: string): VerificationTransfer {
    const amount = seedVerificationTransfers[username]?.amount ?? randomInt(1, 100) + randomInt(0, 100) / 100;
    const transfer = { amount, code: String(randomInt(0, 10_000)).padStart(4, '0') };
    this.sent.set(username, transfer);
    return transfer;
  }

  /** The transfer the customer must name: the one the sandbox sent, else one sent before the sign-in. */
  expected(username: string): VerificationTransfer | null {
    const sent = this.sent.get(username);
    if (sent) return sent;
    const seeded = seedVerificationTransfers[username];
    return seeded?.code === undefined ? null : { amount: seeded.amount, code: seeded.code };
  }

  /** A passed check uses up the transfer the sandbox sent. */
  pass(username: string): void {
    this.sent.delete(username);
  }

  list(): Record<string, VerificationTransfer> {
    const all: Record<string, VerificationTransfer> = {};
    for (const username of [...Object.keys(seedVerificationTransfers), ...this.sent.keys()]) {
      const transfer = this.expected(username);
      if (transfer) all[username] = transfer;
    }
    return all;
  }
}
