/*
 * Defines the states the receipt bloc moves through, from its starting state to loading and then a
 * page of receipts or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { DocsEbarimtModel } from '@qv/merchants/models/docs_ebarimt_model';

export abstract class QvDocsEbarimtState extends Equatable {}

export class DocsEbarimtStateInitial extends QvDocsEbarimtState {
  override toString(): string {
    return 'DocsEbarimtStateInitial';
  }
}

export class DocsEbarimtStateLoading extends QvDocsEbarimtState {
  override toString(): string {
    return 'DocsEbarimtStateLoading';
  }
}

export class DocsEbarimtStateSuccess extends QvDocsEbarimtState {
  constructor(readonly docsEbarimtModel: DocsEbarimtModel) {
    super();
  }

  /**
   * Shows the number of receipts, not their contents: a page of three ends in "DocsEbarimt: 3}".
   */
  override toString(): string {
    return `DocsEbarimtStateSuccess { DocsEbarimt: ${this.docsEbarimtModel.barimts.length}}`;
  }
}

/**
 * Built by the bloc from the failure's success flag, status code and message, in that order.
 */
export class DocsEbarimtStateError extends failureState(QvDocsEbarimtState) {
  override toString(): string {
    return 'DocsEbarimtStateError';
  }
}
