/*
 * States the renewal bloc emits: it starts at the initial one, and each event passes through
 * loading before it ends in success with the new model or in error.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { RenewedTokenModel } from '@qv/models/renewed_token_model';

export abstract class QvRenewTokenState extends Equatable {}

export class RenewTokenStateInitial extends QvRenewTokenState {}

export class RenewTokenStateLoading extends QvRenewTokenState {}

export class RenewTokenStateSuccess extends QvRenewTokenState {
  constructor(readonly model: RenewedTokenModel) {
    super();
  }
}

export class RenewTokenStateError extends failureState(QvRenewTokenState) {}
