/*
 * Models a token renewal as initial, loading, success or error under one base class. Each concrete
 * state returns its constructor values from props, or an empty list if it has none, so a field
 * added later belongs in props too.
 */
import { Equatable } from '../bloc/equatable';
import type { RenewedTokenModel } from '../models/renewed_token_model';

export abstract class QvRenewTokenState extends Equatable {}

export class RenewTokenStateInitial extends QvRenewTokenState {
  get props() {
    return [];
  }
}

export class RenewTokenStateLoading extends QvRenewTokenState {
  get props() {
    return [];
  }
}

export class RenewTokenStateSuccess extends QvRenewTokenState {
  constructor(readonly model: RenewedTokenModel) {
    super();
  }
  get props() {
    return [this.model];
  }
}

export class RenewTokenStateError extends QvRenewTokenState {
  constructor(
    readonly success: boolean | null,
    readonly statusCode: number,
    readonly message: string | null,
  ) {
    super();
  }
  get props() {
    return [this.success, this.statusCode, this.message];
  }
}
