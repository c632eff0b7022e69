/*
 * Describes a submission as four states under one abstract base; the success state keeps the reply
 * model, which includes a list of countries.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { Wc2022SubmitModel } from '../models/wc2022_submit_model';

export abstract class QvWc2022SubmitState extends Equatable {}

export class Wc2022SubmitStateEmpty extends QvWc2022SubmitState {
  override toString(): string {
    return 'Wc2022SubmitStateEmpty';
  }
}

export class Wc2022SubmitStateLoading extends QvWc2022SubmitState {
  override toString(): string {
    return 'Wc2022SubmitStateLoading';
  }
}

export class Wc2022SubmitStateSuccess extends QvWc2022SubmitState {
  constructor(readonly wc2022SubmitModel: Wc2022SubmitModel) {
    super();
  }

  /**
   * Counts the countries in the reply, so three of them print "Wc2022SubmitStateSuccess {
   * Wc2022Submit: 3 }".
   */
  override toString(): string {
    const m = this.wc2022SubmitModel;
    return `Wc2022SubmitStateSuccess { Wc2022Submit: ${m.countries.length} }`;
  }
}

/**
 * Needs its base declared above, as failureState() runs at load time.
 */
export class Wc2022SubmitStateError extends failureState(QvWc2022SubmitState) {
  override toString(): string {
    return 'Wc2022SubmitStateError';
  }
}
