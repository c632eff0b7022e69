import { randomBytes } from 'node:crypto';
import type { ReceivedPart } from '../multipart_body';

export type Channel = 'email' | 'phone';

/** The code last sent on one channel, and the token its check carries. */
export interface SentSignUpCode {
  readonly code: string;
  readonly token: string;
}

/** A sign-up the server keeps until its later steps are done: its request as sent and the token of those steps. */
export interface PendingSignUp {
  readonly username: string;
  readonly regno: string;
  readonly token: string;
  readonly request: Record<string, unknown>;
  /** The parts of the latest upload, by field: name, type, file name and size. */
  uploads: readonly ReceivedPart[] | null;
  readonly confirmed: Record<Channel, boolean>;
  readonly codes: Partial<Record<Channel, SentSignUpCode>>;
}

const newToken = () => randomBytes(24).toString('base64url');

/** The pending sign-ups; one per register number, each holding its user name. */
export class SignUps {
  private readonly records: PendingSignUp[] = [];

  holdsName(username: unknown): boolean {
    return this.records.some((record) => record.username === username);
  }

  /** Keeps the sign-up in place of any earlier one for the same register number. */
  add(request: Record<string, unknown> & { username: string; regno: string }): PendingSignUp {
    const earlier = this.records.findIndex((record) => record.regno === request.regno);
    if (earlier >= 0) this.records.splice(earlier, 1);
    const record: PendingSignUp = {
      username: request.username,
      regno: request.regno,
      token: newToken(),
      request,
      uploads: null,
      confirmed: { email: false, phone: false },
      codes: {},
    };
    this.records.push(record);
    return record;
  }

  /** The sign-up whose later steps this token opens. */
  byToken(token: unknown): PendingSignUp | undefined {
    return typeof token === 'string' ? this.records.find((record) => record.token === token) : undefined;
  }

  /** A fresh code and token for the channel, in place of the ones sent before. */
  sendCode(record: PendingSignUp, channel: Channel, code: string): SentSignUpCode {
    const sent = { code, token: newToken() };
    record.codes[channel] = sent;
    return sent;
  }

  /** The sign-up and channel whose latest code this token checks. */
  byCodeToken(token: unknown): { record: PendingSignUp; channel: Channel } | undefined {
    if (typeof token !== 'string') return undefined;
    for (const record of this.records) {
      for (const channel of ['email', 'phone'] as const) if (record.codes[channel]?.token === token) return { record, channel };
    }
    return undefined;
  }

  list(): readonly PendingSignUp[] {
    return this.records;
  }
}

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface RegistrationState {
  readonly signUps: SignUps;
  /** The internet-bank customers who joined the mobile bank: their user name by register number. */
  readonly internetBankJoins: Map<string, string>;
  /** Each customer's live e-Mongolia inquiry, by user name. */
  readonly inquiries: Map<string, EMongoliaInquiry>;
  /** The records each customer's last inquiry fetched, by user name. */
  readonly eMongoliaRecords: Map<string, Record<string, unknown>>;
}

/** An e-Mongolia inquiry as the server keeps it until its code is checked or a new one replaces it. */
export interface EMongoliaInquiry {
  readonly regnum: string;
  readonly token: string;
  readonly orgUuid: string;
  readonly code: string;
  /** Milliseconds since the epoch after which the code no longer counts. */
  readonly expiresAt: number;
}

export const createRegistrationState = (): RegistrationState => ({
  signUps: new SignUps(),
  internetBankJoins: new Map(),
  inquiries: new Map(),
  eMongoliaRecords: new Map(),
});
