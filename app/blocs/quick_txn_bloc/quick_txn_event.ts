/*
 * Requests to the quick-transaction switch; the flag travels as text, and the account number is
 * null when left out.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QuicktxnEvent extends Equatable {}

export class SetQuicktxn extends QuicktxnEvent {
  constructor(
    readonly enabled: string,
    readonly accNo: string | null = null,
  ) {
    super();
  }
}

export class InitQuicktxn extends QuicktxnEvent {}

export class QuicktxnEmpty extends QuicktxnEvent {}
