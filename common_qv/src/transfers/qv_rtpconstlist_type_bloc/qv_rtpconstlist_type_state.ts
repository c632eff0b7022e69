/*
 * States of the transfer types fetch; success holds the read-only item list, while loading and
 * initial carry none.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { RtpconstlistTypeItemModel } from '../models/rtpconstlist_type_item_model';

export abstract class QvRtpconstlistTypeState extends Equatable {}

export class RtpconstlistTypeStateInitial extends QvRtpconstlistTypeState {
  override toString(): string {
    return 'RtpconstlistTypeStateInitial';
  }
}

export class RtpconstlistTypeStateLoading extends QvRtpconstlistTypeState {
  override toString(): string {
    return 'RtpconstlistTypeStateLoading';
  }
}

export class RtpconstlistTypeStateSuccess extends QvRtpconstlistTypeState {
  constructor(readonly data: readonly RtpconstlistTypeItemModel[]) {
    super();
  }

  override toString(): string {
    // Shows how many items came, so four types print as `{ data: 4 }`.
    return `RtpconstlistTypeStateSuccess { data: ${this.data.length} }`;
  }
}

/**
 * Built by the bloc with success flag, status code and message, in that order.
 */
export class RtpconstlistTypeStateError extends failureState(QvRtpconstlistTypeState) {
  override toString(): string {
    return 'RtpconstlistTypeStateError';
  }
}
