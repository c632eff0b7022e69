/*
 * Models the stages of loading savings rates. Success holds the rate items directly as a read-only
 * array, and failure is built by failureState on the shared base.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SavingsRateItem } from '@qv/products/models/savings_rate_item';

export abstract class QvSavingsRatesState extends Equatable {}

export class SavingsRatesStateInitial extends QvSavingsRatesState {
  override toString(): string {
    return 'SavingsRatesStateInitial';
  }
}

export class SavingsRatesStateLoading extends QvSavingsRatesState {
  override toString(): string {
    return 'SavingsRatesStateLoading';
  }
}

export class SavingsRatesStateSuccess extends QvSavingsRatesState {
  constructor(readonly savingsRates: readonly SavingsRateItem[]) {
    super();
  }

  override toString(): string {
    // Shows how many rates arrived, not their values; an empty array prints "savingsRates: 0".
    return `SavingsRatesStateSuccess { savingsRates: ${this.savingsRates.length} }`;
  }
}

export class SavingsRatesStateError extends failureState(QvSavingsRatesState) {
  override toString(): string {
    return 'SavingsRatesStateError';
  }
}
