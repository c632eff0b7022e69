/*
 * States of a holder lookup; success carries the model whole, so the name and currency are read
 * from there.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CustomerNameModel } from '../models/customer_name_model';

export abstract class QvCustomerNameState extends Equatable {}

export class CustomerNameStateInitial extends QvCustomerNameState {
  override toString(): string {
    return 'CustomerNameStateInitial';
  }
}

export class CustomerNameStateLoading extends QvCustomerNameState {
  override toString(): string {
    return 'CustomerNameStateLoading';
  }
}

export class CustomerNameStateSuccess extends QvCustomerNameState {
  constructor(readonly customerNameModel: CustomerNameModel) {
    super();
  }

  override toString(): string {
    // Relies on the model's own string conversion for the part after the colon.
    return `CustomerNameStateSuccess { customerNameModel: ${this.customerNameModel} }`;
  }
}

/**
 * Declares no constructor, so the bloc's three arguments go to the one failureState provides.
 */
export class CustomerNameStateError extends failureState(QvCustomerNameState) {
  override toString(): string {
    return 'CustomerNameStateError';
  }
}
