import { randomBytes } from 'node:crypto';

/** A sign-up the server keeps until its later steps are done: its request as sent and the token of those steps. */
export interface PendingSignUp {
  readonly username: string;
  readonly regno: string;
  readonly token: string;
  readonly request: Record<string, unknown>;
}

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
    const record = { username: request.username, regno: request.regno, token: randomBytes(24).toString('base64url'), request };
    this.records.push(record);
    return record;
  }

  /** The sign-up whose later steps this token opens. */
  byToken(token: unknown): PendingSignUp | undefined {
    return typeof token === 'string' ? this.records.find((record) => record.token === token) : undefined;
  }

  list(): readonly PendingSignUp[] {
    return this.records;
  }
}

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface RegistrationState {
  readonly signUps: SignUps;
}

export const createRegistrationState = (): RegistrationState => ({ signUps: new SignUps() });
