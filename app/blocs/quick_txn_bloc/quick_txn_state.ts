/*
 * The states of the quick-transaction switch; the two settled ones repeat the stored text, "true"
 * or "false", in enabled.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QuicktxnState extends Equatable {}

export class QuicktxnUninitialized extends QuicktxnState {}

export class QuicktxnLoading extends QuicktxnState {}

export class QuicktxnEnabled extends QuicktxnState {
  readonly enabled = 'true';
}

export class QuicktxnDisabled extends QuicktxnState {
  readonly enabled = 'false';
}
