/*
 * Models the stages of loading VIP types. The success stage holds the types as a read-only array,
 * so listeners can read but not reorder it through this field.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { VipType } from '@qv/products/models/vip_type';

export abstract class QvVipListState extends Equatable {}

export class VipListStateInitial extends QvVipListState {
  override toString(): string {
    return 'VipListStateInitial';
  }
}

export class VipListStateLoading extends QvVipListState {
  override toString(): string {
    return 'VipListStateLoading';
  }
}

export class VipListStateSuccess extends QvVipListState {
  constructor(readonly types: readonly VipType[]) {
    super();
  }

  override toString(): string {
    // Prints the number of types and not their contents.
    return `VipListStateSuccess { types: ${this.types.length} }`;
  }
}

export class VipListStateError extends failureState(QvVipListState) {
  override toString(): string {
    return 'VipListStateError';
  }
}
