/*
 * States of QvFaqBloc, from the start through loading to the questions or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { Faq } from '../models/faq';

export abstract class QvFaqState extends Equatable {}

export class FaqStateInitial extends QvFaqState {
  override toString(): string {
    return 'FaqStateInitial';
  }
}

export class FaqStateLoading extends QvFaqState {
  override toString(): string {
    return 'FaqStateLoading';
  }
}

export class FaqStateSuccess extends QvFaqState {
  constructor(readonly faqs: readonly Faq[]) {
    super();
  }

  override toString(): string {
    // Prints the count only, so two questions give "FaqStateSuccess { faqs: 2 }".
    return `FaqStateSuccess { faqs: ${this.faqs.length} }`;
  }
}

/**
 * Built with success, statusCode and message through failureState's constructor.
 */
export class FaqStateError extends failureState(QvFaqState) {
  override toString(): string {
    return 'FaqStateError';
  }
}
