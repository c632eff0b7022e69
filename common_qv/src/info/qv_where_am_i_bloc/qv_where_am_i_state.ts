/*
 * The states a where-am-I request goes through, under one abstract base so that a listener can
 * tell them apart by class.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { WhereAmIModel } from '../models/where_am_i_model';

export abstract class QvWhereAmIState extends Equatable {}

export class WhereAmIStateInitial extends QvWhereAmIState {
  override toString(): string {
    return 'WhereAmIStateInitial';
  }
}

export class WhereAmIStateLoading extends QvWhereAmIState {
  override toString(): string {
    return 'WhereAmIStateLoading';
  }
}

export class WhereAmIStateSuccess extends QvWhereAmIState {
  constructor(readonly whereAmIModel: WhereAmIModel) {
    super();
  }

  /**
   * Prints the model's `data` rather than the model itself, so `data` has to be present whenever
   * this state is logged.
   */
  override toString(): string {
    return `WhereAmIStateSuccess { whereAmIModel: ${this.whereAmIModel.data.toString()} }`;
  }
}

export class WhereAmIStateError extends failureState(QvWhereAmIState) {
  override toString(): string {
    return 'WhereAmIStateError';
  }
}
