/*
 * States of the bank list request, from empty through loading to either the banks or a failure;
 * the bloc creates them and hands over the data they hold.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { Bank } from '../models/bank';

export abstract class QvBankListState extends Equatable {}

export class BankListStateEmpty extends QvBankListState {
  override toString(): string {
    return 'BankListStateEmpty';
  }
}

export class BankListStateLoading extends QvBankListState {
  override toString(): string {
    return 'BankListStateLoading';
  }
}

export class BankListStateSuccess extends QvBankListState {
  constructor(readonly banklist: readonly Bank[]) {
    super();
  }

  override toString(): string {
    // Prints the count and not the banks, so the text stays short.
    return `BankListStateSuccess { banklist: ${this.banklist.length} }`;
  }
}

export class BankListStateError extends failureState(QvBankListState) {
  override toString(): string {
    return 'BankListStateError';
  }
}
